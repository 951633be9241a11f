import type { ImageSourcePropType } from 'react-native';

/** Bundled pictures are always there on a phone. */
export function keepForOffline(): void {
  // nothing to fetch
}

export function useOfflineImage(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
