import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkMonitor, NetworkState } from './network';

/**
 * Only "no network at all" blocks a screen; an unknown link counts as usable. A browser that
 * knows navigator.connection but not its type reports an offline state as "unknown" with
 * isConnected false, which is no network too.
 */
export function networkStateOf(info: Pick<NetInfoState, 'type' | 'isConnected'>): NetworkState {
  if (info.isConnected === false) return 'none';
  switch (info.type) {
    case NetInfoStateType.none:
      return 'none';
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    default:
      return 'other';
  }
}

export const netInfoMonitor: NetworkMonitor = {
  current: async () => networkStateOf(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((info) => listener(networkStateOf(info))),
};
