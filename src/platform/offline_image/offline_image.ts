import type { ImageSourcePropType } from 'react-native';

/**
 * A picture that must show while the device is offline. On a phone the picture is inside the
 * app; in the browser it is a file of the site, so it is fetched while the network is still
 * there and then drawn from memory. `keepForOffline` starts that at once (call it at start);
 * `useOfflineImage` gives the source to draw.
 */
export declare function keepForOffline(source: ImageSourcePropType): void;
export declare function useOfflineImage(source: ImageSourcePropType): ImageSourcePropType;
