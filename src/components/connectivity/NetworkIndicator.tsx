import { useEffect, useRef, useState, type ReactNode } from 'react';
import { networkMonitor, type NetworkState } from '@/platform/network/network';
import { followNetworkState, type NetworkFollower } from './network_follower';
import { OfflinePage } from './OfflinePage';

/**
 * Shows `children` while there is a network and the offline page while there is none. Nothing is
 * shown until the first state is known (at once where the platform can tell it at once);
 * `children` is built afresh when the network returns.
 */
export function NetworkIndicator({ children }: { children: ReactNode }) {
  const [state, setState] = useState<NetworkState | undefined>(() => networkMonitor.known?.());
  const follower = useRef<NetworkFollower | undefined>(undefined);
  useEffect(() => {
    const following = followNetworkState(networkMonitor, setState);
    follower.current = following;
    return () => following.stop();
  }, []);
  if (state === undefined) return null;
  if (state === 'none') return <OfflinePage onRecheck={() => follower.current?.recheck()} />;
  return <>{children}</>;
}
