import { StyleSheet } from 'react-native';
import { colorScheme, type ColorScheme } from './colors';

type Styles = Parameters<typeof StyleSheet.create>[0];

/**
 * A style sheet whose colours follow the theme: `make` reads `colors` and is run once per theme,
 * each result registered with StyleSheet (class names on the web, as before). A style read from
 * the sheet while a component draws is the current theme's, so a root that redraws everything
 * after a change of theme shows the new colours, with no change where the styles are used.
 */
export function themedSheet<S extends Styles>(make: () => S & Styles): Readonly<S> {
  const made: Partial<Record<ColorScheme, Readonly<S>>> = {};
  const current = () => (made[colorScheme()] ??= StyleSheet.create<S>(make()));
  const sheet = {} as Readonly<S>;
  for (const name of Object.keys(current()) as (keyof S)[]) {
    Object.defineProperty(sheet, name, { enumerable: true, get: () => current()[name] });
  }
  return sheet;
}
