/*
 * Tables of raw route values, as the app or a web address may give them, against what the id and
 * flag readers return.
 */
import { routeFlagOf, routeIdOf } from './route_ids';

// The last row is refused because integers beyond the safe range are no longer exact.
it.each<[unknown, number | undefined]>([
  [812, 812],
  ['812', 812],
  [' 7 ', 7],
  [0, undefined],
  ['0', undefined],
  [-4, undefined],
  [1.5, undefined],
  ['12A', undefined],
  ['', undefined],
  ['null', undefined],
  [null, undefined],
  [undefined, undefined],
  [Number.MAX_SAFE_INTEGER + 1, undefined],
])('the route id %p reads as %p', (value, id) => {
  expect(routeIdOf(value)).toBe(id);
});

it.each<[unknown, boolean | undefined]>([
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
  ['1', undefined],
  [undefined, undefined],
])('the route flag %p reads as %p', (value, flag) => {
  expect(routeFlagOf(value)).toBe(flag);
});
