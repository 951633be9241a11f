// The interface lives in a .tsx file like its variants: Metro tries every platform variant of one
// extension before the next extension, so a plain .ts here would shadow the .web.tsx variant.
import type { JSX } from 'react';

export interface PositionMapProps {
  latitude: number;
  longitude: number;
  testID?: string;
}

/** The initial camera every map opens with. */
export const INITIAL_ZOOM = 10;
export const INITIAL_BEARING = 30;
export const MARKER_ID = 'my marker';

/**
 * A map with one marker at the position, the camera on it (zoom 10, bearing 30), the device's
 * own position with its centring button, compass and zoom controls.
 */
export declare function PositionMap(props: PositionMapProps): JSX.Element;
