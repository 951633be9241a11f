// Every screen but the splash and the entry chooser: the route table loads this module lazily,
// so on web it is one chunk fetched after the start, with the server-data cache they draw in.
// The whole catalogue comes with it too: the start bundle holds only the first screens' texts.
import '@/l10n/full_catalogue';

export { withServerData } from '@/services/query/ServerDataProvider';
// Shown over a signed-in screen whose sign-in the service refused.
export { SignInAgainSheet } from './SignInAgainSheet';

export { LaundriesTypes } from '@/screens/choose_home/LaundriesTypes';
export { ChooseHomeScreen } from '@/screens/choose_home/ChooseHomeScreen';
export { ChooseReceiveDelivery } from '@/screens/choose_home/ChooseReceiveDelivery';
export { MapScreen } from '@/screens/delivery_home/MapScreen';
export { LoginScreen } from '@/screens/login/LoginScreen';
export { ChangePasswordScreen } from '@/screens/change_password/ChangePasswordScreen';
export { CodeActivationScreen } from '@/screens/code_activation/CodeActivationScreen';
export { ForgetPasswordScreen } from '@/screens/forget_password/ForgetPasswordScreen';
export { RegisterCodeActivationScreen } from '@/screens/register_code_activation/RegisterCodeActivationScreen';
export { ServiceMakesUsHappyScreen } from '@/screens/service_makes_us_happy/ServiceMakesUsHappyScreen';
export { PasswordScreen } from '@/screens/sign_up/PasswordScreen';
export { SignUpScreen } from '@/screens/sign_up/SignUpScreen';
export { EditOnMenuItemsScreen } from '@/screens/edit_on_menu_items/EditOnMenuItemsScreen';
export { HolidayRequestScreen } from '@/screens/holiday_request/HolidayRequestScreen';
export { TodayScreen } from '@/screens/today/TodayScreen';
export { IronAndWashScreen } from '@/screens/iron_and_wash/IronAndWashScreen';
export { BranchLaundry } from '@/screens/branch_laundry/BranchLaundry';
export { DeliveryBuildingNumberScreen } from '@/screens/delivery_building_number/DeliveryBuildingNumberScreen';
export { DeliveryHomeScreen } from '@/screens/delivery_home/DeliveryHomeScreen';
export { FlatNumbersScreen } from '@/screens/flat_numbers/FlatNumbersScreen';
export { ReceiptScreen } from '@/screens/receipt/ReceiptScreen';
export { ReceiptLaundryNumberScreen } from '@/screens/receipt_laundry_number/ReceiptLaundryNumberScreen';
export { TaslemFlatNumbersScreen } from '@/screens/taslem_flat_number/TaslemFlatNumbersScreen';
export { DeliveryFlatScreen } from '@/screens/inside_outside/DeliveryFlatScreen';
export { ReceiveDeliveryScreen } from '@/screens/inside_outside/ReceiveDeliveryScreen';
export { ReceiveFlatScreen } from '@/screens/inside_outside/ReceiveFlatScreen';
export { SpecificFlatScreen } from '@/screens/specific_flat/SpecificFlatScreen';
