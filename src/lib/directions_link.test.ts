/*
 * Checks the link for each platform and the decimal text of the coordinates inside it.
 */
import { coordinateText, directionsLink, type DirectionsPlatform } from './directions_link';

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
/**
 * Both values are negative, so the signs must survive in each link.
 */
const SOUTH_WEST = { latitude: -33.86882, longitude: -151.20929 };

describe('directionsLink', () => {
  it.each<[DirectionsPlatform, typeof RIYADH, string]>([
    ['android', RIYADH, 'geo:24.7136,46.6753?q=24.7136,46.6753'],
    ['ios', RIYADH, 'maps://?daddr=24.7136,46.6753'],
    ['web', RIYADH, 'https://www.google.com/maps/dir/?api=1&destination=24.7136,46.6753'],
    ['android', SOUTH_WEST, 'geo:-33.86882,-151.20929?q=-33.86882,-151.20929'],
    ['ios', SOUTH_WEST, 'maps://?daddr=-33.86882,-151.20929'],
    ['web', SOUTH_WEST, 'https://www.google.com/maps/dir/?api=1&destination=-33.86882,-151.20929'],
  ])('%s, %p → %s', (platform, position, link) => {
    expect(directionsLink(position, platform)).toBe(link);
  });
});

describe('coordinateText', () => {
  // Tiny values test rounding: -0.0000001 becomes "-0.000000", is trimmed to "-0" and ends as "0".
  // For -90 only the zeros after the point go, not the one in the number.
  it.each([
    [24.7136, '24.7136'],
    [46, '46'],
    [0.0000001, '0'],
    [0.0000051, '0.000005'],
    [-0.0000001, '0'],
    [12.3456789, '12.345679'],
    [-90, '-90'],
  ])('%p → %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
