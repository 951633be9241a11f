import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { colorScheme } from './colors';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const made = new Map<string, AnyStyle>();

/**
 * A style that depends on a value (a status colour, a row height), made once per key and
 * registered with StyleSheet. On the web a registered style is a class name, while a style
 * object made in each render is converted and written onto every element again: long lists
 * draw such styles by the thousand. Made per theme, since `make` may read the theme's colours.
 */
export function sharedStyle<T extends AnyStyle>(name: string, make: () => T): T {
  const key = `${colorScheme()}:${name}`;
  const found = made.get(key);
  if (found) return found as T;
  const style = StyleSheet.create({ style: make() }).style;
  made.set(key, style);
  return style;
}
