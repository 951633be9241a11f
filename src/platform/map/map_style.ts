import type { StyleSpecification } from 'maplibre-gl';

/** OpenStreetMap's streets as vector tiles from OpenFreeMap: public, no key, no account. */
export const STREET_STYLE_URL = 'https://tiles.openfreemap.org/styles/liberty';

/** The setting's value that asks for the plain background (browser tests, benches). */
export const OFFLINE_STYLE = 'offline';

/** A plain background that needs no network: the pin, controls and camera still work. */
export const PLAIN_STYLE: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#E6EEF0' } }],
};

/** The style a map style setting asks for: "offline" the plain background, unset the streets. */
export function mapStyleFor(setting: string | undefined): string | StyleSpecification {
  const value = setting?.trim();
  if (value === OFFLINE_STYLE) return PLAIN_STYLE;
  return value ? value : STREET_STYLE_URL;
}

/** The web map's style, from EXPO_PUBLIC_MAP_STYLE_URL (read when the app is bundled). */
export function webMapStyle(): string | StyleSpecification {
  return mapStyleFor(process.env.EXPO_PUBLIC_MAP_STYLE_URL);
}
