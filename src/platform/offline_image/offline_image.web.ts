import { useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';

// The pictures fetched so far, as object URLs that need no network to draw.
const kept = new Map<ImageSourcePropType, string>();
const listeners = new Set<() => void>();

/** The address of a bundled picture: the web build gives it as `{ uri, width, height }`. */
function addressOf(source: ImageSourcePropType): string | undefined {
  const { uri } = (typeof source === 'object' && source !== null ? source : {}) as {
    uri?: unknown;
  };
  return typeof uri === 'string' ? uri : undefined;
}

export function keepForOffline(source: ImageSourcePropType): void {
  const uri = addressOf(source);
  if (kept.has(source) || uri === undefined) return;
  fetch(uri)
    .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(uri))))
    .then((blob) => {
      kept.set(source, URL.createObjectURL(blob));
      listeners.forEach((listener) => listener());
    })
    // Not fetched (already offline at start): the picture is drawn from the site as before.
    .catch(() => undefined);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useOfflineImage(source: ImageSourcePropType): ImageSourcePropType {
  const uri = useSyncExternalStore(subscribe, () => kept.get(source));
  return uri === undefined ? source : { uri };
}
