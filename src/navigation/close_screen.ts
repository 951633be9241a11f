import { CommonActions, type NavigationState } from '@react-navigation/native';
import { navigationRef } from './navigation_ref';

type Routes = NavigationState['routes'];

/**
 * The routes once screen `key` (and `beneath` screens under it) have closed; undefined when the
 * screen is no longer in the stack or nothing would be left.
 */
export function withoutScreen(routes: Routes, key: string, beneath = 0): Routes | undefined {
  const at = routes.findIndex((route) => route.key === key);
  if (at < 0) return undefined;
  const kept = [...routes.slice(0, Math.max(0, at - beneath)), ...routes.slice(at + 1)];
  return kept.length > 0 ? kept : undefined;
}

function close(key: string, beneath: number): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch((state) => {
    const routes = withoutScreen(state.routes, key, beneath);
    if (!routes) return CommonActions.reset(state);
    return CommonActions.reset({ ...state, index: routes.length - 1, routes });
  });
}

/**
 * Closes screen `key` wherever it is in the stack; the screens beneath stay as they are (their
 * scroll position and arguments kept). Nothing happens when the worker already left it.
 */
export function closeScreen(key: string): void {
  close(key, 0);
}

/** Closes screen `key` and the one beneath it, back to the screen below both. */
export function closeScreenAndBeneath(key: string): void {
  close(key, 1);
}
