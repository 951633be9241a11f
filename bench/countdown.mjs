// The code screens' two-minute countdown, in headless Chromium with the CPU slowed 4x: how many
// React commits (and components drawn in them) it causes per second, beside the display's own
// frames per second in the same run, and the longest frame while it runs. Commits are read from
// React through the developer-tools hook, which production builds report to as well.
//   npm run bench:countdown         (node bench/countdown.mjs; BENCH_REUSE=1 skips rebuilding,
//                                    BENCH_SECONDS=20 for a longer window)
// A figure to compare between changes, never a pass/fail test.
import { launch, newContext, throttle } from './support/browser.mjs';
import { exportAppWeb, median, startService } from './support/run.mjs';
import { serveBuild } from './support/serve.mjs';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// A seeded employee's phone: the recovery sends it a code and opens the countdown.
const PHONE = '0551000001';

/** In the page, before the app: counts commits and the components drawn in each. */
function installCommitCounter() {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo
  const counts = { counting: false, commits: 0, components: 0 };
  window.__commits = counts;
  function walk(first) {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      if (COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK) counts.components += 1;
      const untouched = fiber.alternate && fiber.child === fiber.alternate.child;
      if (!untouched) walk(fiber.child);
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
      if (!counts.counting) return;
      counts.commits += 1;
      walk(root.current.child);
    },
  };
}

/** In the page: counts commits and display frames for `seconds`, with the longest frame. */
function watchFor(seconds) {
  const counts = window.__commits;
  Object.assign(counts, { counting: true, commits: 0, components: 0 });
  return new Promise((resolve) => {
    const started = performance.now();
    let last = started;
    let frames = 0;
    let longest = 0;
    const texts = new Set();
    const tick = (now) => {
      frames += 1;
      longest = Math.max(longest, now - last);
      last = now;
      texts.add(document.querySelector('[data-testid="countdown-text"]')?.textContent);
      if (now - started < seconds * 1000) return requestAnimationFrame(tick);
      counts.counting = false;
      const elapsed = (now - started) / 1000;
      resolve({
        commitsPerSecond: counts.commits / elapsed,
        componentsPerSecond: counts.components / elapsed,
        framesPerSecond: frames / elapsed,
        longest,
        textsShown: texts.size,
      });
    };
    requestAnimationFrame(tick);
  });
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

async function openCountdown(page, origin) {
  await page.goto(origin);
  await page.getByTestId('choose-login').click({ timeout: 30_000 });
  await visible(page, 'login-forgot-password').click({ timeout: 30_000 });
  await visible(page, 'forget-password-phone').fill(PHONE);
  await visible(page, 'forget-password-next').click();
  await visible(page, 'countdown-text').waitFor({ timeout: 30_000 });
}

async function once(browser, origin) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(installCommitCounter);
    await openCountdown(page, origin);
    await throttle(page, { network: false });
    // The screen's own opening commits are over; the countdown alone draws from here.
    await page.waitForTimeout(500);
    return await page.evaluate(watchFor, SECONDS);
  } finally {
    await context.close();
  }
}

const appDir = process.env.BENCH_APP_DIR ?? exportAppWeb();
const service = await startService();
const browser = await launch();
try {
  const app = await serveBuild(appDir);
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await once(browser, app.origin));
  const pick = (name) => median(runs.map((run) => run[name]));
  const commits = pick('commitsPerSecond');
  const frames = pick('framesPerSecond');
  console.log(
    `countdown, ${SECONDS} s with the CPU slowed, median of ${RUNS}: ` +
      `${commits.toFixed(1)} React commits per second ` +
      `(${pick('componentsPerSecond').toFixed(1)} components drawn per second), ` +
      `display ${frames.toFixed(1)} frames per second, longest frame ${pick('longest').toFixed(0)} ms, ` +
      `${pick('textsShown')} different times shown`,
  );
  console.log(`ratio commits / display frames: ${(commits / frames).toFixed(2)}`);
  app.server.close();
} finally {
  await browser.close();
  service.kill('SIGTERM');
}
