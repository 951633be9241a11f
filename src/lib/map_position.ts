export interface MapPosition {
  latitude: number;
  longitude: number;
}

const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

function decimal(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !DECIMAL.test(text.trim())) return undefined;
  return Number(text.trim());
}

/**
 * The position a map or a route goes to, from the decimal texts of a record; undefined when
 * either is missing, not a decimal number or out of range, or both are zero: 0,0 is what a
 * record holds when nobody entered its position (no building stands there, out at sea).
 */
export function mapPosition(lat: string | null | undefined, lng: string | null | undefined) {
  const latitude = decimal(lat);
  const longitude = decimal(lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude } satisfies MapPosition;
}
