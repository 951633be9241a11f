import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_EMPLOYEES } from '../service/src/seed/facts';
import { openForgetPassword, shown } from './support/account';
import { SCREENS, visit, type ScreenVisit } from './support/screens';
import { typeInto } from './support/typing';

/** The recovery's code screen, with its resend link, reached as a worker reaches it. */
const CODE_SCREEN: ScreenVisit = {
  name: 'code_activation',
  ready: 'code-activation',
  open: async (page) => {
    await openForgetPassword(page);
    await typeInto(shown(page, 'forget-password-phone'), DEMO_EMPLOYEES.primary.phone);
    await shown(page, 'forget-password-next').click();
  },
};

/** What a person can tap or type into, as the browser exposes it. */
const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"]';

/**
 * The controls on screen that are smaller than a finger (44 × 44) or narrower than their own
 * label, one readable line each. A control counts when it is drawn and not under a modal layer.
 */
async function undersizedControls(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const nameOf = (el: Element) =>
      `${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()} "${(
        el.getAttribute('aria-label') ??
        el.textContent ??
        ''
      ).slice(0, 30)}"`;
    const drawn = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return (
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        Number(style.opacity) > 0 &&
        el.closest('[aria-hidden="true"]') === null
      );
    };
    // The width of the control's text; an icon-only control has no label to fit.
    const labelWidth = (el: Element) => {
      if (!el.textContent?.trim()) return 0;
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().width;
    };
    const problems: string[] = [];
    for (const el of Array.from(document.querySelectorAll(selector))) {
      // A control inside another (a label's own text box) is measured as the outer one.
      if (!drawn(el) || el.parentElement?.closest(selector)) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 44 || box.height < 44) {
        problems.push(`${nameOf(el)} is ${Math.round(box.width)} × ${Math.round(box.height)}`);
      } else if (labelWidth(el) > box.width + 1) {
        problems.push(`${nameOf(el)} is narrower than its label`);
      }
    }
    return problems;
  }, CONTROLS);
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px wide`, () => {
    test.use(
      width === 390
        ? { viewport: { width, height: 844 } }
        : {
            viewport: { width, height: 800 },
            isMobile: false,
            hasTouch: false,
            deviceScaleFactor: 1,
          },
    );
    for (const screen of [...SCREENS, CODE_SCREEN]) {
      test(`${screen.name}: every control is a whole touch target, as wide as its label`, async ({
        page,
      }) => {
        await visit(page, screen, 'ar');
        expect(await undersizedControls(page)).toEqual([]);
      });
    }
  });
}
