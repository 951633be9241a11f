// Headless Debian Chromium with the mobile profile every bench uses: a phone-sized page, the
// CPU slowed 4x and the network of Lighthouse's mobile preset (150 ms, 1.6 Mbps down).
import { chromium } from '@playwright/test';
import { chromiumPath } from './run.mjs';

export const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
export const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export function launch() {
  return chromium.launch({ executablePath: chromiumPath() });
}

export function newContext(browser, options = {}) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    ...options,
  });
}

/** Slows the page's CPU and (unless told otherwise) its network, with an empty cache. */
export async function throttle(page, { network = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  return cdp;
}
