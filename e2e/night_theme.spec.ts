/*
 * Checks which background the page has under a dark system setting, before the app runs and after
 * the worker picks a theme. Expected colours come from the app's own palettes, turned into the
 * form in which the browser reports computed styles.
 */
import { expect, test } from './fixtures';
import { cssRgb, palettes } from '../src/theme/colors';
import { shown } from './support/account';
import { signIn } from './support/entry';

const DARK_PAGE = cssRgb(palettes.dark.background);
const LIGHT_PAGE = cssRgb(palettes.light.background);

test.describe('at night', () => {
  test.use({ colorScheme: 'dark' });

  test('the page is dark before the app has started, so nothing flashes white', async ({
    page,
  }) => {
    // The app's code does not arrive: only the page itself draws.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    // Does not wait for the full load event, since the check concerns the bare document.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.locator('body')).toHaveCSS('background-color', DARK_PAGE);
  });

  test('the app follows the dark setting; "Light" in the drawer overrides it and is kept', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('app-root')).toHaveCSS('background-color', DARK_PAGE);
    await page.getByTestId('laundries-ours').click();
    await page.getByTestId('choose-home-delivery').click();
    await shown(page, 'drawer-open').click();
    await shown(page, 'theme-light').click();
    await expect(page.getByTestId('app-root')).toHaveCSS('background-color', LIGHT_PAGE);
    // The worker stays on the screen they were on.
    await expect(shown(page, 'delivery-home-screen')).toBeVisible();
    // The emulated system setting is still dark after the reload, so a light page can only come
    // from the remembered choice.
    await page.reload();
    await expect(shown(page, 'delivery-home-screen')).toBeVisible();
    await expect(page.getByTestId('app-root')).toHaveCSS('background-color', LIGHT_PAGE);
    await shown(page, 'drawer-open').click();
    await expect(shown(page, 'theme-light')).toHaveAttribute('aria-checked', 'true');
  });
});
