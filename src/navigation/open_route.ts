import { StackActions } from '@react-navigation/native';
import { debugLog } from '../lib/debug_log';
import { navigationRef } from './navigation_ref';
import type { RootStackParamList } from './route_names';
import { routes } from './routes';

/** Whether a screen is registered under `name` in this build. */
export function isRouteBuilt(name: keyof RootStackParamList): boolean {
  return routes[name as keyof typeof routes] !== undefined;
}

/**
 * Opens `name` on top of the current screen. A screen that is not part of the build yet is
 * skipped (and logged) instead of ending in a navigator error; returns whether it opened.
 */
export function openRoute<Name extends keyof RootStackParamList>(
  name: Name,
  ...params: RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]] | []
): boolean {
  if (!isRouteBuilt(name) || !navigationRef.isReady()) {
    debugLog('route not available==> ', name);
    return false;
  }
  navigationRef.dispatch(StackActions.push(name, params[0]));
  return true;
}
