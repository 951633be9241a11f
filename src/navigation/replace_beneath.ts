import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { debugLog } from '../lib/debug_log';
import { navigationRef } from './navigation_ref';
import { isRouteBuilt } from './open_route';
import type { RootStackParamList } from './route_names';

type Routes = NavigationState['routes'];

/**
 * The stack once screen `key` and the screen beneath it have given way to a new `name`, which
 * loads afresh. Screens further down keep their state; an unknown key changes nothing.
 */
export function withReplacedBeneath(
  routes: Routes,
  key: string,
  name: keyof RootStackParamList,
  params: object | undefined,
): PartialState<NavigationState> | undefined {
  const at = routes.findIndex((route) => route.key === key);
  if (at < 0) return undefined;
  const next = [...routes.slice(0, Math.max(0, at - 1)), { name, params }];
  return { index: next.length - 1, routes: next } as PartialState<NavigationState>;
}

/**
 * Closes screen `key` and puts a new instance of `name` where the screen beneath it was, so the
 * list under an order shows the order's new state. A screen not part of the build yet is skipped:
 * screen `key` then only closes.
 */
export function closeAndReplaceBeneath<Name extends keyof RootStackParamList>(
  key: string,
  name: Name,
  ...params: RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]] | []
): void {
  if (!navigationRef.isReady()) return;
  // The worker may have left the screen while its request ran: then nothing is replaced.
  if (!navigationRef.getRootState()?.routes.some((route) => route.key === key)) return;
  if (!isRouteBuilt(name)) {
    debugLog('route not available==> ', name);
    navigationRef.dispatch((state) => {
      const routes = state.routes.filter((route) => route.key !== key);
      return CommonActions.reset({ ...state, index: routes.length - 1, routes });
    });
    return;
  }
  navigationRef.dispatch((state) => {
    const next = withReplacedBeneath(state.routes, key, name, params[0] ?? undefined);
    return CommonActions.reset(next ?? state);
  });
}
