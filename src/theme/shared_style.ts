import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const made = new Map<string, AnyStyle>();

/**
 * A style that depends on a value (a status colour, a row height), made once per key and
 * registered with StyleSheet. On the web a registered style is a class name, while a style
 * object made in each render is converted and written onto every element again: long lists
 * draw such styles by the thousand.
 */
export function sharedStyle<T extends AnyStyle>(key: string, make: () => T): T {
  const found = made.get(key);
  if (found) return found as T;
  const style = StyleSheet.create({ style: make() }).style;
  made.set(key, style);
  return style;
}
