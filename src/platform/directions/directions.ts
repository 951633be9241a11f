// The interface; the variants open the route in the platform's maps.
import type { MapPosition } from '@/lib/map_position';

/**
 * Opens the platform's maps with a route to `position`; resolves false when nothing could open
 * it (no maps app, no browser), so the caller can tell the worker.
 */
export declare function openDirections(position: MapPosition): Promise<boolean>;
