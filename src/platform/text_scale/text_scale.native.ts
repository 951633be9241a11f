import { useWindowDimensions } from 'react-native';

export function useSystemFontScale(): number {
  return useWindowDimensions().fontScale;
}

/** Native text follows the font scale by itself. */
export function appTextScale(): number {
  return 1;
}
