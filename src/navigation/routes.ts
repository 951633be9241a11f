import type { ComponentType } from 'react';
import { SplashScreen } from '../screens/splash/SplashScreen';
import type { RouteName } from './route_names';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
type ScreenComponent = ComponentType<any>;

/** The route table: route name → screen. Screens register here as they are built. */
export const routes: Readonly<Partial<Record<RouteName, ScreenComponent>>> = {
  '/': SplashScreen,
};
