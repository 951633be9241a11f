// Serves a static web build on loopback as a real host would: text and fonts compressed (brotli
// when the browser takes it, otherwise gzip), files whose name carries a content hash cached for
// good, everything else (index.html above all) checked again on every load. Unknown paths are
// answered with index.html so every route's own path (/choose_screen, …) opens the app.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json; charset=utf-8',
};
// Images are compressed already; these shrink to a third or less.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.ttf', '.svg', '.map', '.ico']);
// Metro names bundles and assets by their content (index-<md5>.js, logo.<md5>.png, @2x too).
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';

/** Resolves a request path inside `root`, refusing anything that would leave it. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const candidate = resolve(root, normalize(`.${sep}${decoded}`));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return undefined;
}

/** The encoding to send: brotli, gzip, or none, by the request's Accept-Encoding. */
export function chooseEncoding(acceptEncoding = '') {
  const offered = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

// Off the event loop (zlib's thread pool): the strongest brotli takes a second or more on a big
// bundle, and the server answers other requests meanwhile.
function compress(body, encoding) {
  if (encoding === 'br') {
    return brotliAsync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return gzipAsync(body, { level: 9 });
}

/** Compressed bodies, made once per file version and encoding (a rebuild changes the mtime). */
function compressedStore() {
  const store = new Map();
  return (file, stats, encoding) => {
    const key = `${encoding}:${file}`;
    const kept = store.get(key);
    if (kept && kept.mtimeMs === stats.mtimeMs && kept.size === stats.size) return kept.body;
    const body = compress(readFileSync(file), encoding);
    store.set(key, { mtimeMs: stats.mtimeMs, size: stats.size, body });
    body.catch(() => store.delete(key));
    return body;
  };
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Compresses every text and font file ahead of its first request, as a host does at deploy. */
function precompress(root, compressed) {
  // Source maps are fetched by developer tools only: compressed when asked for.
  const files = filesUnder(root).filter(
    (file) => COMPRESSIBLE.has(extname(file)) && !file.endsWith('.map'),
  );
  const each = files.flatMap((file) =>
    ['br', 'gzip'].map((encoding) =>
      compressed(file, statSync(file), encoding).catch(() => undefined),
    ),
  );
  return Promise.all(each).then(() => undefined);
}

function cacheControl(file) {
  return HASHED_NAME.test(file) ? FOREVER : 'no-cache';
}

/**
 * Resolves once listening; `server.precompressed` settles when every file is compressed (a
 * request that comes earlier waits for its own file only).
 */
export function serveStatic({ dir, port, host = '127.0.0.1' }) {
  const root = resolve(dir);
  const compressed = compressedStore();
  const server = createServer(async (req, res) => {
    const file = fileFor(root, req.url ?? '/') ?? join(root, 'index.html');
    const type = extname(file);
    const stats = statSync(file);
    const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
      ETag: etag,
    };
    if (COMPRESSIBLE.has(type)) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = COMPRESSIBLE.has(type) ? chooseEncoding(req.headers['accept-encoding']) : '';
    if (encoding) {
      let body;
      try {
        body = await compressed(file, stats, encoding);
      } catch {
        res.writeHead(500).end();
        return;
      }
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stats.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  server.precompressed = precompress(root, compressed);
  return new Promise((resolveListen) => {
    server.listen(port, host, () => resolveListen(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  const server = await serveStatic({ dir, port: Number(port) });
  const address = server.address();
  console.log(`web build at http://localhost:${address.port}/`);
}
