// Metro's transform cache does not notice a change of EXPO_PUBLIC_* values, which are inlined
// into the bundle, so each set of values gets a cache of its own: a build for another service
// address never reuses code that names the old one.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('NORVANE_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', key) }),
];

// TanStack Query's packages offer their TypeScript sources under a condition of their own. Their
// built entry imports every hook and re-exports it from a list, which Metro's tree shaking cannot
// see through (each name counts as used by the list), so every hook, hydration and the infinite
// and mutation observers were bundled; the sources re-export module by module, so only what the
// app imports is bundled (30 KB of the Android bundle).
config.resolver.unstable_conditionNames = [
  ...config.resolver.unstable_conditionNames,
  '@tanstack/custom-condition',
];

module.exports = config;
