// Captures every screen in Arabic and English at the phone viewport into docs/screenshots/,
// through the browser journeys' setup (stand-in service reset per screen, the web build served).
// Builds the web app first when its folder is missing. Ports and folder as for the journeys:
//   DIST_DIR=dist SERVICE_PORT=8787 E2E_WEB_PORT=8091 node scripts/screenshots.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';

const env = { ...process.env, DIST_DIR: process.env.DIST_DIR ?? 'dist' };

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync(`${env.DIST_DIR}/index.html`)) run('npm', ['run', 'build:web']);
rmSync('docs/screenshots', { recursive: true, force: true });
run('npx', ['playwright', 'test', '--config', 'playwright.screenshots.config.ts']);
console.log('Screenshots written to docs/screenshots/{ar,en}/');
