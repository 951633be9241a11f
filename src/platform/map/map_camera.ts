// The initial camera every map opens with, on every platform. Kept apart from position_map.tsx:
// inside a platform variant, './position_map' resolves to the variant itself.
export const INITIAL_ZOOM = 10;
export const INITIAL_BEARING = 30;
export const MARKER_ID = 'my marker';
