export { NetworkIndicator } from './NetworkIndicator';
export { NETWORK_DEBOUNCE_MS, followNetworkState } from './network_follower';
