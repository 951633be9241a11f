import type { LinkingOptions } from '@react-navigation/native';
import { ROUTE_NAMES, type RootStackParamList } from './route_names';

/** Every route has its own web path: "/choose_screen" → /choose_screen, "/" → /. */
export const screenPaths = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, name.slice(1)]),
) as Record<keyof RootStackParamList, string>;

// Screens opened directly get paths of their own, their values in the query.
screenPaths.MapScreen = 'map';
screenPaths.ReceiveDeliveryScreen = 'receive_delivery';
screenPaths.DeliveryFlatScreen = 'delivery_flat';
screenPaths.ReceiveFlatScreen = 'receive_flat';
screenPaths.SpecificFlatScreen = 'specific_flat';
screenPaths.IronAndWashScreen = 'iron_and_wash_screen';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: '/', screens: screenPaths },
};
