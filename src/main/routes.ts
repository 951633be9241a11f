import type { ComponentType } from 'react';
import { ChooseScreen } from '@/screens/choose_login_or_signup/ChooseScreen';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { signInRead } from '@/device_storage/stored_sign_in';
import { lazyScreen } from '@/navigation/lazy_screen';
import type { RootStackParamList } from '@/navigation/route_names';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
type ScreenComponent = ComponentType<any>;

// The splash and the entry chooser are in the main bundle; every other screen comes in one
// chunk of its own, fetched in the background as soon as the app is up (preloadLazyScreens) or
// when first opened. One chunk, not one per screen: shared pieces would otherwise go to a
// common chunk that the web build loads at start anyway.
// A page opened by its address waits for the stored sign-in too, so it starts signed in.
// The later screens draw inside the server-data cache, which comes with them in that chunk.
const laterScreens = () =>
  Promise.all([import('./later_screens'), signInRead()]).then(([screens]) => screens);
type LaterScreens = Awaited<ReturnType<typeof laterScreens>>;
type ScreenName = Exclude<keyof LaterScreens, 'withServerData' | 'SignInSheet'>;
/** The sign-in sheet comes in the same chunk (fetched during the splash's wait). */
export const loadSignInSheet = () => import('./later_screens').then((m) => m.SignInSheet);
const later = (name: ScreenName) =>
  lazyScreen(() => laterScreens().then((m) => m.withServerData(m[name] as ScreenComponent)));
const LaundriesTypes = later('LaundriesTypes');
const ChooseHomeScreen = later('ChooseHomeScreen');
const ChooseReceiveDelivery = later('ChooseReceiveDelivery');
const MapScreen = later('MapScreen');
const LoginScreen = later('LoginScreen');
const ChangePasswordScreen = later('ChangePasswordScreen');
const CodeActivationScreen = later('CodeActivationScreen');
const ForgetPasswordScreen = later('ForgetPasswordScreen');
const RegisterCodeActivationScreen = later('RegisterCodeActivationScreen');
const ServiceMakesUsHappyScreen = later('ServiceMakesUsHappyScreen');
const PasswordScreen = later('PasswordScreen');
const SignUpScreen = later('SignUpScreen');
const EditOnMenuItemsScreen = later('EditOnMenuItemsScreen');
const HolidayRequestScreen = later('HolidayRequestScreen');
const TodayScreen = later('TodayScreen');
const IronAndWashScreen = later('IronAndWashScreen');
const BranchLaundry = later('BranchLaundry');
const DeliveryBuildingNumberScreen = later('DeliveryBuildingNumberScreen');
const DeliveryHomeScreen = later('DeliveryHomeScreen');
const FlatNumbersScreen = later('FlatNumbersScreen');
const ReceiptScreen = later('ReceiptScreen');
const ReceiptLaundryNumberScreen = later('ReceiptLaundryNumberScreen');
const TaslemFlatNumbersScreen = later('TaslemFlatNumbersScreen');
const DeliveryFlatScreen = later('DeliveryFlatScreen');
const ReceiveDeliveryScreen = later('ReceiveDeliveryScreen');
const ReceiveFlatScreen = later('ReceiveFlatScreen');
const SpecificFlatScreen = later('SpecificFlatScreen');

/** The route table: route name → screen, every route of the app. */
export const routes: Readonly<Record<keyof RootStackParamList, ScreenComponent>> = {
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
  '/today_screen': TodayScreen,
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
