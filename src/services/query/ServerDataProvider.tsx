import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import { createQueryClient } from './query_client';

const queryClient = createQueryClient();

/** The server-data cache over the screens that load from the service. */
export function ServerDataProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * The screen inside the cache's provider. The provider comes with the later screens, so the
 * query library is not part of the start bundle; every wrapped screen shares the one cache.
 */
export function withServerData<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithServerData(props: P) {
    return (
      <ServerDataProvider>
        <Screen {...props} />
      </ServerDataProvider>
    );
  }
  return WithServerData;
}
