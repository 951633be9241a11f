import type { ComponentType } from 'react';
import { ChooseScreen } from '../screens/choose_login_or_signup/ChooseScreen';
import { ChooseHomeScreen } from '../screens/choose_home/ChooseHomeScreen';
import { ChooseReceiveDelivery } from '../screens/choose_home/ChooseReceiveDelivery';
import { LaundriesTypes } from '../screens/choose_home/LaundriesTypes';
import { MapScreen } from '../screens/delivery_home/MapScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { ChangePasswordScreen } from '../screens/change_password/ChangePasswordScreen';
import { CodeActivationScreen } from '../screens/code_activation/CodeActivationScreen';
import { ForgetPasswordScreen } from '../screens/forget_password/ForgetPasswordScreen';
import { RegisterCodeActivationScreen } from '../screens/register_code_activation/RegisterCodeActivationScreen';
import { ServiceMakesUsHappyScreen } from '../screens/service_makes_us_happy/ServiceMakesUsHappyScreen';
import { PasswordScreen } from '../screens/sign_up/PasswordScreen';
import { SignUpScreen } from '../screens/sign_up/SignUpScreen';
import { EditOnMenuItemsScreen } from '../screens/edit_on_menu_items/EditOnMenuItemsScreen';
import { HolidayRequestScreen } from '../screens/holiday_request/HolidayRequestScreen';
import { IronAndWashScreen } from '../screens/iron_and_wash/IronAndWashScreen';
import { BranchLaundry } from '../screens/branch_laundry/BranchLaundry';
import { DeliveryBuildingNumberScreen } from '../screens/delivery_building_number/DeliveryBuildingNumberScreen';
import { DeliveryHomeScreen } from '../screens/delivery_home/DeliveryHomeScreen';
import { FlatNumbersScreen } from '../screens/flat_numbers/FlatNumbersScreen';
import { ReceiptScreen } from '../screens/receipt/ReceiptScreen';
import { ReceiptLaundryNumberScreen } from '../screens/receipt_laundry_number/ReceiptLaundryNumberScreen';
import { TaslemFlatNumbersScreen } from '../screens/taslem_flat_number/TaslemFlatNumbersScreen';
import { DeliveryFlatScreen } from '../screens/inside_outside/DeliveryFlatScreen';
import { ReceiveDeliveryScreen } from '../screens/inside_outside/ReceiveDeliveryScreen';
import { ReceiveFlatScreen } from '../screens/inside_outside/ReceiveFlatScreen';
import { SpecificFlatScreen } from '../screens/specific_flat/SpecificFlatScreen';
import type { RootStackParamList } from './route_names';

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
