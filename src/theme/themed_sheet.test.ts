/*
 * Checks that styles follow a change of scheme and that the text colours of both palettes contrast
 * enough. The first test switches the module-wide scheme, while the contrast tests read `palettes`
 * directly and don't depend on it.
 */
import { StyleSheet } from 'react-native';
import { colors, palettes, setColorScheme, type Palette } from './colors';
import { sharedStyle } from './shared_style';
import { themedSheet } from './themed_sheet';

// The scheme is module state, so a test that leaves it dark would change what the next one reads.
afterEach(() => setColorScheme('light'));

/** The relative luminance of a #RRGGBB colour (WCAG 2). */
function luminance(hex: string): number {
  // `at` is where a hex pair starts after the "#": 1 red, 3 green, 5 blue.
  const channel = (at: number) => {
    const value = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/**
 * Sorting puts the lighter colour on top, so argument order doesn't matter; black and white give
 * 1.05 / 0.05 = 21.
 */
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('themes', () => {
  it('a themed sheet and a shared style give the colours of the theme in force', () => {
    const styles = themedSheet(() => ({ page: { backgroundColor: colors.background } }));
    // A function, so that the style is looked up again after the switch; a stored result would
    // stay light.
    const fill = () => sharedStyle('test-fill', () => ({ backgroundColor: colors.primary }));
    expect(StyleSheet.flatten(styles.page)?.backgroundColor).toBe(palettes.light.background);
    expect(fill().backgroundColor).toBe(palettes.light.primary);
    setColorScheme('dark');
    expect(StyleSheet.flatten(styles.page)?.backgroundColor).toBe(palettes.dark.background);
    expect(fill().backgroundColor).toBe(palettes.dark.primary);
    expect(colors.ink).toBe(palettes.dark.ink);
  });

  // The pairs the screens draw ordinary text in; each must read at 4.5:1 or more in both themes.
  // (The title boxes' teal is bold 20: large text, for which 3:1 is the measure.)
  const PAIRS: [keyof Palette, keyof Palette][] = [
    ['ink', 'background'],
    ['ink', 'surface'],
    ['ink', 'hint'],
    ['primary', 'background'],
    ['primary', 'surface'],
    ['onPrimary', 'primary'],
    ['accent', 'background'],
    ['accent', 'surface'],
    ['accent', 'titleBox'],
    ['white', 'accentFill'],
    ['white', 'destructive'],
    ['accentFill', 'white'],
    ['muted', 'background'],
    ['error', 'surface'],
  ];
  it.each(['light', 'dark'] as const)(
    'every text pair reads at 4.5:1 in the %s theme',
    (scheme) => {
      const palette = palettes[scheme];
      // Failing pairs are kept with their ratios, so one run names them all. Pairs must be #RRGGBB
      // colours: an rgba() string gives NaN, which the filter lets pass.
      const weak = PAIRS.map(
        ([text, behind]) =>
          [text, behind, contrast(palette[text] as string, palette[behind] as string)] as const,
      ).filter(([, , ratio]) => ratio < 4.5);
      expect(weak).toEqual([]);
    },
  );
});
