import type { NetworkMonitor, NetworkState } from './network';

interface Connection extends EventTarget {
  type?: string;
}

function connection(): Connection | undefined {
  return (globalThis.navigator as (Navigator & { connection?: Connection }) | undefined)
    ?.connection;
}

/**
 * The browser's own view: offline is "none"; otherwise the link type where the browser tells
 * it (navigator.connection), else a usable link of unknown kind. Read directly rather than
 * through the native network library, whose web part adds a reachability probe the app has
 * no use for.
 */
function stateNow(): NetworkState {
  if (globalThis.navigator?.onLine === false) return 'none';
  switch (connection()?.type) {
    case 'none':
      return 'none';
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    default:
      return 'other';
  }
}

// Chromium fires no "change" on navigator.connection when it goes offline; the window's
// online/offline events cover that.
function subscribe(listener: (state: NetworkState) => void): () => void {
  const onChange = () => listener(stateNow());
  const link = connection();
  globalThis.addEventListener?.('online', onChange);
  globalThis.addEventListener?.('offline', onChange);
  link?.addEventListener('change', onChange);
  return () => {
    globalThis.removeEventListener?.('online', onChange);
    globalThis.removeEventListener?.('offline', onChange);
    link?.removeEventListener('change', onChange);
  };
}

export const networkMonitor: NetworkMonitor = {
  current: async () => stateNow(),
  known: stateNow,
  subscribe,
};
