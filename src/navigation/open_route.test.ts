/*
 * Checks that openRoute pushes only while the navigation is ready, and that returnAction picks an
 * action that leaves the wanted stack. The first test puts spies on the shared navigationRef, so
 * no container has to be mounted. The second runs the action through a real StackRouter and
 * compares the route names that remain, so it tests the outcome and not the action's type.
 */
import { navigationRef } from './navigation_ref';
import { StackRouter, type StackNavigationState } from '@react-navigation/routers';
import { openRoute, returnAction } from './open_route';

it('opens a screen on top once the navigation is up, and nothing before', () => {
  const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  expect(openRoute('ReceiveDeliveryScreen', { inside: false, forReceipt: true })).toBe(true);
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'PUSH',
      payload: expect.objectContaining({
        name: 'ReceiveDeliveryScreen',
        params: { inside: false, forReceipt: true },
      }),
    }),
  );
  // The push recorded above would otherwise make the final expectation fail.
  dispatch.mockClear();
  ready.mockReturnValue(false);
  expect(openRoute('/laundries_types')).toBe(false);
  expect(dispatch).not.toHaveBeenCalled();
});

describe('returnAction', () => {
  const names = ['/laundries_types', '/choose_home_screen', '/delivery_home_screen', '/'];
  const router = StackRouter({});
  const stackOf = (stack: string[]) =>
    ({
      stale: false,
      type: 'stack',
      key: 'root',
      index: stack.length - 1,
      routeNames: names,
      preloadedRoutes: [],
      routes: stack.map((name, at) => ({ key: `${name}-${at}`, name })),
    }) as unknown as StackNavigationState<Record<string, object | undefined>>;

  // In the first row the wanted route stands at index 1 of four, so popTo closes the two above it;
  // in the last it is absent, so it is pushed.
  it.each([
    [
      ['/', '/laundries_types', '/choose_home_screen', '/delivery_home_screen'],
      ['/', '/laundries_types'],
    ],
    [['/laundries_types', '/choose_home_screen'], ['/laundries_types']],
    [['/laundries_types'], ['/laundries_types']],
    [
      ['/', '/delivery_home_screen'],
      ['/', '/delivery_home_screen', '/laundries_types'],
    ],
  ])('from %p leaves %p', (stack, after) => {
    const state = stackOf(stack);
    const next = router.getStateForAction(state, returnAction(state.routes, '/laundries_types'), {
      routeNames: names,
      routeParamList: {},
      routeGetIdList: {},
    });
    expect(next?.routes.map((route) => route.name)).toEqual(after);
  });
});
