// Settings of a local build: the web app talks to the stand-in service on loopback.
export const SERVICE_PORT = Number(process.env.SERVICE_PORT ?? 8787);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
export const API_BASE_URL =
  process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${SERVICE_PORT}/api/v1`;

/**
 * How the app's release bundles are made, web and native alike (and the EAS builds, eas.json):
 * - Metro's tree shaking: exports nobody imports are left out of the bundle (the navigation
 *   library's barrels brought in routers, a search bar and static navigation the app never uses).
 * - Exports as plain properties instead of live bindings: with live bindings every exported
 *   constant, class and re-export becomes a getter function of its own, and on Android each one
 *   costs Hermes about 120 bytes (some 200 KB of the phone's bundle). Live bindings matter only
 *   to a module read while it is still being evaluated (an import cycle) or to an exported `let`
 *   that changes later; the bundle's modules have neither.
 */
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};

/** The environment a local web build is exported with. */
export function localBuildEnv() {
  return {
    ...process.env,
    ...TREE_SHAKING_ENV,
    EXPO_PUBLIC_API_BASE_URL: API_BASE_URL,
    // An exported build is a release build; this lets it use plain http on loopback only.
    EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP: process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP ?? '1',
  };
}
