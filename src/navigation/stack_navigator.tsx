// The screens' stack on iOS: the platform's own (native screens, their transitions and the
// swipe back). Android and the web build have a plain stack (stack_navigator.android.tsx,
// stack_navigator.web.tsx).
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
