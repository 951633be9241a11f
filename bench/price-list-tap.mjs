// One "+" tap on a price list of 300 garments, in headless Chromium: the time from the pointer's
// release (and from its going down) to the next frame after the garment's count changed (at full
// speed and with the CPU slowed 4x, as on a mid-range phone), and how many garment rows and other components React
// drew again for it (read from React's commits through the developer-tools hook, which
// production builds report to as well), and with the CPU slowed where the main thread's time
// goes between a tap (and, apart, its release) and its frame: the tap's events (press handling
// with React's render and commit inside them), script scheduled after them, style, layout, paint
// and hit testing (from the browser's own trace), and how much of the release's script is React's
// render and commit (from the browser's JavaScript sampler, read through the build's source map).
// Figures to compare between changes, not a pass/fail test.
//
//   TMPDIR=/tmp/bench-tmp DIST_DIR=dist-bench SERVICE_PORT=8803 npm run build:web
//   DIST_DIR=dist-bench SERVICE_PORT=8803 WEB_PORT=8813 node bench/price-list-tap.mjs
//
// (A separate TMPDIR gives the build its own Metro cache, so the port is not taken from an
// earlier build.) The script answers the price-list requests itself on SERVICE_PORT with 300
// washing garments in one clothes type, serves the build on WEB_PORT and opens the price list
// at /iron_and_wash_screen. BENCH_TAPS sets the number of taps (30 by default).
import { spawn, execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CPU_SLOWDOWN } from './support/browser.mjs';
import { reactShare } from './support/react_share.mjs';

const SERVICE_PORT = Number(process.env.SERVICE_PORT ?? 8803);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8813);
const DIST_DIR = process.env.DIST_DIR ?? 'dist';
const TAPS = Number(process.env.BENCH_TAPS ?? 30);
const COUNTED_TAPS = 10;
const GARMENTS = 300;
const root = fileURLToPath(new URL('..', import.meta.url));

function garment(id) {
  const price = (5 + (id % 20)).toFixed(2);
  return {
    id,
    name_ar: `قطعة ${id}`,
    name_en: `Garment ${id}`,
    price,
    new_price: (Number(price) * 1.15).toFixed(2),
    category_id: '1',
    clothe_type_id: '1',
    type: 'clothes',
  };
}

const REPLIES = {
  '/api/v1/settings': {
    status: true,
    settings: { service_price: 10, tax: 0.15, tax_service: 0.15 },
  },
  '/api/v1/clothesTypes': {
    status: true,
    data: [
      {
        id: 1,
        name_ar: 'ملابس',
        name_en: 'Clothes',
        clothes: Array.from({ length: GARMENTS }, (_, i) => garment(i + 1)),
      },
    ],
  },
  '/api/v1/homeBlanket': { status: true, data: [{ id: 2, clothes: [] }] },
  '/api/v1/orderDetails': {
    status: true,
    data: { id: 1, wash_list: [], air_list: [], blanket_list: [] },
  },
};

function startPriceListService() {
  const server = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    if (request.method === 'OPTIONS') return response.writeHead(204).end();
    const reply = REPLIES[new URL(request.url, 'http://x').pathname];
    response.writeHead(reply ? 200 : 404, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(reply ?? { status: false, msg: 'not here' }));
  });
  return new Promise((resolve) => server.listen(SERVICE_PORT, '127.0.0.1', () => resolve(server)));
}

function startStaticServer() {
  const child = spawn(process.execPath, ['scripts/serve-static.mjs', DIST_DIR, String(WEB_PORT)], {
    cwd: root,
    stdio: 'ignore',
  });
  return new Promise((resolve) => setTimeout(() => resolve(child), 800));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * One tap, timed inside the page: from the pointer going down, and from its release (the count
 * changes on release), to the next frame after the count text changed. The pointer is moved by
 * raw input events rather than a locator's click, whose hit-target check runs inside the page's
 * pointerdown handling and would be counted as the app's time.
 */
async function timedTap(page, id) {
  const button = page.getByTestId(`garment-${id}-add`);
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate((testId) => {
    const count = document.querySelector(`[data-testid="${testId}-count"]`);
    const before = count.textContent;
    window.__tap = new Promise((resolve) => {
      const at = { down: 0, up: 0 };
      for (const type of ['down', 'up']) {
        const note = () => {
          at[type] = performance.now();
          if (type === 'up') performance.mark('tap-release');
        };
        document.addEventListener(`pointer${type}`, note, { once: true, capture: true });
      }
      const observer = new MutationObserver(() => {
        if (count.textContent === before) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const frame = performance.now();
          performance.mark('tap-end');
          resolve({ press: frame - at.down, release: frame - at.up });
        });
      });
      observer.observe(count, { characterData: true, childList: true, subtree: true });
    });
    performance.mark('tap-begin');
  }, `garment-${id}`);
  await page.mouse.down();
  await page.mouse.up();
  return page.evaluate(() => window.__tap);
}

/**
 * In the page, before the app: a stand-in for the developer-tools hook. While counting is on,
 * every commit is walked the way the developer tools do it: a fiber was drawn in this commit
 * when it carries React's "performed work" flag; a subtree whose children are the very ones of
 * the previous tree was not touched. A row counts as drawn when its own (memoised) component
 * was; the components drawn inside the rows (the tapped row's parts, a button whose focus moved)
 * and those outside the rows are counted apart.
 */
function installRenderCounter() {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo
  const MEMO_TAGS = new Set([14, 15]);
  const counts = { counting: false, rows: new Set(), inRows: 0, others: 0 };
  window.__renders = counts;
  function walk(first, row) {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const testId = fiber.memoizedProps?.testID;
      const isRow =
        MEMO_TAGS.has(fiber.tag) && typeof testId === 'string' && /^garment-\d+$/.test(testId);
      const here = isRow ? testId : row;
      if (COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK) {
        if (isRow) counts.rows.add(testId);
        else if (here) counts.inRows += 1;
        else counts.others += 1;
      }
      const untouched = fiber.alternate && fiber.child === fiber.alternate.child;
      if (!untouched) walk(fiber.child, here);
    }
  }
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (counts.counting) walk(root.current.child, undefined);
    },
  };
}

/** Rows and other components drawn again for one tap, counted from its commits. */
async function countedTap(page, id) {
  await page.evaluate(() => {
    Object.assign(window.__renders, { counting: true, rows: new Set(), inRows: 0, others: 0 });
  });
  await timedTap(page, id);
  return page.evaluate(() => {
    const counts = window.__renders;
    counts.counting = false;
    return { rows: [...counts.rows], inRows: counts.inRows, others: counts.others };
  });
}

const SCRIPT_EVENTS = new Set([
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
]);
const PARTS = {
  "pointer and click events (react-native-web's press handling, with React's render and commit, which run inside a tap's event)":
    (e) => e.name === 'EventDispatch',
  'script scheduled after the event': (e) =>
    SCRIPT_EVENTS.has(e.name) && e.name !== 'EventDispatch',
  style: (e) => e.name === 'UpdateLayoutTree',
  layout: (e) => e.name === 'Layout',
  'paint (pre-paint, paint, layers)': (e) => ['PrePaint', 'Paint', 'Layerize'].includes(e.name),
  'hit testing (the element under the pointer, for each pointer event)': (e) =>
    e.name === 'HitTest',
};

/**
 * The same taps under the browser's tracing: the main thread's work between each tap's start
 * (and, apart, its release) and the frame after its count changed, split into the parts above (a
 * script event inside another is counted once, with the outer one), as a median over the taps.
 */
async function tracedTaps(page, cdp) {
  const { events, marks } = await traceTaps(page, cdp, 'devtools.timeline,blink.user_timing');
  const main = marks[0] && { pid: marks[0].pid, tid: marks[0].tid };
  const work = events
    .filter((e) => e.ph === 'X' && e.pid === main?.pid && e.tid === main?.tid)
    .sort((a, b) => a.ts - b.ts);
  return ['tap-begin', 'tap-release']
    .map((from) => {
      const label = from === 'tap-begin' ? 'from the press' : 'from the release';
      return `${label}: ${partsLine(tapWindows(marks, from), work)}`;
    })
    .join('; ');
}

/** `TAPS` taps under the browser's tracing: its events, and the taps' marks in time order. */
async function traceTaps(page, cdp, categories) {
  const events = [];
  const collect = (batch) => events.push(...batch.value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  for (let i = 0; i < TAPS; i += 1) await timedTap(page, 1 + (i % 10));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const marks = events
    .filter((e) => ['tap-begin', 'tap-release', 'tap-end'].includes(e.name))
    .sort((a, b) => a.ts - b.ts);
  return { events, marks };
}

/**
 * The script from each tap's release to its frame, split by the browser's JavaScript sampler
 * (in taps of their own: the sampler slows the page a little) into React's render and commit and
 * the rest.
 */
async function sampledTaps(page, cdp) {
  const categories = 'blink.user_timing,disabled-by-default-v8.cpu_profiler';
  const { events, marks } = await traceTaps(page, cdp, categories);
  const windows = tapWindows(marks, 'tap-release');
  const { react, other } = reactShare(events, marks[0]?.pid, windows, DIST_DIR);
  const share = ((react / (react + other || 1)) * 100).toFixed(0);
  return (
    `script from the release (median per tap, ${windows.length} taps under the sampler, which ` +
    `slows them): React's render and commit ${share} % (${react.toFixed(1)} ms), the rest ` +
    `(react-native-web's and React's event handling, the app's handlers) ${other.toFixed(1)} ms`
  );
}

/** Each tap's stretch from its `from` mark to the frame after its count changed. */
function tapWindows(marks, from) {
  const windows = [];
  for (const mark of marks) {
    if (mark.name === from) windows.push({ from: mark.ts });
    else if (mark.name === 'tap-end' && windows.length && windows.at(-1).to === undefined) {
      windows.at(-1).to = mark.ts;
    }
  }
  return windows.filter((w) => w.to !== undefined);
}

function partsLine(windows, work) {
  const perTap = windows.map(({ from, to }) => {
    const inside = work.filter((e) => e.ts >= from && e.ts < to);
    let scriptEnd = 0;
    const parts = Object.fromEntries(Object.keys(PARTS).map((name) => [name, 0]));
    for (const e of inside) {
      if (SCRIPT_EVENTS.has(e.name)) {
        if (e.ts < scriptEnd) continue; // inside an outer script event
        scriptEnd = e.ts + e.dur;
      }
      for (const [name, isPart] of Object.entries(PARTS)) {
        if (isPart(e)) parts[name] += e.dur / 1000;
      }
    }
    return { total: (to - from) / 1000, parts };
  });
  const middle = (values) =>
    percentile(
      [...values].sort((a, b) => a - b),
      50,
    );
  const shares = Object.keys(PARTS)
    .map((name) => `${name} ${middle(perTap.map((tap) => tap.parts[name])).toFixed(1)} ms`)
    .join(', ');
  return `median per tap (${perTap.length} taps, to the frame after, ${middle(perTap.map((tap) => tap.total)).toFixed(1)} ms): ${shares}`;
}

async function timedTaps(page) {
  const taps = [];
  for (let i = 0; i < TAPS; i += 1) taps.push(await timedTap(page, 1 + (i % 10)));
  return taps;
}

function figures(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (p) => percentile(sorted, p).toFixed(1);
  return `median ${at(50)} ms, p95 ${at(95)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`;
}

function timesLine(label, taps) {
  return (
    `tap → next frame, ${label}: from release ${figures(taps.map((tap) => tap.release))}; ` +
    `from press ${figures(taps.map((tap) => tap.press))}`
  );
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const service = await startPriceListService();
const staticServer = await startStaticServer();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(installRenderCounter);
  await page.goto(`http://localhost:${WEB_PORT}/iron_and_wash_screen?orderId=1`);
  // No version is answered, so the start screen beneath stops at its retry button instead of
  // routing to the (signed-out) chooser, which would replace the price list.
  await page.getByTestId('splash-retry').waitFor({ state: 'attached', timeout: 30_000 });
  await page.getByTestId('clothes-type-1-header').click({ timeout: 30_000 });
  await page.getByTestId(`garment-${GARMENTS}`).waitFor({ state: 'attached' });
  await timedTap(page, 1); // warm-up
  const rows = await page.locator('[data-testid^="garment-"][data-testid$="-count"]').count();
  console.log(`price list: ${rows} garment rows shown, ${TAPS} taps on "+" per speed`);
  console.log(timesLine('full CPU speed', await timedTaps(page)));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  console.log(timesLine(`CPU slowed ${CPU_SLOWDOWN}x`, await timedTaps(page)));
  console.log(`where the time goes, CPU slowed ${CPU_SLOWDOWN}x: ${await tracedTaps(page, cdp)}`);
  console.log(`CPU slowed ${CPU_SLOWDOWN}x, ${await sampledTaps(page, cdp)}`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const counted = [];
  for (let i = 0; i < COUNTED_TAPS; i += 1) counted.push(await countedTap(page, 11 + i));
  const tappedOnly = counted.every((tap, i) => tap.rows.join() === `garment-${11 + i}`);
  const median = (pick) =>
    percentile(
      counted.map(pick).sort((a, b) => a - b),
      50,
    );
  console.log(
    `drawn again per tap (${COUNTED_TAPS} taps): garment rows ` +
      `${Math.max(...counted.map((tap) => tap.rows.length))} at most` +
      ` (${tappedOnly ? 'only the tapped row' : 'more than the tapped row'}); ` +
      `components inside the rows: median ${median((tap) => tap.inRows)}; ` +
      `outside the rows: median ${median((tap) => tap.others)} (the price row and the card title among them)`,
  );
} finally {
  await browser.close();
  staticServer.kill();
  service.close();
}
