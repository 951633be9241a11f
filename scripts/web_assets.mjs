// Files the web build serves as they are, from public/: the map library is loaded from our own
// origin at run time, when a map first opens, instead of going through the bundler (its
// prebuilt bundle breaks when Metro transforms it).
import { copyFileSync, mkdirSync } from 'node:fs';

const VENDOR = 'public/vendor/maplibre-gl';

export function prepareWebAssets() {
  mkdirSync(VENDOR, { recursive: true });
  for (const file of ['maplibre-gl.js', 'maplibre-gl.css']) {
    copyFileSync(`node_modules/maplibre-gl/dist/${file}`, `${VENDOR}/${file}`);
  }
}
