import type { MapPosition } from './map_position';

const EARTH_RADIUS_M = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions, in metres. */
export function distanceMetres(from: MapPosition, to: MapPosition): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * A distance as a worker reads it: whole metres (to the ten) below a kilometre, kilometres with
 * one decimal below ten, whole kilometres beyond ("350 m", "1.2 km", "14 km").
 */
export function distanceText(metres: number, units: { metres: string; kilometres: string }) {
  if (metres < 995) return `${Math.max(10, Math.round(metres / 10) * 10)} ${units.metres}`;
  const km = metres / 1000;
  const shown = km < 9.95 ? km.toFixed(1) : String(Math.round(km));
  return `${shown} ${units.kilometres}`;
}

/**
 * The rows nearest first: rows with a position by distance (ties keep the service's order),
 * then the rows without one in the service's order.
 */
export function nearestFirst<T>(
  rows: readonly T[],
  from: MapPosition,
  positionOf: (row: T) => MapPosition | undefined,
): { row: T; metres: number | undefined }[] {
  const measured = rows.map((row, index) => {
    const at = positionOf(row);
    return { row, index, metres: at ? distanceMetres(from, at) : undefined };
  });
  return measured
    .sort((a, b) => {
      if (a.metres === undefined || b.metres === undefined) {
        if (a.metres === b.metres) return a.index - b.index;
        return a.metres === undefined ? 1 : -1;
      }
      return a.metres - b.metres || a.index - b.index;
    })
    .map(({ row, metres }) => ({ row, metres }));
}
