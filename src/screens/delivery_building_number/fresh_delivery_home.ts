import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigationRef } from '../../navigation/navigation_ref';

type Routes = NavigationState['routes'];

/**
 * The stack after a delivery: the building screen `key` and the screen beneath it (normally the
 * building list) give way to a new building list, which loads afresh. Screens further down stay.
 */
export function withFreshDeliveryHome(routes: Routes, key: string): PartialState<NavigationState> {
  const at = routes.findIndex((route) => route.key === key);
  const kept = at < 0 ? routes : routes.slice(0, Math.max(0, at - 1));
  const next = [...kept, { name: '/delivery_home_screen' }];
  return { index: next.length - 1, routes: next } as PartialState<NavigationState>;
}

/** Replaces the building screen `key` and the list beneath it by a new building list. */
export function replaceWithFreshDeliveryHome(key: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch((state) => CommonActions.reset(withFreshDeliveryHome(state.routes, key)));
}
