import type { ComponentType } from 'react';
import { ChooseScreen } from '../screens/choose_login_or_signup/ChooseScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { signInRead } from '../app_data/stored_sign_in';
import { lazyScreen } from './lazy_screen';
import type { RootStackParamList } from './route_names';

// The splash and the entry chooser are in the main bundle; every other screen comes in one
// chunk of its own, fetched in the background as soon as the app is up (preloadLazyScreens) or
// when first opened. One chunk, not one per screen: shared pieces would otherwise go to a
// common chunk that the web build loads at start anyway.
// A page opened by its address waits for the stored sign-in too, so it starts signed in.
const laterScreens = () =>
  Promise.all([import('./later_screens'), signInRead()]).then(([screens]) => screens);
const LaundriesTypes = lazyScreen(() => laterScreens().then((m) => m.LaundriesTypes));
const ChooseHomeScreen = lazyScreen(() => laterScreens().then((m) => m.ChooseHomeScreen));
const ChooseReceiveDelivery = lazyScreen(() => laterScreens().then((m) => m.ChooseReceiveDelivery));
const MapScreen = lazyScreen(() => laterScreens().then((m) => m.MapScreen));
const LoginScreen = lazyScreen(() => laterScreens().then((m) => m.LoginScreen));
const ChangePasswordScreen = lazyScreen(() => laterScreens().then((m) => m.ChangePasswordScreen));
const CodeActivationScreen = lazyScreen(() => laterScreens().then((m) => m.CodeActivationScreen));
const ForgetPasswordScreen = lazyScreen(() => laterScreens().then((m) => m.ForgetPasswordScreen));
const RegisterCodeActivationScreen = lazyScreen(() =>
  laterScreens().then((m) => m.RegisterCodeActivationScreen),
);
const ServiceMakesUsHappyScreen = lazyScreen(() =>
  laterScreens().then((m) => m.ServiceMakesUsHappyScreen),
);
const PasswordScreen = lazyScreen(() => laterScreens().then((m) => m.PasswordScreen));
const SignUpScreen = lazyScreen(() => laterScreens().then((m) => m.SignUpScreen));
const EditOnMenuItemsScreen = lazyScreen(() => laterScreens().then((m) => m.EditOnMenuItemsScreen));
const HolidayRequestScreen = lazyScreen(() => laterScreens().then((m) => m.HolidayRequestScreen));
const IronAndWashScreen = lazyScreen(() => laterScreens().then((m) => m.IronAndWashScreen));
const BranchLaundry = lazyScreen(() => laterScreens().then((m) => m.BranchLaundry));
const DeliveryBuildingNumberScreen = lazyScreen(() =>
  laterScreens().then((m) => m.DeliveryBuildingNumberScreen),
);
const DeliveryHomeScreen = lazyScreen(() => laterScreens().then((m) => m.DeliveryHomeScreen));
const FlatNumbersScreen = lazyScreen(() => laterScreens().then((m) => m.FlatNumbersScreen));
const ReceiptScreen = lazyScreen(() => laterScreens().then((m) => m.ReceiptScreen));
const ReceiptLaundryNumberScreen = lazyScreen(() =>
  laterScreens().then((m) => m.ReceiptLaundryNumberScreen),
);
const TaslemFlatNumbersScreen = lazyScreen(() =>
  laterScreens().then((m) => m.TaslemFlatNumbersScreen),
);
const DeliveryFlatScreen = lazyScreen(() => laterScreens().then((m) => m.DeliveryFlatScreen));
const ReceiveDeliveryScreen = lazyScreen(() => laterScreens().then((m) => m.ReceiveDeliveryScreen));
const ReceiveFlatScreen = lazyScreen(() => laterScreens().then((m) => m.ReceiveFlatScreen));
const SpecificFlatScreen = lazyScreen(() => laterScreens().then((m) => m.SpecificFlatScreen));

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
type ScreenComponent = ComponentType<any>;

/** The route table: route name → screen. Screens register here as they are built. */
export const routes: Readonly<Partial<Record<keyof RootStackParamList, ScreenComponent>>> = {
  '/': SplashScreen,
  MapScreen,
  '/choose_screen': ChooseScreen,
  '/login_screen': LoginScreen,
  '/laundries_types': LaundriesTypes,
  '/choose_home_screen': ChooseHomeScreen,
  '/choose_receive_delivery': ChooseReceiveDelivery,
  '/sign_up_screen': SignUpScreen,
  '/password_screen': PasswordScreen,
  '/register_code_activation_screen': RegisterCodeActivationScreen,
  '/service_makes_us_happy_screen': ServiceMakesUsHappyScreen,
  '/forget_password_screen': ForgetPasswordScreen,
  '/code_activation_screen': CodeActivationScreen,
  '/change_password_screen': ChangePasswordScreen,
  IronAndWashScreen,
  '/edit_menu_items_screen': EditOnMenuItemsScreen,
  '/holiday_request_screen': HolidayRequestScreen,
  '/delivery_home_screen': DeliveryHomeScreen,
  '/delivery_building_number_screen': DeliveryBuildingNumberScreen,
  '/flat_numbers_screen': FlatNumbersScreen,
  '/taslem_flat_number_screen': TaslemFlatNumbersScreen,
  '/receipt_screen': ReceiptScreen,
  '/receipt_laundry_number_screen': ReceiptLaundryNumberScreen,
  '/branch_laundry_screen': BranchLaundry,
  ReceiveDeliveryScreen,
  DeliveryFlatScreen,
  ReceiveFlatScreen,
  '/flat_specific_screen': SpecificFlatScreen,
  SpecificFlatScreen,
};
