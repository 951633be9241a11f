import { notifyManager, QueryClient } from '@tanstack/react-query';

/**
 * The cache of server data. Every request is one the screens ask for: nothing is retried or
 * refetched by the library on its own (a payment list refetched behind the worker's back would
 * change what they see without a tap), and a screen's data lives only while a screen shows it,
 * so a screen opened anew loads afresh, as it always has.
 */
export function createQueryClient(): QueryClient {
  // A reply reaches its screen in the task it arrived in: the library's own wait (a zero
  // timeout) let a frame of the spinner in between, a frame more on a slow phone before a long
  // list's first rows. Changes made together are still handed over together.
  notifyManager.setScheduler(queueMicrotask);
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Infinity,
        gcTime: 0,
        refetchOnMount: true,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
