import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './route_names';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens `name` and removes every other screen below it (logout, refused login). */
export function resetTo(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
