// Lighthouse (its default mobile preset: a mid-range phone, CPU 4x slower, slow 4G) on the web
// build and on a blank Expo app, both served by the project's own static server, in headless
// Debian Chromium: the scores and the ratios app / blank of largest contentful paint, time to
// interactive and total blocking time. The app's time to interactive includes the splash's
// fixed 2-second wait, so the bench also says how much of the gap that wait is.
//   npm run bench:lighthouse        (node bench/lighthouse.mjs; BENCH_REUSE=1 skips rebuilding,
//                                    BENCH_RUNS=3 for the median of three)
// A figure to compare between changes, never a pass/fail test.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import {
  BASELINE,
  chromiumPath,
  exportAppWeb,
  exportBaseline,
  median,
  ratio,
  startService,
} from './support/run.mjs';
import { serveBuild } from './support/serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 1);
const SPLASH_WAIT_MS = 2000;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tti: 'interactive',
  tbt: 'total-blocking-time',
  si: 'speed-index',
};

async function audit(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    const { categories, audits } = result.lhr;
    const scores = Object.fromEntries(
      CATEGORIES.map((name) => [name, Math.round((categories[name]?.score ?? 0) * 100)]),
    );
    const metrics = Object.fromEntries(
      Object.entries(METRICS).map(([key, id]) => [key, audits[id]?.numericValue ?? NaN]),
    );
    const failed = Object.values(audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
      .map((a) => a.id);
    return { scores, metrics, failed };
  } finally {
    await chrome.kill();
  }
}

async function audits(url) {
  const results = [];
  for (let run = 0; run < RUNS; run += 1) results.push(await audit(url));
  const pick = (get) => median(results.map(get));
  return {
    scores: Object.fromEntries(CATEGORIES.map((name) => [name, pick((r) => r.scores[name])])),
    metrics: Object.fromEntries(
      Object.keys(METRICS).map((key) => [key, pick((r) => r.metrics[key])]),
    ),
    failed: [...new Set(results.flatMap((r) => r.failed))],
  };
}

function line(label, { scores, metrics, failed }) {
  const s = (ms) => `${(ms / 1000).toFixed(1)} s`;
  console.log(
    `${label}: performance ${scores.performance}, accessibility ${scores.accessibility}, ` +
      `best practices ${scores['best-practices']}; FCP ${s(metrics.fcp)}, LCP ${s(metrics.lcp)}, ` +
      `interactive ${s(metrics.tti)}, total blocking ${metrics.tbt.toFixed(0)} ms, ` +
      `speed index ${s(metrics.si)}` +
      (failed.length ? `; audits not passed: ${failed.join(', ')}` : ''),
  );
}

const blankDir = exportBaseline(BASELINE, 'baseline-web', 'web');
const appDir = process.env.BENCH_APP_DIR ?? exportAppWeb();
const service = await startService();
try {
  const blankServer = await serveBuild(blankDir);
  const appServer = await serveBuild(appDir);
  const blank = await audits(`${blankServer.origin}/`);
  const app = await audits(`${appServer.origin}/`);
  line(`blank Expo app (median of ${RUNS})`, blank);
  line(`app (median of ${RUNS})`, app);
  const { lcp, tti, tbt } = app.metrics;
  console.log(
    `ratios app/blank: LCP ${ratio(lcp, blank.metrics.lcp)}, interactive ` +
      `${ratio(tti, blank.metrics.tti)}, total blocking time ` +
      `${blank.metrics.tbt > 0 ? ratio(tbt, blank.metrics.tbt) : `${tbt.toFixed(0)} ms vs 0 ms`}`,
  );
  const gap = tti - blank.metrics.tti;
  console.log(
    `interactive gap ${(gap / 1000).toFixed(1)} s, of which the splash's fixed wait is ` +
      `${(SPLASH_WAIT_MS / 1000).toFixed(1)} s; interactive less the wait vs blank: ` +
      `${ratio(tti - SPLASH_WAIT_MS, blank.metrics.tti)}`,
  );
  blankServer.server.close();
  appServer.server.close();
} finally {
  service.kill('SIGTERM');
}
