import type { MapPosition } from '@/lib/map_position';

/**
 * The worker's position, read once (never followed): asks for the permission when it was never
 * answered; undefined when it is refused or no fix comes in time.
 */
export declare function readDevicePosition(): Promise<MapPosition | undefined>;
