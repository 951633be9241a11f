/*
 * Checks which screens survive a delivery and that the new building list ends up on top, by
 * running the pure stack function on made-up routes without a navigator.
 */
import type { NavigationState } from '@react-navigation/native';
import { withFreshDeliveryHome } from './fresh_delivery_home';

type Routes = NavigationState['routes'];
/**
 * Keys follow the position, so 'B' as the fourth name has the key `k3`.
 */
const stack = (...names: string[]): Routes =>
  names.map((name, index) => ({ key: `k${index}`, name })) as Routes;

describe('the stack after a delivery', () => {
  it.each([
    [
      'the usual tour',
      ['/laundries_types', '/choose_home_screen', '/delivery_home_screen', 'B'],
      'k3',
      ['/laundries_types', '/choose_home_screen', '/delivery_home_screen'],
    ],
    ['a building opened first of all', ['B'], 'k0', ['/delivery_home_screen']],
    [
      'a map left above it',
      ['/delivery_home_screen', 'B', 'MapScreen'],
      'k1',
      ['/delivery_home_screen'],
    ],
  ])('%s', (_name, names, key, expected) => {
    // With `k3` the function keeps the first two routes and adds the list, giving index 2. With
    // `k0` and `k1` nothing is kept, so the map above the building goes too.
    const next = withFreshDeliveryHome(stack(...names), key);
    expect(next.routes.map((route) => route.name)).toEqual(expected);
    expect(next.index).toBe(expected.length - 1);
    // The new list has no key of the old one: it is a new screen that loads afresh.
    expect(next.routes[next.index ?? 0]).toEqual({ name: '/delivery_home_screen' });
  });
});
