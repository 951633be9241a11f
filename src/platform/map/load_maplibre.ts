import type MapLibre from 'maplibre-gl';

type MapLibreModule = typeof MapLibre;

const BASE = '/vendor/maplibre-gl';
let loading: Promise<MapLibreModule> | undefined;

function inject<T extends HTMLElement>(element: T, done: () => void, fail: () => void): void {
  element.addEventListener('load', done, { once: true });
  element.addEventListener('error', fail, { once: true });
  document.head.appendChild(element);
}

/** maplibre draws its zoom, compass and position buttons 29 square; a finger needs 44. */
function wholeTouchTargets(): HTMLStyleElement {
  const sheet = document.createElement('style');
  sheet.textContent = '.maplibregl-ctrl-group button { width: 44px; height: 44px; }';
  return sheet;
}

/**
 * Loads the map library and its stylesheet from this app's own origin, once, the first time a
 * map opens; nothing of it is in the start-up bundle.
 */
export function loadMapLibre(): Promise<MapLibreModule> {
  loading ??= new Promise<MapLibreModule>((resolve, reject) => {
    const style = document.createElement('link');
    style.rel = 'stylesheet';
    style.href = `${BASE}/maplibre-gl.css`;
    document.head.appendChild(style);
    document.head.appendChild(wholeTouchTargets());
    const script = document.createElement('script');
    script.src = `${BASE}/maplibre-gl.js`;
    script.async = true;
    inject(
      script,
      () => {
        const loaded = (globalThis as { maplibregl?: MapLibreModule }).maplibregl;
        if (loaded) resolve(loaded);
        else reject(new Error('map library did not load'));
      },
      () => reject(new Error('map library could not be fetched')),
    );
  }).catch((error: unknown) => {
    loading = undefined; // let a later map try again
    throw error;
  });
  return loading;
}
