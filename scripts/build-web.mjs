// Exports the web build (to dist/, or DIST_DIR) pointed at the local stand-in service
// (see local_env.mjs).
import { spawnSync } from 'node:child_process';
import { injectBootSplash } from './boot_splash.mjs';
import { API_BASE_URL, localBuildEnv } from './local_env.mjs';
import { prepareWebAssets } from './web_assets.mjs';

prepareWebAssets();

const distDir = process.env.DIST_DIR ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', distDir],
  {
    stdio: 'inherit',
    env: localBuildEnv(),
  },
);
if (result.status === 0) injectBootSplash(distDir, API_BASE_URL);
process.exit(result.status ?? 1);
