import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { parseWholeNumber } from '@/lib/numbers';
import { navigationRef } from './navigation_ref';
import type { RootStackParamList } from './route_names';

/**
 * An id a route carries: a number when the app opened the screen, a text when the web address
 * did. Anything but a whole number above zero is no id at all, so nothing is asked for it.
 */
export function routeIdOf(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const id = parseWholeNumber(value);
  return id !== undefined && id > 0 ? id : undefined;
}

/** A flag a route carries: true or false, or their text in a web address; else undefined. */
export function routeFlagOf(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

/**
 * A screen opened without the id it shows (an address typed by hand, a stale bookmark) gives
 * way to the chooser it belongs to, in its place: the worker picks again, and nothing is sent.
 */
export function useChooserWithoutId<Name extends keyof RootStackParamList>(
  hasId: boolean,
  chooser: Name,
  ...params: RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]] | []
): void {
  const chooserParams = params[0];
  useEffect(() => {
    if (hasId || !navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(chooser, chooserParams));
    // The chooser's params are plain values the route gave; they do not change while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasId, chooser]);
}
