import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { parseWholeNumber } from '@/lib/numbers';
import { navigationRef } from './navigation_ref';
import type { ParamKind, ReadParams } from './route_params';
import { screenEntryOf, type ParamsOfRoute, type ScreenRouteName } from './screen_table';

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

function routeTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

const READERS: Record<ParamKind, (value: unknown) => unknown> = {
  id: routeIdOf,
  flag: routeFlagOf,
  text: routeTextOf,
  // Handed over in the app only: the screen checks what it got.
  memory: (value) => value,
};

export type RouteParamsRead<Name extends ScreenRouteName> = ReadParams<ParamsOfRoute<Name>>;

/** A route's params read as its table entry declares them, from the app or from an address. */
export function readRouteParams<Name extends ScreenRouteName>(
  name: Name,
  params: object | undefined,
): RouteParamsRead<Name> {
  const given = (params ?? {}) as Record<string, unknown>;
  const kinds = screenEntryOf(name).params ?? {};
  return Object.fromEntries(
    Object.entries(kinds).map(([key, param]) => [key, READERS[param as ParamKind](given[key])]),
  ) as RouteParamsRead<Name>;
}

export interface ChooserRoute {
  name: ScreenRouteName;
  params?: Record<string, unknown>;
}

/**
 * The chooser a route gives way to: that of the first param it needs that is missing or
 * unusable, with the params it carries over; none when the route has all it needs.
 */
export function chooserWithout(
  name: ScreenRouteName,
  read: Record<string, unknown>,
): ChooserRoute | undefined {
  const needs = screenEntryOf(name).needs ?? {};
  const missing = Object.keys(needs).find((key) => read[key] === undefined);
  if (missing === undefined) return undefined;
  const chooser = needs[missing];
  if (typeof chooser === 'string') return { name: chooser as ScreenRouteName };
  const carried = chooser.carry.map((key) => [key, read[key]]);
  return { name: chooser.route as ScreenRouteName, params: Object.fromEntries(carried) };
}

/**
 * The params of the route a screen shows, read as the screen table declares them. A screen
 * opened without what it needs (an address typed by hand, a stale bookmark) gives way to the
 * chooser it belongs to, in its place: the worker picks again, and nothing is sent.
 */
export function useRouteParams<Name extends ScreenRouteName>(route: {
  readonly name: Name;
  readonly params?: object;
}): RouteParamsRead<Name> {
  const read = readRouteParams(route.name, route.params);
  const chooser = chooserWithout(route.name, read);
  useEffect(() => {
    if (!chooser || !navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(chooser.name, chooser.params));
    // What the route gave does not change while the screen shows; only its absence counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chooser?.name]);
  return read;
}
