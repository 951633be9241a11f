/** The font files are embedded in the native build (expo-font plugin): nothing to wait for. */
export function useAppFonts(): boolean {
  return true;
}
