/*
 * Checks that two texts give a position only when both are decimal numbers in range and not both
 * zero.
 */
import { mapPosition } from './map_position';

describe('mapPosition', () => {
  it.each([
    ['24.7136', '46.6753', { latitude: 24.7136, longitude: 46.6753 }],
    [' -33.5 ', '+151', { latitude: -33.5, longitude: 151 }],
    [null, '46.6', undefined],
    ['', '46.6', undefined],
    ['24.7', 'east', undefined],
    ['0x10', '46', undefined],
    ['91', '46', undefined],
    ['24', '-181', undefined],
    ['0', '0', undefined],
    ['0.0', '-0', undefined],
    ['0', '46.6753', { latitude: 0, longitude: 46.6753 }],
  ])('(%p, %p) → %p', (lat, lng, expected) => {
    // Number('0x10') would give 16, so the pattern must refuse it.
    expect(mapPosition(lat, lng)).toEqual(expected);
  });
});
