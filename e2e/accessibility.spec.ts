/*
 * Checks the web build in a browser for accessibility: axe findings, sizes and clipping at
 * enlarged zoom and text, mirrored icons, and focus in modal layers. Most tests take an entry of
 * SCREENS, let `visit` bring the page there in a given language, then measure what is drawn. The
 * scans pass their findings through `unexpected`, and the size tests gather the messages of
 * `clipping`; both expect an empty list, so a failure prints the problems themselves. The tables
 * of screens and test ids name their screens as SCREENS does, and an unknown name throws in its
 * own test.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, switchLocale, test } from './fixtures';
import { openChooser } from './support/entry';
import { SCREENS, visit, type Language } from './support/screens';
import { cssRgb, palettes } from '../src/theme/colors';

/**
 * toHaveCSS compares with the computed style, so the palette's colour is needed in the rgb() form
 * the browser reports.
 */
const DARK_PAGE = cssRgb(palettes.dark.background);

/**
 * Axe's lowest impact, minor, is left out, and so is a finding without an impact, which the filter
 * below reads as an empty string.
 */
const REPORTED = new Set(['moderate', 'serious', 'critical']);

/**
 * The moderate, serious and critical findings of an axe scan of the page, one readable line each:
 * the WCAG A and AA rules and axe's best practices (landmarks, headings).
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  // One line per element, not per rule: a rule broken by three elements gives three lines, each
  // with its own selector, so a pattern in AWAITING_FIX can excuse one element and leave the
  // others failing.
  return results.violations
    .filter((v) => REPORTED.has(v.impact ?? ''))
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary}`));
}

/**
 * Findings in screens whose owners still have them open, kept out of the result so that any other
 * finding fails; remove an entry once its screen is fixed.
 */
const AWAITING_FIX: Record<string, RegExp[]> = {};

/**
 * Splits the findings by the screen's patterns: matched lines go into the test report as an
 * annotation, the rest are returned and fail the test. A screen without an entry has every finding
 * returned. Patterns must not carry the g flag, since test() on such a regex remembers its
 * position between calls and could miss a line it matched before.
 */
function unexpected(screen: string, findings: string[]): string[] {
  const known = AWAITING_FIX[screen] ?? [];
  const open = findings.filter((line) => known.some((pattern) => pattern.test(line)));
  if (open.length > 0)
    test.info().annotations.push({ type: 'awaiting fix', description: open.join('\n') });
  return findings.filter((line) => !open.includes(line));
}

for (const language of ['ar', 'en'] as Language[]) {
  test.describe(`axe scan in ${language}`, () => {
    for (const screen of SCREENS) {
      test(screen.name, async ({ page }) => {
        await visit(page, screen, language);
        expect(unexpected(screen.name, await seriousViolations(page))).toEqual([]);
      });
    }
  });
}

test.describe("axe scan in the browser's dark colour scheme", () => {
  test.use({ colorScheme: 'dark' });
  for (const screen of SCREENS) {
    test(`${screen.name} at night`, async ({ page }) => {
      await visit(page, screen, 'ar');
      // The night theme is the one drawn: the page behind the screens is dark.
      await expect(page.getByTestId('app-root')).toHaveCSS('background-color', DARK_PAGE);
      expect(unexpected(screen.name, await seriousViolations(page))).toEqual([]);
    });
  }
});

/** Half the phone's width in CSS pixels: what 200 % browser zoom gives a 390-wide phone. */
const ZOOMED = { width: 195, height: 422 };
/**
 * The row label test returns to this size and expects the font size it read at the start, so it
 * has to match the viewport the tests open with.
 */
const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Whether the control lies inside the viewport's width and none of its text is cut off. */
async function clipping(
  page: Page,
  testId: string,
  width = ZOOMED.width,
): Promise<string | undefined> {
  // Several elements can fit a pattern; the first visible one stands for them all.
  const control = byTestIdPattern(page, testId).filter({ visible: true }).first();
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el, width) => {
    // Edges get one pixel of tolerance for rounding: at width 195 a right edge of 196 passes and
    // 196.5 sticks out. The 44 pixel minimum has none.
    const box = el.getBoundingClientRect();
    if (box.left < -1 || box.right > width + 1) return `${el.dataset.testid} sticks out`;
    if (box.width < 44 || box.height < 44) return `${el.dataset.testid} is under 44 × 44`;
    // Content larger than its own box by more than a pixel counts as cut. The control is tested
    // before its descendants, so when both overflow the message quotes the control's whole text.
    const cut = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (node) =>
        node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
    );
    return cut ? `${el.dataset.testid} cuts its text "${cut.textContent}"` : undefined;
  }, width);
}

/** The main actions of the screens a worker meets first, each expected whole at 200 %. */
const MAIN_ACTIONS: { screen: string; actions: string[] }[] = [
  { screen: 'choose_screen', actions: ['choose-login', 'choose-new-register', 'detect-language'] },
  {
    screen: 'login',
    actions: ['login-employee-id', 'login-password', 'login-password-eye', 'login-next'],
  },
  {
    screen: 'laundries_types',
    actions: ['laundries-ours', 'laundries-inside', 'laundries-outside'],
  },
  {
    screen: 'choose_home',
    actions: ['choose-home-receipt', 'choose-home-delivery', 'app-bar-back'],
  },
  { screen: 'delivery_home', actions: [`building-1`, 'drawer-open'] },
  { screen: 'flat_numbers', actions: ['receipt-2', 'flat-2'] },
];

/** The elements with a test id, or, for a pattern such as "order-*-flat", the ones it fits. */
function byTestIdPattern(page: Page, pattern: string) {
  // "order-*-flat" becomes the prefix "order-" and the suffix "-flat"; "receipt-*" leaves an empty
  // suffix, so the prefix alone decides; "flat-2" has no star and is matched exactly. The prefix
  // is anchored, which keeps "message-order-…-flat" out of "order-*-flat". One star at most is
  // understood.
  const [start, end] = pattern.split('*');
  if (end === undefined) return page.getByTestId(pattern);
  return page.locator(`[data-testid^="${start}"]${end ? `[data-testid$="${end}"]` : ''}`);
}

test.describe('at 200 % zoom', () => {
  // Zoom halves the CSS width and doubles the pixels behind each CSS pixel: 195 at a scale of 4
  // covers 780 device pixels, as 390 does at 2.
  test.use({ viewport: ZOOMED, deviceScaleFactor: 4 });

  for (const language of ['ar', 'en'] as Language[]) {
    for (const { screen, actions } of MAIN_ACTIONS) {
      test(`${screen} in ${language} keeps its main actions whole`, async ({ page }) => {
        const visitOf = SCREENS.find((s) => s.name === screen);
        if (!visitOf) throw new Error(`no visit for ${screen}`);
        await visit(page, visitOf, language);
        // Problems are collected instead of asserted one by one, so a single failing run names
        // every control that is not whole.
        const problems: string[] = [];
        for (const action of actions) {
          const problem = await clipping(page, action);
          if (problem) problems.push(problem);
        }
        expect(problems).toEqual([]);
      });
    }
  }
});

test.describe('a row button label as the window changes', () => {
  for (const language of ['ar', 'en'] as Language[]) {
    test(`in ${language}: shrinks to fit a narrower window and is full size again in a wider one`, async ({
      page,
    }) => {
      const visitOf = SCREENS.find((s) => s.name === 'neighbourhood_receive_flat');
      if (!visitOf) throw new Error('no visit for neighbourhood_receive_flat');
      await visit(page, visitOf, language);
      const labels = page.locator('[data-testid^="order-"][data-testid$="-receipt"]');
      // The distinct font sizes among the rows now in the page: one entry means that all labels
      // agree, whatever the number of rows.
      const sizes = () =>
        labels.evaluateAll((buttons) => [
          ...new Set(buttons.map((button) => parseFloat(getComputedStyle(button).fontSize))),
        ]);
      // The full size is read from the page rather than written here; the next line makes sure
      // that every row shares it before it serves as the reference.
      const [wide] = await sizes();
      expect(await sizes()).toEqual([wide]);

      // A phone a little narrower: the label still fits, at a smaller size.
      await page.setViewportSize({ width: 375, height: 812 });
      // Every row's label at one smaller size, also in rows drawn after the change, and whole.
      await expect.poll(async () => (await sizes()).every((size) => size < wide)).toBe(true);
      // Scrolling to the end brings in rows that are drawn only after the window changed, which
      // must take the same reduced size as the earlier ones.
      await page.getByTestId('orders-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      await expect.poll(async () => (await sizes()).length).toBe(1);
      expect(await clipping(page, 'order-*-receipt', 375)).toBeUndefined();

      await page.setViewportSize(PHONE_VIEWPORT);
      // The function itself is passed, so each poll measures again until the labels have grown
      // back.
      await expect.poll(sizes).toEqual([wide]);
    });
  }
});

/** The rows of the fixed-height lists, by the test ids of their controls. */
const LIST_ROWS: { screen: string; controls: string[] }[] = [
  { screen: 'flat_numbers', controls: ['flat-2', 'receipt-*'] },
  { screen: 'delivery_building', controls: ['flat-*', 'deliver-*'] },
  {
    screen: 'neighbourhood_receive_flat',
    controls: ['order-*-flat', 'message-order-*-flat', 'order-*-receipt', 'order-*-delete'],
  },
  { screen: 'neighbourhood_delivery_flat', controls: ['order-*-flat', 'order-*-deliver'] },
];

test.describe('at 200 % text (the browser set to a 32 px default font)', () => {
  test.beforeEach(async ({ page }) => {
    // As the browser's own setting would: in place once the page is parsed, before the app runs.
    await page.addInitScript(() => {
      document.addEventListener('readystatechange', () => {
        // Twice the usual 16 px default, so lengths given in rem double. The state is interactive
        // once per load, before deferred scripts run, so the app's first layout already sees the
        // size.
        if (document.readyState === 'interactive') document.documentElement.style.fontSize = '32px';
      });
    });
  });

  for (const language of ['ar', 'en'] as Language[]) {
    for (const { screen, controls } of LIST_ROWS) {
      test(`${screen} in ${language}: taller rows show their whole labels`, async ({ page }) => {
        const visitOf = SCREENS.find((s) => s.name === screen);
        if (!visitOf) throw new Error(`no visit for ${screen}`);
        await visit(page, visitOf, language);
        // Without a fixed viewport the width falls back to 0, and `clipping` then reports a
        // control as sticking out instead of letting it pass unmeasured.
        const width = page.viewportSize()?.width ?? 0;
        const problems: string[] = [];
        for (const control of controls) {
          const problem = await clipping(page, control, width);
          if (problem) problems.push(problem);
          const box = await byTestIdPattern(page, control)
            .filter({ visible: true })
            .first()
            .boundingBox();
          // Stricter than the 44 pixels in `clipping`: with the text doubled, the row's controls
          // must have grown too. A control without a box counts as 0 high and is reported.
          if ((box?.height ?? 0) < 80) problems.push(`${control} is only ${box?.height} high`);
        }
        expect(problems).toEqual([]);
      });
    }
    // The same actions as in the zoom tests, but with only the text enlarged: the page keeps its
    // full width, and no 80 pixel height is asked for.
    for (const { screen, actions } of MAIN_ACTIONS) {
      test(`${screen} in ${language} keeps its main actions whole`, async ({ page }) => {
        const visitOf = SCREENS.find((s) => s.name === screen);
        if (!visitOf) throw new Error(`no visit for ${screen}`);
        await visit(page, visitOf, language);
        const width = page.viewportSize()?.width ?? 0;
        const problems: string[] = [];
        for (const action of actions) {
          const problem = await clipping(page, action, width);
          if (problem) problems.push(problem);
        }
        expect(problems).toEqual([]);
      });
    }
  }
});

test('the language switch stays at the top-left corner, 7 % from the left edge, in both languages', async ({
  page,
}) => {
  await openChooser(page);
  const width = page.viewportSize()?.width ?? 0;
  // The switch names the language it leads to, so the Arabic start shows "En". The click at the
  // end of each pass sets up the next label, which ties the order of this list to the starting
  // language.
  for (const shows of ['En', 'ع']) {
    const toggle = page.getByTestId('detect-language');
    await expect(toggle).toHaveText(shows);
    // The inner box is the drawn switch, 30 wide, while the control around it is the 44 × 44 touch
    // target. On a 390-wide page 7 % is 27.3, and zero digits of precision accept anything less
    // than 0.5 away.
    const box = await toggle.locator('div').first().boundingBox();
    expect(box?.x).toBeCloseTo(width * 0.07, 0);
    expect(box?.width).toBe(30);
    const target = await toggle.boundingBox();
    expect([target?.width, target?.height]).toEqual([44, 44]);
    await toggle.click();
  }
});

test('the back arrow and the drawer chevrons point along the reading direction', async ({
  page,
}) => {
  // How the browser reports a horizontal flip by scaleX(-1); an icon without any transform reports
  // "none".
  const MIRRORED = 'matrix(-1, 0, 0, 1, 0, 0)';
  const transformOf = (testId: string) =>
    // The arrow is the control's last icon (a drawer row has its own icon first).
    shownOnly(page, testId)
      .getByTestId('icon')
      .last()
      .evaluate((icon) => getComputedStyle(icon).transform);
  const chooseHome = SCREENS.find((screen) => screen.name === 'choose_home');
  if (!chooseHome) throw new Error('no visit for choose_home');
  await visit(page, chooseHome, 'ar');
  expect(await transformOf('app-bar-back')).toBe(MIRRORED);
  // The language changes while the screen stays open, so the arrow has to turn in place and not
  // just on a fresh load.
  await switchLocale(page, 'en');
  expect(await transformOf('app-bar-back')).toBe('none');
  await shownOnly(page, 'choose-home-delivery').click();
  await shownOnly(page, 'drawer-open').click();
  expect(await transformOf('drawer-home')).toBe('none');
  await switchLocale(page, 'ar');
  expect(await transformOf('drawer-home')).toBe(MIRRORED);
});

/**
 * The first visible element with the test id, as an id can be in the page more than once.
 */
function shownOnly(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

test.describe('modal layers', () => {
  // Both attributes are required, so a layer that lies under another and has given up its modal
  // role is not counted.
  const dialog = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]');
  const focusInDialog = (page: Page) =>
    page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);

  test('the drawer is modal: focus moved in and kept, Escape closes it and gives it back', async ({
    page,
  }) => {
    const drawer = SCREENS.find((screen) => screen.name === 'drawer');
    if (!drawer) throw new Error('no visit for the drawer');
    await visit(page, drawer, 'en');
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page)).toHaveAccessibleName('Menu');
    await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');
    // Focus may arrive a moment after the layer is drawn, hence the poll. The Tab presses need it
    // inside first, otherwise they would start from the page behind.
    await expect.poll(() => focusInDialog(page)).toBe(true);
    for (let tab = 0; tab < 6; tab += 1) await page.keyboard.press('Tab');
    expect(await focusInDialog(page)).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('app-drawer')).toHaveCount(0);
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden', 'true');
    // Closing must return focus to the control that opened the drawer, so a keyboard user carries
    // on from the same place.
    await expect(shownOnly(page, 'drawer-open')).toBeFocused();
  });

  test('a question that only its buttons close stays on Escape, and is modal', async ({ page }) => {
    const drawer = SCREENS.find((screen) => screen.name === 'drawer');
    if (!drawer) throw new Error('no visit for the drawer');
    await visit(page, drawer, 'en');
    await shownOnly(page, 'drawer-logout').click();
    await expect(page.getByTestId('dialog-card')).toBeVisible();
    // The question is the one dialog now; the drawer under it is no longer announced as one.
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page)).toContainText('Want to Log out ?');
    await expect.poll(() => focusInDialog(page)).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('dialog-card')).toBeVisible();
    // Cancel closes just the question: the drawer beneath becomes the one modal dialog again,
    // which the last count checks.
    await page.getByTestId('dialog-cancel').click();
    await expect(page.getByTestId('dialog-card')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(1);
  });
});
