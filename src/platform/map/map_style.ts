import type { StyleSpecification } from 'maplibre-gl';
import type { ColorScheme } from '@/theme/colors';

/** OpenStreetMap's streets as vector tiles from OpenFreeMap: public, no key, no account. */
export const STREET_STYLE_URL = 'https://tiles.openfreemap.org/styles/liberty';
/** The same streets in OpenFreeMap's dark style, for the night theme. */
export const DARK_STREET_STYLE_URL = 'https://tiles.openfreemap.org/styles/dark';

/** The setting's value that asks for the plain background (browser tests, benches). */
export const OFFLINE_STYLE = 'offline';

/** A plain background that needs no network: the pin, controls and camera still work. */
export const PLAIN_STYLE: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#E6EEF0' } }],
};

/** The plain background in the night theme's colours. */
export const DARK_PLAIN_STYLE: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#1E2A2E' } }],
};

/**
 * The style a map style setting asks for: "offline" the plain background, unset the streets,
 * each dark in the night theme; a style of the build's own is used as it is.
 */
export function mapStyleFor(
  setting: string | undefined,
  scheme: ColorScheme = 'light',
): string | StyleSpecification {
  const value = setting?.trim();
  const dark = scheme === 'dark';
  if (value === OFFLINE_STYLE) return dark ? DARK_PLAIN_STYLE : PLAIN_STYLE;
  if (value) return value;
  return dark ? DARK_STREET_STYLE_URL : STREET_STYLE_URL;
}

/** The web map's style, from EXPO_PUBLIC_MAP_STYLE_URL (read when the app is bundled). */
export function webMapStyle(scheme: ColorScheme = 'light'): string | StyleSpecification {
  return mapStyleFor(process.env.EXPO_PUBLIC_MAP_STYLE_URL, scheme);
}
