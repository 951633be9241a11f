import type { InitialState } from '@react-navigation/native';
import { useState } from 'react';
import { useColorScheme } from 'react-native';
import { useAppSettings, type ThemeChoice } from '@/device_storage/app_settings';
import { navigationRef } from '@/navigation/navigation_ref';
import { setColorScheme, type ColorScheme } from '@/theme/colors';

/** The theme in force: the worker's choice, or the phone's own setting for "system". */
export function resolveScheme(choice: ThemeChoice, system: string | null | undefined): ColorScheme {
  if (choice !== 'system') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

/**
 * Follows the phone's dark setting and the worker's choice. The colours are set before anything
 * below draws; a change remounts the screens (keyed by the scheme) on the navigation state they
 * had, so every registered style is read again in the new theme and the worker stays where they
 * were.
 */
export function useAppColorScheme(): { scheme: ColorScheme; keptState: InitialState | undefined } {
  const choice = useAppSettings().theme;
  const wanted = resolveScheme(choice, useColorScheme());
  const [shown, setShown] = useState<{ scheme: ColorScheme; keptState?: InitialState }>({
    scheme: wanted,
  });
  if (shown.scheme !== wanted) {
    const keptState = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    setShown({ scheme: wanted, keptState });
  }
  // The theme of what is drawn in this pass, set before any screen below reads a colour.
  setColorScheme(shown.scheme);
  return { scheme: shown.scheme, keptState: shown.keptState };
}
