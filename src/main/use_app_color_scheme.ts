import type { InitialState } from '@react-navigation/native';
import { useRef } from 'react';
import { useColorScheme } from 'react-native';
import { useAppSettings, type ThemeChoice } from '../app_data/app_settings';
import { navigationRef } from '../navigation/navigation_ref';
import { colorScheme, setColorScheme, type ColorScheme } from '../theme/colors';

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
  const scheme = resolveScheme(choice, useColorScheme());
  const kept = useRef<InitialState | undefined>(undefined);
  if (scheme !== colorScheme()) {
    kept.current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    setColorScheme(scheme);
  }
  return { scheme, keptState: kept.current };
}
