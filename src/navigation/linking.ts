import type { LinkingOptions, PathConfig } from '@react-navigation/native';
import type { RootStackParamList } from './route_names';
import { screenEntries, type AnyScreenEntry } from './screen_table';

type ScreenPath = string | PathConfig<object>;

// Records and lists handed over in the app would stand in the address as "[object Object]".
const leftOut = () => undefined as unknown as string;

/** A route's web path ("/choose_screen" → choose_screen, "/" → the root), in-app values left out. */
function screenPath(
  name: string,
  { path = name.slice(1), params = {} }: AnyScreenEntry,
): ScreenPath {
  const inApp = Object.keys(params).filter((key) => params[key] === 'memory');
  if (inApp.length === 0) return path;
  return { path, stringify: Object.fromEntries(inApp.map((key) => [key, leftOut])) };
}

/** Every route's web path, from the screen table; ids stand in the query. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: '/',
    screens: Object.fromEntries(
      screenEntries().map(([name, entry]) => [name, screenPath(name, entry)]),
    ) as Record<keyof RootStackParamList, ScreenPath>,
  },
};
