// A worker's day in one page: BENCH_ROUNDS (20) rounds of a tour, each from the tour chooser to
// a building, its flats, one order and its price list and back, then a hand-back reported on the
// delivery list and back. After every round, with the page at rest on the chooser: the
// JavaScript heap after a garbage collection (and, from a heap snapshot, how much of it is the
// page's own objects, the engine's compiled code and the browser's records of the page's
// timings), the event listeners and timers the page holds,
// the server-data cache's entries and the React components mounted. After the first round
// (which loads the later screens' code and fills the caches) none of them should climb.
// The web build in headless Chromium against the stand-in service; the hand-back replies are
// answered by the bench (the order stays to be handed back in every round).
//   npm run bench:day               (node bench/day-tour.mjs; BENCH_REUSE=1 skips rebuilding;
//                                    BENCH_APP_DIR=<web build> measures another build)
// A figure to compare between changes, never a pass/fail test.
import { launch, newContext } from './support/browser.mjs';
import { exportAppWeb, startService } from './support/run.mjs';
import { serveBuild } from './support/serve.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 20);
const DEMO = { number: '1001', password: 'demo1234' };
const HOME_BUILDING = 1;
const UNCOUNTED_ORDER = 1;
const READY_UNPAID_ORDER = 5;

/**
 * In the page, before its scripts: counts live listeners and pending timers, and keeps the
 * React roots (through the hook React offers developer tools) to find the cache and count
 * components.
 */
function instrument() {
  const live = { timers: new Set() };
  window.__day = live;
  const registered = new WeakMap();
  const targets = new Set();
  const keyOf = (type, listener, options) => {
    const capture = typeof options === 'boolean' ? options : Boolean(options?.capture);
    return { type, listener, capture };
  };
  const listFor = (target) => {
    let list = registered.get(target);
    if (!list) {
      registered.set(target, (list = []));
      targets.add(new WeakRef(target));
    }
    return list;
  };
  const same = (a, b) => a.type === b.type && a.listener === b.listener && a.capture === b.capture;
  const { addEventListener, removeEventListener } = EventTarget.prototype;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (listener) {
      const list = listFor(this);
      const key = keyOf(type, listener, options);
      if (!list.some((entry) => same(entry, key))) {
        list.push(key);
      }
    }
    return addEventListener.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    const list = listFor(this);
    const key = keyOf(type, listener, options);
    const at = list.findIndex((entry) => same(entry, key));
    if (at >= 0) list.splice(at, 1);
    return removeEventListener.call(this, type, listener, options);
  };
  const { setTimeout: later, clearTimeout: cancel, setInterval: every, clearInterval } = window;
  window.setTimeout = function (callback, ms, ...args) {
    const id = later.call(
      window,
      (...inner) => {
        live.timers.delete(id);
        if (typeof callback === 'function') callback(...inner);
      },
      ms,
      ...args,
    );
    live.timers.add(id);
    return id;
  };
  window.clearTimeout = function (id) {
    live.timers.delete(id);
    return cancel.call(window, id);
  };
  window.setInterval = function (...args) {
    const id = every.apply(window, args);
    live.timers.add(id);
    return id;
  };
  window.clearInterval = function (id) {
    live.timers.delete(id);
    return clearInterval.call(window, id);
  };
  // Listeners on elements no longer in the page go with them: only the rest are counted.
  live.listeners = () => {
    let count = 0;
    for (const ref of targets) {
      const target = ref.deref();
      if (!target) targets.delete(ref);
      else if (!(target instanceof Node) || target.isConnected) {
        count += registered.get(target).length;
      }
    }
    return count;
  };
  const roots = new Set();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, root) => roots.add(root),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  live.react = () => {
    let components = 0;
    let queries;
    for (const root of roots) {
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        if (typeof fiber.type === 'function') components += 1;
        const client = fiber.memoizedProps?.client;
        if (!queries && typeof client?.getQueryCache === 'function') {
          queries = client.getQueryCache().getAll().length;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    }
    return { components, queries: queries ?? 0 };
  };
}

/** Node kinds the browser keeps for its own timeline and developer tools, not the page's. */
const BROWSER_RECORD =
  /^(Performance|LargestContentfulPaint|InteractionContentfulPaint|TaskAttributionTiming|blink::)/;

/**
 * A heap snapshot (taken after a collection) split three ways: the page's own objects, the
 * engine's compiled code (which grows while more functions get optimised, and levels off), and
 * the records the browser keeps of the page's timings and requests (buffers of bounded size).
 */
async function heapParts(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const parts = { objects: 0, code: 0, browser: 0 };
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = types[nodes[at + type]];
    if (kind === 'code') parts.code += nodes[at + size];
    else if (kind === 'native' && BROWSER_RECORD.test(strings[nodes[at + name]])) {
      parts.browser += nodes[at + size];
    } else parts.objects += nodes[at + size];
  }
  return parts;
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const tap = (page, testId) => shown(page, testId).click({ timeout: 30_000 });
const until = (page, testId) => shown(page, testId).waitFor({ timeout: 30_000 });

/** The device's back: the screen's own back button where it has one, else the history's. */
async function back(page) {
  const button = shown(page, 'app-bar-back');
  if (await button.count()) await button.first().click();
  else await page.goBack();
}

async function backTo(page, testId) {
  for (let step = 0; step < 8 && !(await shown(page, testId).count()); step += 1) {
    await back(page);
    await page.waitForTimeout(300);
  }
  await until(page, testId);
}

async function oneRound(page) {
  await tap(page, 'laundries-ours');
  await tap(page, 'choose-home-receipt');
  await tap(page, `building-${HOME_BUILDING}`);
  await tap(page, `receipt-${UNCOUNTED_ORDER}`);
  await tap(page, 'order-edit');
  await until(page, 'price-list');
  const onPriceList = await page.evaluate(() => window.__day.react().queries);
  await backTo(page, 'laundries-ours');
  await tap(page, 'laundries-ours');
  await tap(page, 'choose-home-delivery');
  await tap(page, `building-${HOME_BUILDING}`);
  await tap(page, `deliver-${READY_UNPAID_ORDER}`);
  await page.getByTestId('dialog-ok').click({ timeout: 30_000 });
  await until(page, 'delivery-home-screen');
  await backTo(page, 'laundries-ours');
  // At rest: the toast and the network banner's waits have run out.
  await page.waitForTimeout(3500);
  return onPriceList;
}

// BENCH_APP_DIR: another web build (say an earlier version, pointed at the same service port).
const appDir = process.env.BENCH_APP_DIR ?? exportAppWeb();
const service = await startService();
const browser = await launch();
try {
  const { server, origin } = await serveBuild(appDir);
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.addInitScript(instrument);
  await page.route('**/api/v1/deliveryOrder', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        status: true,
        msg: 'The order was handed over',
        msg_ar: 'تم تسليم الطلب',
        data: { id: READY_UNPAID_ORDER, status: '5' },
      }),
    }),
  );
  await page.goto(origin);
  await tap(page, 'choose-login');
  await tap(page, 'login-employee-id');
  await page.keyboard.type(DEMO.number);
  await tap(page, 'login-password');
  await page.keyboard.type(DEMO.password);
  await tap(page, 'login-next');
  await until(page, 'laundries-ours');
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const rounds = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    const queriesOnPriceList = await oneRound(page);
    const heap = await heapAfterGc(cdp);
    const parts = await heapParts(cdp);
    const counts = await page.evaluate(() => ({
      listeners: window.__day.listeners(),
      timers: window.__day.timers.size,
      ...window.__day.react(),
    }));
    rounds.push({ heap, ...parts, ...counts, queriesOnPriceList });
    console.log(
      `round ${String(round).padStart(2)}: heap ${mb(heap)} (snapshot: page objects ${mb(parts.objects)}, ` +
        `compiled code ${mb(parts.code)}, browser records ${mb(parts.browser)}), ` +
        `listeners ${counts.listeners}, timers ${counts.timers}, ` +
        `cached queries ${counts.queries} (${queriesOnPriceList} on the price list), ` +
        `components ${counts.components}`,
    );
  }
  const first = rounds[0];
  const last = rounds.at(-1);
  const highest = (key) => Math.max(...rounds.slice(1).map((round) => round[key]));
  const growth = (key) => (((last[key] - first[key]) / first[key]) * 100).toFixed(1);
  console.log(
    `page objects from round 1 to round ${rounds.length}: ${growth('objects')} % ` +
      `(${mb(first.objects)} → ${mb(last.objects)}, highest after round 1 ${mb(highest('objects'))})`,
  );
  console.log(
    `whole heap: ${growth('heap')} % (${mb(first.heap)} → ${mb(last.heap)}); compiled code ` +
      `${growth('code')} % (${mb(first.code)} → ${mb(last.code)}); browser records ` +
      `${mb(first.browser)} → ${mb(last.browser)}`,
  );
  for (const key of ['listeners', 'timers', 'queries', 'components']) {
    console.log(
      `${key}: round 1 ${first[key]}, last ${last[key]}, highest after round 1 ${highest(key)}`,
    );
  }
  await context.close();
  server.close();
} finally {
  await browser.close();
  service.kill('SIGTERM');
}
