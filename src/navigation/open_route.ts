import { StackActions } from '@react-navigation/native';
import { debugLog } from '../lib/debug_log';
import { navigationRef } from './navigation_ref';
import type { RootStackParamList } from './route_names';

/**
 * Opens `name` on top of the current screen; returns whether it opened (not before the
 * navigation is up).
 */
export function openRoute<Name extends keyof RootStackParamList>(
  name: Name,
  ...params: RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]] | []
): boolean {
  if (!navigationRef.isReady()) {
    debugLog('route not available==> ', name);
    return false;
  }
  navigationRef.dispatch(StackActions.push(name, params[0]));
  return true;
}
