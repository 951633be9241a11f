// What `npm test` and `npm start` need beyond `npm ci`, checked before any step runs: the Node
// of .nvmrc, Chromium for the browser journeys, and the stand-in service's SQLite module. Each
// either puts itself right or stops at once with one line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';

function stop(line) {
  console.error(`✗ ${line}`);
  process.exit(1);
}

/**
 * The Node of .nvmrc. An older one is not an error: the official build of the wanted major is
 * fetched once from the npm registry (`node-<platform>-<arch>`, the binary package behind the
 * registry's `node`, which needs no install script; into ~/.cache/norvane/node<major>, or
 * NORVANE_NODE_DIR), the same as .ci/run does, and this script runs again with it, so `npm
 * start`, `npm run dev` and `npm test` work on any machine with npm.
 */
export function requireNode() {
  const wanted = Number(readFileSync('.nvmrc', 'utf8').trim());
  const running = Number(process.versions.node.split('.')[0]);
  if (running >= wanted) return;
  const nodeDir =
    process.env.NORVANE_NODE_DIR || join(homedir(), '.cache/norvane', `node${wanted}`);
  const node = join(nodeDir, 'bin', 'node');
  if (!existsSync(node)) {
    console.log(
      `This is Node ${process.version}; fetching Node ${wanted} from the npm registry into ${nodeDir} …`,
    );
    const binary = `node-${process.platform}-${process.arch}@${wanted}`;
    const install = spawnSync('npm', ['install', '-g', '--prefix', nodeDir, binary], {
      stdio: 'inherit',
    });
    if (install.status !== 0 || !existsSync(node)) {
      stop(
        `Node ${wanted} or newer is needed (this is ${process.version}) and fetching it failed; see .nvmrc`,
      );
    }
  }
  console.log(
    `Running with Node ${wanted} from ${nodeDir} (this machine's is ${process.version}).`,
  );
  const again = spawnSync(node, process.argv.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, PATH: `${join(nodeDir, 'bin')}${delimiter}${process.env.PATH ?? ''}` },
  });
  process.exit(again.status ?? 1);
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
