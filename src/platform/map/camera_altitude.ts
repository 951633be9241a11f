/** Metres per point at zoom 0 on the equator: the earth's circumference over a 256-point tile. */
const METRES_PER_POINT_AT_ZOOM_0 = 156_543.03392;
/**
 * MapKit's camera sees about 30 degrees from top to bottom, so the ground it shows is
 * 2 · tan(15°) ≈ 0.536 times its altitude high.
 */
const GROUND_PER_ALTITUDE = 2 * Math.tan((15 * Math.PI) / 180);

/**
 * The altitude (metres) at which Apple's map shows what a Google map shows at `zoom`: the same
 * ground over the view's height at that latitude. Apple's camera has no zoom level, only a height.
 */
export function altitudeForZoom(zoom: number, latitude: number, viewHeight: number): number {
  const metresPerPoint =
    (METRES_PER_POINT_AT_ZOOM_0 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
  return (metresPerPoint * viewHeight) / GROUND_PER_ALTITUDE;
}
