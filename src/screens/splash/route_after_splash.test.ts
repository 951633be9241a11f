/*
 * Checks which navigation action takes the app off the splash: a replace when the splash is on
 * top, a reset when another screen lies over it.
 */
import { routeAfterSplash } from './route_after_splash';

/**
 * The last route listed is the focused one, as on a real stack.
 */
function navigationWith(routes: { key: string; name: string; params?: object }[]) {
  return { getState: jest.fn(() => ({ index: routes.length - 1, routes })), dispatch: jest.fn() };
}

describe('routeAfterSplash', () => {
  it('replaces the splash when it is on top', () => {
    const navigation = navigationWith([{ key: 's', name: '/' }]);
    routeAfterSplash(navigation as never, 's', '/laundries_types');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: '/laundries_types' }),
      }),
    );
  });

  it.each([
    ['/laundries_types', ['/laundries_types', 'MapScreen']],
    ['/choose_screen', ['/choose_screen']],
  ] as const)('under a reopened inner page, signed-in keeps it; %s gives %p', (target, names) => {
    // The splash lies beneath the map, so the focused key is 'm', not 's', and the stack is
    // rebuilt.
    const navigation = navigationWith([
      { key: 's', name: '/' },
      { key: 'm', name: 'MapScreen', params: { lat: '1', lng: '2' } },
    ]);
    routeAfterSplash(navigation as never, 's', target);
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action.type).toBe('RESET');
    expect(action.payload.routes.map((r: { name: string }) => r.name)).toEqual(names);
    // The top screen stays focused: index 1 for two routes, 0 for the chooser alone.
    expect(action.payload.index).toBe(names.length - 1);
  });
});
