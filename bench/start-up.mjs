// Start-up in headless Chromium on a slowed phone (CPU 4x, Lighthouse's mobile network): time
// from navigation to the splash logo painted and to the entry chooser interactive, beside the
// blank Expo app's first paint, median of BENCH_RUNS (5) fresh starts each, empty cache.
//   npm run bench:start-up          (node bench/start-up.mjs; BENCH_REUSE=1 skips rebuilding,
//                                    BENCH_RUNS=9 for more runs)
// The chooser comes after the splash's fixed 2-second wait, which is part of its figure. The
// steps between are printed too: the start bundle downloaded, the version check answered, the
// app's own splash screen drawn (beneath the page's logo, which stays until then), and how long
// the logo was on screen between the later of the answer and its first paint and the chooser
// (the wait counts from there, so this is 2 s and what the chooser took to draw).
// A figure to compare between changes, never a pass/fail test.
import { launch, newContext, throttle } from './support/browser.mjs';
import {
  BASELINE,
  exportAppWeb,
  exportBaseline,
  median,
  ratio,
  startService,
} from './support/run.mjs';
import { serveBuild } from './support/serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The splash's fixed wait before the chooser opens: a design choice, not start-up work.
const SPLASH_WAIT_MS = 2000;

/**
 * Runs in the page before its scripts: notes the time (since navigation) of the first frame
 * painted after each watched element has appeared (an image only once it has decoded).
 */
function watchPaints() {
  const marks = {};
  window.__marks = marks;
  const ready = {
    // The logo index.html draws before the app starts, or the splash screen's own.
    logo: () =>
      ['#boot-splash-logo', '[data-testid="splash-logo"] img'].some((selector) => {
        const image = document.querySelector(selector);
        return image !== null && image.complete && image.naturalWidth > 0;
      }),
    // Drawn, and no longer under the page's own logo (which may still lie over it for a frame).
    chooser: () =>
      document.querySelector('[data-testid="choose-login"]') !== null &&
      document.getElementById('boot-splash') === null,
    // The app's own splash screen, drawn by React once the script has run.
    splash: () => document.querySelector('[data-testid="splash-screen"]') !== null,
  };
  function check() {
    for (const [name, isReady] of Object.entries(ready)) {
      if (marks[name] === undefined && marks[`${name}Seen`] === undefined && isReady()) {
        marks[`${name}Seen`] = true;
        // The next frame is the one that paints it; the task after it shows the page answering.
        requestAnimationFrame(() => {
          const painted = performance.now();
          if (name === 'chooser') setTimeout(() => (marks.chooser = performance.now()), 0);
          else marks[name] = painted;
        });
      }
    }
    if (Object.keys(ready).some((name) => marks[name] === undefined)) requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
}

function firstPaint() {
  const entry = performance.getEntriesByName('first-contentful-paint')[0];
  return entry ? entry.startTime : undefined;
}

async function startOnce(browser, origin, isDone) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await throttle(page);
  await page.addInitScript(watchPaints);
  await page.goto(origin, { waitUntil: 'commit' });
  await page.waitForFunction(isDone, undefined, { timeout: 60_000, polling: 100 });
  const figures = await page.evaluate(() => {
    // When the start bundle had arrived and when the version check was answered.
    const resource = (pattern) =>
      performance.getEntriesByType('resource').find((entry) => pattern.test(entry.name))
        ?.responseEnd;
    return {
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      script: resource(/\/index-[0-9a-f]+\.js$/),
      versionReply: resource(/\/app_version$/),
      ...window.__marks,
    };
  });
  await context.close();
  return figures;
}

function line(label, values) {
  const shown = values.map((value) => value.toFixed(0)).join(', ');
  console.log(`${label}: median ${median(values).toFixed(0)} ms (runs: ${shown})`);
  return median(values);
}

/** The steps of a build's start, so the gap to the blank app can be read off. */
function printSteps(label, runs) {
  line(
    `${label} first paint`,
    runs.map((f) => f.firstPaint),
  );
  const logo = line(
    `${label} splash logo painted`,
    runs.map((f) => f.logo),
  );
  line(
    `${label} start bundle downloaded`,
    runs.map((f) => f.script ?? NaN),
  );
  line(
    `${label} version check answered`,
    runs.map((f) => f.versionReply ?? NaN),
  );
  line(
    `${label} splash screen drawn by the app`,
    runs.map((f) => f.splash ?? NaN),
  );
  const chooser = line(
    `${label} entry chooser interactive`,
    runs.map((f) => f.chooser),
  );
  line(
    `${label} splash on screen from the later of the answer and the logo to the chooser`,
    runs.map((f) => f.chooser - Math.max(f.versionReply ?? NaN, f.logo)),
  );
  return [logo, chooser];
}

const blankDir = exportBaseline(BASELINE, 'baseline-web', 'web');
// BENCH_APP_DIR measures an existing web build (one pointed at BENCH_SERVICE_PORT) instead.
const appDir = process.env.BENCH_APP_DIR ?? exportAppWeb();
const service = await startService();
const browser = await launch();
try {
  const blankServer = await serveBuild(blankDir);
  const appServer = await serveBuild(appDir);
  // BENCH_OTHER_APP_DIR: a second build (an earlier version) started in the same rounds.
  const otherDir = process.env.BENCH_OTHER_APP_DIR;
  const otherServer = otherDir ? await serveBuild(otherDir) : undefined;
  const chooserShown = () => window.__marks?.chooser !== undefined;
  const blank = [];
  const app = [];
  const other = [];
  for (let run = 0; run < RUNS; run += 1) {
    blank.push(await startOnce(browser, blankServer.origin, firstPaint));
    app.push(await startOnce(browser, appServer.origin, chooserShown));
    if (otherServer) other.push(await startOnce(browser, otherServer.origin, chooserShown));
  }
  const blankPaint = line(
    'blank app first paint',
    blank.map((f) => f.firstPaint),
  );
  if (otherServer) {
    const [, otherChooser] = printSteps('[other build] app', other);
    console.log(
      `[other build] ratio entry chooser less the splash's wait / blank first paint: ` +
        ratio(otherChooser - SPLASH_WAIT_MS, blankPaint),
    );
    otherServer.server.close();
  }
  const [logo, chooser] = printSteps('app', app);
  console.log(`ratio splash logo / blank first paint: ${ratio(logo, blankPaint)}`);
  console.log(`ratio entry chooser / blank first paint: ${ratio(chooser, blankPaint)}`);
  console.log(
    `ratio entry chooser less the splash's ${SPLASH_WAIT_MS} ms wait / blank first paint: ` +
      ratio(chooser - SPLASH_WAIT_MS, blankPaint),
  );
  blankServer.server.close();
  appServer.server.close();
} finally {
  await browser.close();
  service.kill('SIGTERM');
}
