// Small helpers shared by the bench scripts: building, serving and measuring.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { TREE_SHAKING_ENV } from '../../scripts/local_env.mjs';

export { TREE_SHAKING_ENV };

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const OUT = join(ROOT, 'bench', '.out');
export const BASELINE = join(ROOT, 'bench', 'baseline');
export const LIST_BASELINE = join(ROOT, 'bench', 'list_baseline');
/** The stand-in service the app build talks to during a bench run. */
export const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8805);
/** Set BENCH_REUSE=1 to measure the builds of the previous run again without rebuilding. */
const REUSE = process.env.BENCH_REUSE === '1';

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/**
 * `expo export` of a blank baseline app (`dir`) for one platform into bench/.out/<name>, as a
 * new project exports it or, with `env`, with the app's own bundle settings.
 */
export function exportBaseline(dir, name, platform, env = {}) {
  const out = join(OUT, name);
  if (!(REUSE && existsSync(out))) {
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
      cwd: dir,
      env: { ...process.env, ...env },
    });
  }
  return out;
}

/** The app's own web build, pointed at the bench's stand-in service. */
export function exportAppWeb() {
  const out = join(OUT, 'app-web');
  if (!(REUSE && existsSync(out))) {
    run('node', ['scripts/build-web.mjs'], {
      cwd: ROOT,
      // The plain map background: benches run without the internet.
      env: {
        ...process.env,
        DIST_DIR: out,
        SERVICE_PORT: String(SERVICE_PORT),
        EXPO_PUBLIC_MAP_STYLE_URL: 'offline',
      },
    });
  }
  return out;
}

/** The app's Android export (Hermes bytecode). */
export function exportAppAndroid() {
  const out = join(OUT, 'app-android');
  if (!(REUSE && existsSync(out))) {
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: ROOT,
      env: { ...process.env, ...TREE_SHAKING_ENV },
    });
  }
  return out;
}

/**
 * An Android export as minified JavaScript with source maps, to see what it holds: the app's
 * (tree-shaken as its release is) or, with `dir`, a blank baseline app's.
 */
export function exportAndroidJs(name, dir = ROOT) {
  const out = join(OUT, name);
  if (!(REUSE && existsSync(out))) {
    run(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--no-bytecode',
        '--source-maps',
        '--output-dir',
        out,
      ],
      { cwd: dir, env: dir === ROOT ? { ...process.env, ...TREE_SHAKING_ENV } : process.env },
    );
  }
  return out;
}

/** The scripts index.html loads at start, in order: the initial JavaScript of a web build. */
export function initialScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((found) => join(distDir, found[1]));
}

/** Raw, gzip and brotli sizes (brotli as the static server sends it). */
export function sizes(files) {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
    brotli += brotliCompressSync(readFileSync(file)).length;
  }
  return { raw, gzip, brotli };
}

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function ratio(value, base) {
  return `${(value / base).toFixed(2)}x`;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH: apt-get install -y chromium, or set CHROMIUM_PATH');
}

/** Starts the stand-in service on an in-memory database; resolves once it answers. */
export async function startService() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      SERVICE_DB: ':memory:',
      SERVICE_PORT: String(SERVICE_PORT),
      SERVICE_LOG: 'off',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${SERVICE_PORT}/api/v1/app_version`;
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      if ((await fetch(url)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill('SIGTERM');
  throw new Error(`the stand-in service did not answer on ${url}`);
}
