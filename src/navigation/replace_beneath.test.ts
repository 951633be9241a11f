/*
 * Tests the pure stack calculation on plain route lists first, then the function that dispatches
 * it. The navigation ref is mocked, so closeAndReplaceBeneath reads its stack from getRootState,
 * and what it hands to dispatch is examined afterwards. Both parts build their stacks from short
 * keys with the same helpers.
 */
import type { NavigationState } from '@react-navigation/native';
import { navigationRef } from './navigation_ref';
import { closeAndReplaceBeneath, withReplacedBeneath } from './replace_beneath';

jest.mock('./navigation_ref', () => ({
  navigationRef: { isReady: jest.fn(() => true), getRootState: jest.fn(), dispatch: jest.fn() },
}));
// Every name counts as built except NotBuilt, which lets the last test reach the branch that only
// closes.
jest.mock('./open_route', () => ({ isRouteBuilt: (name: string) => name !== 'NotBuilt' }));

const route = (key: string) => ({ key, name: `/${key}` });
const stack = (...keys: string[]) => ({ routes: keys.map(route) }) as unknown as NavigationState;

describe('withReplacedBeneath', () => {
  // In the first row detail is at index 3, so slice(0, 2) keeps home and buildings. In the last it
  // is at index 0 with nothing beneath; the end is held at 0 and the new screen stands alone.
  it.each([
    [['home', 'buildings', 'flats', 'detail'], 'detail', ['home', 'buildings']],
    [['home', 'buildings', 'flats'], 'flats', ['home']],
    [['flats', 'detail'], 'detail', []],
    [['detail'], 'detail', []],
  ])('%j without %s and the screen beneath keeps %j', (keys, key, kept) => {
    const next = withReplacedBeneath(stack(...keys).routes, key, 'ReceiveFlatScreen', {
      inside: true,
    });
    expect(next?.routes).toEqual([
      ...kept.map(route),
      { name: 'ReceiveFlatScreen', params: { inside: true } },
    ]);
    expect(next?.index).toBe(kept.length);
  });

  it('changes nothing for a screen no longer in the stack', () => {
    expect(
      withReplacedBeneath(stack('home').routes, 'gone', '/flat_numbers_screen', undefined),
    ).toBe(undefined);
  });
});

describe('closeAndReplaceBeneath', () => {
  // The code dispatches functions of the state, and the mocked dispatch never runs them, so they
  // are run here on the stack that getRootState also returns.
  const dispatched = () =>
    jest
      .mocked(navigationRef.dispatch)
      .mock.calls.map(([action]) =>
        typeof action === 'function' ? action(stack('home', 'flats', 'detail') as never) : action,
      );

  beforeEach(() => {
    jest.mocked(navigationRef.getRootState).mockReturnValue(stack('home', 'flats', 'detail'));
    jest.mocked(navigationRef.dispatch).mockClear();
  });

  it('does nothing once the worker has left the screen', () => {
    closeAndReplaceBeneath('gone', '/flat_numbers_screen');
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });

  it('replaces the screen and the one beneath it by the new one', () => {
    closeAndReplaceBeneath('detail', '/flat_numbers_screen');
    expect(dispatched()).toEqual([
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 1, routes: [route('home'), { name: '/flat_numbers_screen' }] },
      }),
    ]);
  });

  // Only detail is filtered out: flats stays with its own key and becomes the top at index 1.
  it('only closes the screen while the new one is not part of the build', () => {
    closeAndReplaceBeneath('detail', 'NotBuilt' as never);
    expect(dispatched()).toEqual([
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ index: 1, routes: [route('home'), route('flats')] }),
      }),
    ]);
  });
});
