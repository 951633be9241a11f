/** What the network monitor reports: no network at all, Wi-Fi, mobile data, or another link. */
export type NetworkState = 'none' | 'wifi' | 'mobile' | 'other';

export interface NetworkMonitor {
  /** The state right now. */
  current(): Promise<NetworkState>;
  /**
   * The state right now where the platform can tell it at once (the browser can), so the first
   * screen draws in the app's first pass instead of one pass later; undefined elsewhere.
   */
  known?(): NetworkState;
  /** Calls `listener` with every later state; returns the function that ends the subscription. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

// The platform variant (network.native.ts / network.web.ts) provides the value.
export declare const networkMonitor: NetworkMonitor;
