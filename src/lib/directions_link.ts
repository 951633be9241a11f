import type { MapPosition } from './map_position';

export type DirectionsPlatform = 'android' | 'ios' | 'web';

/**
 * A coordinate as plain decimal text: at most 6 places (about 10 cm), no trailing zeros and
 * never the exponent form that String() gives tiny numbers ("1e-7"), which no maps app reads.
 */
export function coordinateText(value: number): string {
  const fixed = value.toFixed(6).replace(/\.?0+$/, '');
  return fixed === '-0' ? '0' : fixed;
}

/**
 * The link that opens a route to `position` in the platform's maps: on Android a geo: intent,
 * which every installed maps app can take (the pin is both the view and the query, so the app
 * offers the route to it); on iOS Apple Maps with the destination; on the web Google Maps'
 * directions page.
 */
export function directionsLink(position: MapPosition, platform: DirectionsPlatform): string {
  const place = `${coordinateText(position.latitude)},${coordinateText(position.longitude)}`;
  switch (platform) {
    case 'android':
      return `geo:${place}?q=${place}`;
    case 'ios':
      return `maps://?daddr=${place}`;
    case 'web':
      return `https://www.google.com/maps/dir/?api=1&destination=${place}`;
  }
}
