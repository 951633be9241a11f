/*
 * Saves a picture of each listed screen in Arabic and in English. The shared list is joined with
 * two extra states, and each entry becomes one test per language that visits the screen, waits
 * until it is ready and at rest, and then writes the file.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { shown } from '../support/account';
import { SCREENS, visit, type Language, type ScreenVisit } from '../support/screens';

const OUT = 'docs/screenshots';

/** Screens and states not in the journeys' list: the splash and the logout question. */
const EXTRAS: ScreenVisit[] = [
  {
    name: 'splash',
    ready: 'splash-screen',
    open: async (page) => {
      await page.goto('/');
    },
  },
  {
    name: 'logout_dialog',
    ready: 'dialog-ok',
    open: async (page, language) => {
      // The question can only be reached from the drawer, so the drawer's own entry in the list is
      // reused to get there.
      const drawer = SCREENS.find((screen) => screen.name === 'drawer');
      await drawer?.open(page, language);
      await shown(page, 'drawer-logout').click();
    },
  },
];

async function settle(page: Page): Promise<void> {
  // Text drawn before the fonts have loaded would appear in a fallback font and with other widths.
  await page.evaluate(() => document.fonts.ready);
  // Let entrance animations (drawer, dialogs, toasts) come to rest.
  await page.waitForTimeout(600);
}

/**
 * The order sets the file numbers: the splash is 01 and the logout question comes last. Inserting
 * a screen renumbers all those after it.
 */
const ALL = [EXTRAS[0], ...SCREENS, ...EXTRAS.slice(1)];

for (const language of ['ar', 'en'] as Language[]) {
  ALL.forEach((screen, index) => {
    test(`${language} ${screen.name}`, async ({ page }) => {
      await visit(page, screen, language);
      await expect(shown(page, screen.ready).first()).toBeVisible();
      await settle(page);
      const number = String(index + 1).padStart(2, '0');
      await page.screenshot({ path: `${OUT}/${language}/${number}_${screen.name}.png` });
    });
  });
}
