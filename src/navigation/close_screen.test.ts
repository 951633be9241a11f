/*
 * Checks which screens remain after one is closed, first on the pure route calculation and then
 * through the action sent to the navigator. The navigator is mocked, so the second part works out
 * the dispatched action itself on a fixed three-screen stack.
 */
import type { NavigationState } from '@react-navigation/native';
import { navigationRef } from './navigation_ref';
import { closeScreen, closeScreenAndBeneath, withoutScreen } from './close_screen';

jest.mock('./navigation_ref', () => ({
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn() },
}));

const route = (key: string) => ({ key, name: `/${key}` });
/**
 * Builds only `routes`, which is all these tests need of the state; hence the cast.
 */
const stack = (...keys: string[]) => ({ routes: keys.map(route) }) as unknown as NavigationState;

describe('withoutScreen', () => {
  it.each([
    [['home', 'buildings', 'flats', 'detail'], 'detail', 0, ['home', 'buildings', 'flats']],
    [['home', 'buildings', 'flats', 'detail'], 'detail', 1, ['home', 'buildings']],
    // a screen opened over the closing one stays
    [['home', 'flats', 'detail', 'counter'], 'detail', 0, ['home', 'flats', 'counter']],
    [['flats', 'detail'], 'detail', 1, undefined],
    [['home'], 'gone', 0, undefined],
  ])('%j without %s (and %i beneath) keeps %j', (keys, key, beneath, kept) => {
    const routes = withoutScreen(stack(...keys).routes, key, beneath);
    expect(routes).toEqual(kept?.map(route));
  });
});

describe('closing a screen', () => {
  // closeScreen dispatches a function of the state, so it is run here on home, flats, detail to
  // get the reset action it would produce.
  const dispatched = () =>
    jest
      .mocked(navigationRef.dispatch)
      .mock.calls.map(([action]) =>
        typeof action === 'function' ? action(stack('home', 'flats', 'detail') as never) : action,
      );

  // The mock records calls across tests, and the check below expects exactly one action.
  beforeEach(() => jest.mocked(navigationRef.dispatch).mockClear());

  // Closing `gone` still dispatches a reset, but to the same three routes.
  it.each([
    ['the screen alone', () => closeScreen('detail'), ['home', 'flats']],
    ['the screen and the one beneath', () => closeScreenAndBeneath('detail'), ['home']],
    ['nothing once the worker has left', () => closeScreen('gone'), ['home', 'flats', 'detail']],
  ])('closes %s', (_name, act, kept) => {
    act();
    expect(dispatched()).toEqual([
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: kept.map(route) }),
      }),
    ]);
  });
});
