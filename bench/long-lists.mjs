// Long lists: a building with 2,000 flats on FlatNumbersScreen and ReceiveFlatScreen, beside a
// bare FlatList page with the same rows (bench/list_baseline), in headless Chromium with the CPU
// slowed 4x. Per list: the time from the list's reply to the first rows painted, and while
// scrolling to the end the longest frame, the 95th-percentile frame (steadier between runs than
// the single longest one) and the frames with no row in view (blank frames); then, scrolled
// back to the top, the JavaScript heap in use after a garbage collection (the browser's own
// measure, through the developer-tools protocol), and what the rows add to it, a row: the heap
// then less the heap with the screen up before its list was answered, over the 2,000 rows. Each figure is the median of BENCH_RUNS (3).
// The list replies are answered by the bench itself (page.route), not by the service.
// The lists are measured round by round (bare, then the app's), so the machine's load falls
// on all alike; BENCH_OTHER_APP_DIR adds a second build (say the previous version) to each round.
// BENCH_PROFILE=1 adds, after the measured rounds, one more load of each list under the CPU
// profiler and the browser's timeline (its figures are not counted) and prints where the time
// of the first rows and of the scroll goes, by package, app folder and function.
//   npm run bench:long-lists        (node bench/long-lists.mjs; BENCH_REUSE=1 skips rebuilding)
// A figure to compare between changes, never a pass/fail test.
import { launch, newContext, throttle } from './support/browser.mjs';
import {
  exportAppWeb,
  exportBaseline,
  LIST_BASELINE,
  median,
  ratio,
  startService,
} from './support/run.mjs';
import { serveBuild } from './support/serve.mjs';
import { startProfile } from './support/cpu_profile.mjs';

const FLATS = 2000;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SCROLL_STEP = 400; // pixels per frame: a quick fling through the list
const DEMO = { number: '1001', password: 'demo1234' };
const PROFILE = process.env.BENCH_PROFILE === '1';

function flats() {
  return Array.from({ length: FLATS }, (_, index) => ({
    id: index + 1,
    house_number: String(index + 1),
    order_number: `N-${index + 1}`,
    total_price: '25.0',
    paid: index % 3 === 0 ? '1' : '0',
    phonenumber: '0500000000',
    count: String(index % 4),
    payment_method: String(1 + (index % 2)),
    status: String(index % 2),
    area_lat: '24.69',
    area_lang: '46.68',
  }));
}
const REPLY = JSON.stringify({ status: true, msg: 'ok', msg_ar: 'ok', data: flats() });

/** In the page: notes when the list reply arrived and when its first rows were painted. */
function watchList({ endpoint, rowSelector, rowPattern }) {
  const isRow = new RegExp(rowPattern);
  const firstRow = () =>
    [...document.querySelectorAll(rowSelector)].find((row) => isRow.test(row.dataset.testid));
  const list = {};
  window.__list = list;
  const original = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await original(...args);
    const url = typeof args[0] === 'string' ? args[0] : args[0].url;
    if (url.includes(endpoint)) {
      list.replyAt = performance.now();
      const check = () => {
        if (!firstRow()) return requestAnimationFrame(check);
        requestAnimationFrame(() => (list.firstRows = performance.now() - list.replyAt));
      };
      requestAnimationFrame(check);
    }
    return response;
  };
}

/** In the page: scrolls the list to its end a step a frame; frame lengths and blank frames. */
async function scrollToEnd({ rowSelector, rowPattern, step }) {
  const isRow = new RegExp(rowPattern);
  const rows = (root) =>
    [...root.querySelectorAll(rowSelector)].filter((row) => isRow.test(row.dataset.testid));
  const first = rows(document)[0];
  let scroller = first.parentElement;
  const scrolls = (element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
  while (scroller && !scrolls(scroller)) {
    scroller = scroller.parentElement;
  }
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const rowInView = () => {
    const view = scroller.getBoundingClientRect();
    return rows(scroller).some((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    });
  };
  let longest = 0;
  const lengths = [];
  let blank = 0;
  let frames = 0;
  let last = await frame();
  let still = 0;
  while (still < 10 && frames < 5000) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + step;
    const now = await frame();
    longest = Math.max(longest, now - last);
    lengths.push(now - last);
    last = now;
    frames += 1;
    if (!rowInView()) blank += 1;
    still = scroller.scrollTop === before ? still + 1 : 0;
  }
  lengths.sort((a, b) => a - b);
  const p95 = lengths[Math.min(lengths.length - 1, Math.floor(lengths.length * 0.95))];
  // And back to the top the same way, so the heap is measured after the whole round trip.
  while (scroller.scrollTop > 0) {
    scroller.scrollTop = Math.max(0, scroller.scrollTop - step);
    await frame();
  }
  await frame();
  return { longest, p95, blank, frames };
}

/** The JavaScript heap in use after a full garbage collection, in bytes. */
async function heapInUse(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function measure(page, open, { endpoint, rowSelector, rowPattern }, profileDir) {
  // The heap with the screen up and its list not yet answered: what the rows add is the heap
  // after the round trip less this.
  let heapBefore;
  let stopProfile;
  await page.route(`**${endpoint}`, async (route) => {
    if (heapBefore === undefined) {
      // The test tool's own script, which its wait for the first rows below runs on, is put in
      // the page at the first such wait, and takes some 50 ms of the slowed CPU: here, before
      // the list is answered (and before the heap is measured), not as its reply comes in.
      await page.waitForFunction(() => true);
      heapBefore = await heapInUse(page);
    }
    if (profileDir && !stopProfile) stopProfile = await startProfile(page, profileDir);
    await route.fulfill({ contentType: 'application/json', body: REPLY });
  });
  await page.addInitScript(watchList, { endpoint, rowSelector, rowPattern });
  await open(page);
  await page.waitForFunction(() => window.__list?.firstRows !== undefined, undefined, {
    timeout: 60_000,
  });
  const firstRows = await page.evaluate(() => window.__list.firstRows);
  if (stopProfile) printProfile('the first rows, from the reply', await stopProfile());
  const stopScrollProfile = profileDir && (await startProfile(page, profileDir));
  const scrolled = await page.evaluate(scrollToEnd, { rowSelector, rowPattern, step: SCROLL_STEP });
  if (stopScrollProfile) printProfile('the scroll to the end and back', await stopScrollProfile());
  const heap = await heapInUse(page);
  return { firstRows, ...scrolled, heap, heapPerRow: (heap - heapBefore) / FLATS };
}

function printProfile(stretch, { profile, timeline }) {
  console.log(`  ${stretch}: timeline ${timeline}\n${profile}`);
}

async function signIn(page, origin) {
  await page.goto(origin);
  await page.getByTestId('choose-login').click({ timeout: 30_000 });
  await page.getByTestId('login-employee-id').fill(DEMO.number);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-next').click();
  await page.getByTestId('laundries-ours').waitFor({ timeout: 30_000 });
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** Signed in once per run (unthrottled), then the way a worker opens the list. */
function appList(origin, steps) {
  return async (page) => {
    await signIn(page, origin);
    await throttle(page, { network: false });
    for (const testId of steps) await visible(page, testId).click({ timeout: 30_000 });
  };
}

function report(label, runs, base) {
  const first = median(runs.map((run) => run.firstRows));
  const longest = median(runs.map((run) => run.longest));
  const p95 = median(runs.map((run) => run.p95));
  const blank = median(runs.map((run) => run.blank));
  const frames = median(runs.map((run) => run.frames));
  const heap = median(runs.map((run) => run.heap));
  const perRow = median(runs.map((run) => run.heapPerRow));
  let text = `${label} (median of ${runs.length}): first rows ${first.toFixed(0)} ms`;
  text += `, longest frame ${longest.toFixed(0)} ms, p95 frame ${p95.toFixed(0)} ms`;
  text += `, blank frames ${blank} of ${frames}, JS heap ${(heap / 1024 / 1024).toFixed(1)} MB`;
  text += ` of which the rows ${(perRow / 1024).toFixed(2)} KB a row`;
  if (base) {
    text += ` (ratios to the bare FlatList: first rows ${ratio(first, base.first)}`;
    text += `, longest frame ${ratio(longest, base.longest)}, p95 frame ${ratio(p95, base.p95)}`;
    text += `, heap a row ${ratio(perRow, base.perRow)}, whole page ${ratio(heap, base.heap)})`;
  }
  console.log(text);
  return { first, longest, p95, heap, perRow };
}

/** One measured load of a list in a fresh page; undefined (and a note) when it failed. */
async function once(browser, open, watch, profileDir) {
  const context = await newContext(browser);
  const page = await context.newPage();
  try {
    return await measure(page, open, watch, profileDir);
  } catch (error) {
    console.log(`  (a run failed: ${error.message.split('\n')[0]})`);
    return undefined;
  } finally {
    await context.close();
  }
}

const BARE_ROWS = {
  endpoint: '/bench-rows',
  rowSelector: '[data-testid^="row-"]',
  rowPattern: '^row-\\d+$',
};
const FLAT_NUMBERS = {
  steps: ['laundries-ours', 'choose-home-receipt', 'building-1'],
  watch: {
    endpoint: '/deliveryOrders',
    rowSelector: '[data-testid^="receipt-"]',
    rowPattern: '^receipt-\\d+$',
  },
};
const RECEIVE_FLAT = {
  steps: ['laundries-inside', 'receive-delivery-receipt', 'building-6'],
  watch: {
    endpoint: '/deliveryOrders',
    rowSelector: '[data-testid$="-receipt"][data-testid^="order-"]',
  },
};

const bareDir = exportBaseline(LIST_BASELINE, 'list-baseline-web', 'web');
const appDir = process.env.BENCH_APP_DIR ?? exportAppWeb();
// BENCH_OTHER_APP_DIR: a second build (an earlier version, pointed at the same service port)
// measured in the same rounds, so the two compare under the same load.
const otherDir = process.env.BENCH_OTHER_APP_DIR;
const service = await startService();
const browser = await launch();
try {
  const bare = await serveBuild(bareDir);
  const builds = [{ label: '', dir: appDir, server: await serveBuild(appDir) }];
  if (otherDir) {
    builds.push({ label: ' [other build]', dir: otherDir, server: await serveBuild(otherDir) });
  }
  const results = { bare: [] };
  for (const build of builds) {
    results[`flat${build.label}`] = [];
    results[`receive${build.label}`] = [];
  }
  // Round by round (bare list, then each app list), so a change of the machine's load falls on
  // all of them alike.
  for (let round = 0; round < RUNS; round += 1) {
    const openBare = async (page) => {
      await throttle(page, { network: false });
      await page.goto(bare.origin);
    };
    const bareRun = await once(browser, openBare, BARE_ROWS);
    if (bareRun) results.bare.push(bareRun);
    // The builds take turns to go first, so neither always meets the machine as the other left it.
    const order = round % 2 === 0 ? builds : [...builds].reverse();
    for (const { label, server } of order) {
      for (const [key, list] of [
        [`flat${label}`, FLAT_NUMBERS],
        [`receive${label}`, RECEIVE_FLAT],
      ]) {
        const run = await once(browser, appList(server.origin, list.steps), list.watch);
        if (run) results[key].push(run);
      }
    }
  }
  const base = report('bare FlatList, 2000 rows', results.bare);
  for (const { label } of builds) {
    const flat = results[`flat${label}`];
    const receive = results[`receive${label}`];
    if (flat.length) report(`FlatNumbersScreen, 2000 flats${label}`, flat, base);
    if (receive.length) report(`ReceiveFlatScreen, 2000 flats${label}`, receive, base);
  }
  if (PROFILE) {
    for (const { label, dir, server } of builds) {
      for (const [name, list] of [
        ['FlatNumbersScreen', FLAT_NUMBERS],
        ['ReceiveFlatScreen', RECEIVE_FLAT],
      ]) {
        console.log(`profile of ${name}${label}, CPU slowed 4x (not counted in the figures):`);
        await once(browser, appList(server.origin, list.steps), list.watch, dir);
      }
    }
  }
  bare.server.close();
  for (const { server } of builds) server.server.close();
} finally {
  await browser.close();
  service.kill('SIGTERM');
}
