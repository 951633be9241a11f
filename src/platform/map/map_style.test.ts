/*
 * Checks which style a map setting leads to, first in the default light scheme and then in the
 * dark one.
 */
import {
  DARK_PLAIN_STYLE,
  DARK_STREET_STYLE_URL,
  PLAIN_STYLE,
  STREET_STYLE_URL,
  mapStyleFor,
} from './map_style';

describe('mapStyleFor', () => {
  // A setting of spaces is trimmed to nothing and so counts as unset.
  it.each([
    [undefined, STREET_STYLE_URL],
    ['', STREET_STYLE_URL],
    ['  ', STREET_STYLE_URL],
    ['offline', PLAIN_STYLE],
    ['https://tiles.example.org/style.json', 'https://tiles.example.org/style.json'],
  ])('%p → %p', (setting, style) => {
    expect(mapStyleFor(setting)).toEqual(style);
  });

  // A custom address ignores the scheme, so it comes back unchanged here too.
  it.each([
    [undefined, DARK_STREET_STYLE_URL],
    ['offline', DARK_PLAIN_STYLE],
    ['https://tiles.example.org/style.json', 'https://tiles.example.org/style.json'],
  ])('in the night theme %p → %p', (setting, style) => {
    expect(mapStyleFor(setting, 'dark')).toEqual(style);
  });
});
