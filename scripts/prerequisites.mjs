// What `npm test` and `npm start` need beyond `npm ci`, checked before any step runs: the Node
// of .nvmrc, Chromium for the browser journeys, and the stand-in service's SQLite addon built for
// the Node that runs it. Each either puts itself right or stops at once with one line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { dirname, join } from 'node:path';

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

/**
 * The directory holding the running Node's own C headers (include/node), when it has them: an
 * official build keeps them beside bin/, the registry's node package in node-<platform>-<arch>.
 */
export function nodeHeadersDir() {
  const prefix = dirname(dirname(realpathSync(process.execPath)));
  const candidates = [
    prefix,
    join(prefix, 'node_modules', `node-${process.platform}-${process.arch}`),
  ];
  return candidates.find((dir) => existsSync(join(dir, 'include', 'node', 'node_version.h')));
}

const addonLoads = () =>
  spawnSync(process.execPath, ['-e', "new (require('better-sqlite3'))(':memory:').close()"], {
    cwd: 'service',
    encoding: 'utf8',
  });

/**
 * better-sqlite3 compiles on install against the headers npm is told to use, which may be another
 * Node's (an npmrc `nodedir`); rebuilt once against the running Node's when it does not load.
 */
export function ensureServiceAddon() {
  const first = addonLoads();
  if (first.status === 0) return;
  if (!/NODE_MODULE_VERSION|ERR_DLOPEN_FAILED/.test(first.stderr)) {
    stop(
      `the stand-in service's SQLite module does not load: ${first.stderr.trim().split('\n')[0]}`,
    );
  }
  console.log(`Rebuilding better-sqlite3 for Node ${process.version} …`);
  const headers = nodeHeadersDir();
  const env = { ...process.env, ...(headers ? { npm_config_nodedir: headers } : {}) };
  const rebuild = spawnSync('npm', ['rebuild', 'better-sqlite3'], { stdio: 'inherit', env });
  if (rebuild.status !== 0 || addonLoads().status !== 0) {
    stop('better-sqlite3 could not be built for this Node: it needs python3, make and g++');
  }
}
