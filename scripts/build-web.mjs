// Exports the web build to dist/ pointed at the local stand-in service (see local_env.mjs).
import { spawnSync } from 'node:child_process';
import { localBuildEnv } from './local_env.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: localBuildEnv(),
});
process.exit(result.status ?? 1);
