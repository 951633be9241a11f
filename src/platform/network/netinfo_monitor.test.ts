/*
 * Checks how link type and connected flag combine: false gives 'none' even for an unknown type,
 * while null leaves the type to decide, so unknown becomes 'other'.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';
import { networkStateOf } from './netinfo_monitor';

it.each([
  [NetInfoStateType.none, false, 'none'],
  [NetInfoStateType.unknown, false, 'none'],
  [NetInfoStateType.unknown, null, 'other'],
  [NetInfoStateType.wifi, true, 'wifi'],
  [NetInfoStateType.cellular, true, 'mobile'],
  [NetInfoStateType.other, true, 'other'],
  [NetInfoStateType.ethernet, true, 'other'],
] as const)('type %p, connected %p → %p', (type, isConnected, expected) => {
  expect(networkStateOf({ type, isConnected })).toBe(expected);
});
