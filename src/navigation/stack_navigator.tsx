// The screens' stack: on phones the platform's own (native screens and their transitions).
// The web build has a plain stack of its own (stack_navigator.web.tsx).
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
