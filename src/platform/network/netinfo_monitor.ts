import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkMonitor, NetworkState } from './network';

/** Only "no network at all" blocks a screen; an unknown link counts as usable. */
export function networkStateOf(info: Pick<NetInfoState, 'type'>): NetworkState {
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
