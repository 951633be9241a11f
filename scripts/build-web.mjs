// Exports the web build (to dist/, or DIST_DIR) pointed at the local stand-in service
// (see local_env.mjs).
import { spawnSync } from 'node:child_process';
import { localBuildEnv } from './local_env.mjs';
import { prepareWebAssets } from './web_assets.mjs';

prepareWebAssets();

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', process.env.DIST_DIR ?? 'dist'],
  {
    stdio: 'inherit',
    env: localBuildEnv(),
  },
);
process.exit(result.status ?? 1);
