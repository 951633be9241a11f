import type { ComponentType } from 'react';
import { ChooseScreen } from '../screens/choose_login_or_signup/ChooseScreen';
import { ChooseHomeScreen } from '../screens/choose_home/ChooseHomeScreen';
import { ChooseReceiveDelivery } from '../screens/choose_home/ChooseReceiveDelivery';
import { LaundriesTypes } from '../screens/choose_home/LaundriesTypes';
import { LoginScreen } from '../screens/login/LoginScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import type { RootStackParamList } from './route_names';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
type ScreenComponent = ComponentType<any>;

/** The route table: route name → screen. Screens register here as they are built. */
export const routes: Readonly<Partial<Record<keyof RootStackParamList, ScreenComponent>>> = {
  '/': SplashScreen,
  '/choose_screen': ChooseScreen,
  '/login_screen': LoginScreen,
  '/laundries_types': LaundriesTypes,
  '/choose_home_screen': ChooseHomeScreen,
  '/choose_receive_delivery': ChooseReceiveDelivery,
};
