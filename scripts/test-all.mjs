// Every check, in order, stopping at the first failure: types, lint and format, the native
// configuration, unit and component tests, the service's contract tests, the web and native bundles, browser journeys.
import { spawnSync } from 'node:child_process';
import { ensureChromium, checkServiceSqlite, requireNode } from './prerequisites.mjs';

// Up front, so a missing browser stops the run now rather than after ten minutes of other checks.
requireNode();
ensureChromium();
checkServiceSqlite();

const steps = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['native configuration', ['run', 'check:native']],
  ['unit and component tests', ['run', 'test:unit']],
  ['service contract tests', ['run', 'test:service']],
  ['web build', ['run', 'build:web']],
  ['native bundles', ['run', 'build:native']],
  ['browser journeys', ['run', 'test:e2e']],
];

// The browser journeys run without the internet: their build draws the map's plain background.
const env = {
  ...process.env,
  EXPO_PUBLIC_MAP_STYLE_URL: process.env.EXPO_PUBLIC_MAP_STYLE_URL ?? 'offline',
};

for (const [name, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const result = spawnSync('npm', args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (result.status !== 0) {
    console.error(`\n✗ ${name} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${name} (${seconds} s)`);
}
console.log('\nAll checks passed.');
