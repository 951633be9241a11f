import NetInfo from '@react-native-community/netinfo';
import type { NetworkMonitor } from './network';
import { netInfoMonitor, networkStateOf } from './netinfo_monitor';

// In the browser the link type comes from navigator.onLine (and navigator.connection). The
// reachability probe is not needed for that and would poll the page's origin every few seconds,
// so it is switched off; an offline browser still reads as "none".
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

// Where navigator.connection exists, NetInfo listens only to its "change" event, which Chromium
// does not fire when the browser goes offline; the window's online/offline events cover that.
function subscribe(listener: Parameters<NetworkMonitor['subscribe']>[0]): () => void {
  const unsubscribe = netInfoMonitor.subscribe(listener);
  const onLineChange = () => {
    void NetInfo.refresh().then((info) => listener(networkStateOf(info)));
  };
  globalThis.addEventListener?.('online', onLineChange);
  globalThis.addEventListener?.('offline', onLineChange);
  return () => {
    unsubscribe();
    globalThis.removeEventListener?.('online', onLineChange);
    globalThis.removeEventListener?.('offline', onLineChange);
  };
}

export const networkMonitor: NetworkMonitor = { current: netInfoMonitor.current, subscribe };
