import type { Page } from '@playwright/test';

/** What one painted frame of the start showed. */
export interface StartFrame {
  /** Date.now() at the frame. */
  at: number;
  /** A logo was on screen: the page's own (loaded) or the splash screen's (drawn). */
  logo: boolean;
  /** The colour of the page the worker saw behind it. */
  background: string;
  /** Where the logo the worker saw sat, rounded to whole pixels. */
  logoBox?: string;
  chooser: boolean;
}

/**
 * Notes, before the page's own scripts run, what every frame shows until the entry chooser is
 * up: the page's own splash logo (index.html's, over the app) or the splash screen's beneath.
 */
export async function recordStartFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: StartFrame[] = [];
    (window as unknown as { __startFrames: StartFrame[] }).__startFrames = frames;
    const box = (element: Element) => {
      const r = element.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height].map(Math.round).join(',');
    };
    function frame() {
      const cover = document.getElementById('boot-splash');
      const coverLogo = document.getElementById('boot-splash-logo') as HTMLImageElement | null;
      const splash = document.querySelector('[data-testid="splash-screen"]');
      const drawn = document.querySelector('[data-testid="splash-logo"] > div');
      const chooser = document.querySelector('[data-testid="choose-login"]') !== null;
      const drawnImage = drawn ? getComputedStyle(drawn).backgroundImage : 'none';
      const record: StartFrame = { at: Date.now(), logo: false, background: '', chooser };
      if (cover && coverLogo) {
        record.logo = coverLogo.complete && coverLogo.naturalWidth > 0;
        record.background = getComputedStyle(cover).backgroundColor;
        record.logoBox = box(coverLogo);
      } else if (splash && drawn) {
        record.logo = drawnImage !== 'none';
        record.background = getComputedStyle(splash).backgroundColor;
        record.logoBox = box(drawn);
      }
      frames.push(record);
      if (!chooser) requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  });
}

/** The frames from the first that showed a logo up to the one before the chooser. */
export async function splashFrames(page: Page): Promise<StartFrame[]> {
  const frames = await page.evaluate(
    () => (window as unknown as { __startFrames: StartFrame[] }).__startFrames,
  );
  const first = frames.findIndex((frame) => frame.logo);
  const chooser = frames.findIndex((frame) => frame.chooser);
  return frames.slice(first, chooser);
}

/** When the version check's reply had arrived and the chooser was first drawn (Date.now()). */
export async function startTimes(page: Page): Promise<{ answered: number; chooser: number }> {
  return page.evaluate(() => {
    const reply = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.endsWith('/app_version')) as PerformanceResourceTiming;
    const frames = (window as unknown as { __startFrames: StartFrame[] }).__startFrames;
    return {
      answered: performance.timeOrigin + reply.responseEnd,
      chooser: frames.find((frame) => frame.chooser)?.at ?? NaN,
    };
  });
}
