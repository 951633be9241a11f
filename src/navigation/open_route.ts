import { StackActions, type NavigationState, type StackActionType } from '@react-navigation/native';
import { debugLog } from '@/lib/debug_log';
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

/**
 * The action that brings `name` to the top: back to the one already in the stack (the screens
 * above it close), or, when there is none, a new one on top.
 */
export function returnAction(
  routes: NavigationState['routes'],
  name: keyof RootStackParamList,
): StackActionType {
  return routes.some((route) => route.name === name)
    ? StackActions.popTo(name)
    : StackActions.push(name);
}

/**
 * Returns to `name` where it already stands in the stack instead of stacking a second one, so
 * going back from it afterwards goes where going back from the first one went.
 */
export function returnToRoute(name: keyof RootStackParamList): boolean {
  if (!navigationRef.isReady()) {
    debugLog('route not available==> ', name);
    return false;
  }
  navigationRef.dispatch(returnAction(navigationRef.getRootState()?.routes ?? [], name));
  return true;
}
