import type { LinkingOptions } from '@react-navigation/native';
import { ROUTE_NAMES, type RootStackParamList } from './route_names';

/** Every route has its own web path: "/choose_screen" → /choose_screen, "/" → /. */
export const screenPaths = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, name.slice(1)]),
) as Record<keyof RootStackParamList, string>;

screenPaths.IronAndWashScreen = 'iron_and_wash_screen';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: '/', screens: screenPaths },
};
