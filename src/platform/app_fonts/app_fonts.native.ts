import { useFonts } from 'expo-font';
import { FONT_FILES } from '../../theme/fonts';

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  // A font that fails to register falls back to the system font rather than blocking the app.
  return loaded || error !== null;
}
