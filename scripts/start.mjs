// `npm start`: the stand-in service on loopback with its demo data, and the app's web build
// pointed at it. Prints the address to open and the demo sign-ins.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { API_BASE_URL, SERVICE_PORT, WEB_PORT, localBuildEnv } from './local_env.mjs';
import { checkServiceSqlite, requireNode } from './prerequisites.mjs';
import { serveStatic } from './serve-static.mjs';
import { prepareWebAssets } from './web_assets.mjs';

requireNode();
checkServiceSqlite();

const skipBuild = process.argv.includes('--no-build') && existsSync('dist/index.html');
if (!skipBuild) {
  console.log(`Exporting the web build for ${API_BASE_URL} …`);
  prepareWebAssets();
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist'],
    {
      stdio: 'inherit',
      env: localBuildEnv(),
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The tool itself, not through npx, so the stop signal reaches it.
const service = spawn('node_modules/.bin/tsx', ['service/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SERVICE_PORT: String(SERVICE_PORT) },
});
service.on('exit', (code) => {
  console.error(`The stand-in service stopped (exit ${code}).`);
  process.exit(code ?? 1);
});

await serveStatic({ dir: 'dist', port: WEB_PORT });
console.log(`\nNorvane Provider (web) is at http://localhost:${WEB_PORT}/`);
console.log(`Stand-in service at ${API_BASE_URL}`);
console.log('Demo sign-ins: employee 1001 / demo1234, employee 1002 / demo5678');
console.log('Press Ctrl+C to stop.');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    service.kill('SIGTERM');
    process.exit(0);
  });
}
