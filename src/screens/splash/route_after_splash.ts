import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

type SplashTarget = '/choose_screen' | '/laundries_types';

/**
 * Leaves the splash for `target`. Normally the splash replaces itself. When a web address
 * opened a screen on top of it (a reload of an inner page), a signed-in worker keeps that screen
 * with the tour chooser beneath it, and a signed-out one goes to the entry chooser alone.
 */
export function routeAfterSplash(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
  splashKey: string,
  target: SplashTarget,
): void {
  const state = navigation.getState();
  const splashOnTop = state.routes[state.index]?.key === splashKey;
  if (splashOnTop) {
    navigation.dispatch(StackActions.replace(target));
    return;
  }
  const routes: { name: string; key?: string; params?: object }[] =
    target === '/choose_screen'
      ? [{ name: target }]
      : state.routes.map((route) =>
          route.key === splashKey
            ? { name: target }
            : { name: route.name, key: route.key, params: route.params },
        );
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
