// What `npm test` and `npm start` need beyond `npm ci`, checked before any step runs: the Node
// of .nvmrc, Chromium for the browser journeys, and the stand-in service's SQLite module. Each
// either puts itself right or stops at once with one line.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

function stop(line) {
  console.error(`✗ ${line}`);
  process.exit(1);
}

export function requireNode() {
  const wanted = Number(readFileSync('.nvmrc', 'utf8').trim());
  const running = Number(process.versions.node.split('.')[0]);
  if (running < wanted) {
    stop(
      `Node ${wanted} or newer is needed (this is ${process.version}); see .nvmrc, or run .ci/run`,
    );
  }
}

function onPath(name) {
  const found = spawnSync('which', [name], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
}

const findChromium = () =>
  process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser');

/** Debian's chromium: found on PATH (or CHROMIUM_PATH), or installed with apt-get when root. */
export function ensureChromium() {
  if (findChromium()) return;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium is missing: installing Debian’s chromium with apt-get …');
    for (const args of [['update'], ['install', '-y', 'chromium']]) {
      const result = spawnSync('apt-get', args, { stdio: 'inherit' });
      if (result.status !== 0) stop(`apt-get ${args.join(' ')} failed`);
    }
    if (findChromium()) return;
  }
  stop(
    'Chromium is needed for the browser journeys: apt-get install -y chromium (as root), or set CHROMIUM_PATH',
  );
}

const addonLoads = () =>
  spawnSync(process.execPath, ['-e', "new (require('better-sqlite3'))(':memory:').close()"], {
    cwd: 'service',
    encoding: 'utf8',
  });

/** better-sqlite3 ships its compiled module for each platform (Node-API, any Node version). */
export function checkServiceSqlite() {
  const loaded = addonLoads();
  if (loaded.status === 0) return;
  const reason = loaded.stderr.trim().split('\n')[0];
  stop(`the stand-in service's SQLite module does not load (${reason}); run npm ci again`);
}
