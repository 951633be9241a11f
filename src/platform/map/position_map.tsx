// The interface lives in a .tsx file like its variants: Metro tries every platform variant of one
// extension before the next extension, so a plain .ts here would shadow the .web.tsx variant.
// Only types may be imported from here by the variants (values would resolve to the variant).
import type { JSX } from 'react';

export interface PositionMapProps {
  latitude: number;
  longitude: number;
  testID?: string;
}

/**
 * A map with one marker at the position, the camera on it (zoom 10, bearing 30), the device's
 * own position with its centring button, compass and zoom controls.
 */
export declare function PositionMap(props: PositionMapProps): JSX.Element;
