/*
 * Lists the app's screens with a way to reach each one, so that a test can walk through them in
 * either language. Three builders make most of the `open` functions: taps without a sign-in, a
 * sign-in followed by a web address, and a sign-in followed by taps. Each route starts again from
 * the entry chooser, so no entry relies on the one before it. `visit` runs the route, then waits
 * for the entry's `ready` element and for the progress overlay to go.
 */
import type { Page } from '@playwright/test';
import { BUILDING_IDS, ORDER_IDS } from '../../service/src/seed/facts';
import { expect } from '../fixtures';
import { shown } from './account';
import { openChooser } from './entry';
import { openSignedIn, signInAs } from './in_app';

/**
 * Arabic is the language the app is taken to start in; English is reached by a tap on the
 * chooser's switch.
 */
export type Language = 'ar' | 'en';

/** One screen a worker meets, and how a journey reaches it in a given language. */
export interface ScreenVisit {
  /** File-name-safe name, also the test title. */
  name: string;
  /** Test id of an element that is on screen once the screen has loaded. */
  ready: string;
  /**
   * May resolve before the screen has loaded, since `visit` does the waiting.
   */
  open: (page: Page, language: Language) => Promise<void>;
}

/** Opens the chooser in the language asked for (its own switch). */
async function chooserIn(page: Page, language: Language): Promise<void> {
  await openChooser(page);
  // Has to happen here, before later taps leave the chooser and its switch behind.
  if (language === 'en') await page.getByTestId('detect-language').click();
}

/** From the entry chooser, tapping the test ids in order. */
const signedOut =
  (...taps: (string | undefined)[]) =>
  async (page: Page, language: Language): Promise<void> => {
    await chooserIn(page, language);
    // An undefined id is skipped, so `'choose-login', undefined, 'login-forgot-password'` makes
    // two taps. With no ids the journey ends on the chooser itself.
    for (const testId of taps) if (testId) await shown(page, testId).click();
  };

/**
 * For screens opened by their address. The language is chosen before the login, and the page load
 * that follows has to keep both.
 */
const signedIn =
  (path: string) =>
  async (page: Page, language: Language): Promise<void> => {
    await signInAs(page, language);
    await openSignedIn(page, path);
  };

/** From the tour chooser, tapping the test ids in order. */
const through =
  (...taps: string[]) =>
  async (page: Page, language: Language): Promise<void> => {
    await signInAs(page, language);
    // One tap at a time, because a tap waits for its element and that element may only exist on
    // the screen the previous tap opened. With no ids this stays on the tour chooser.
    for (const testId of taps) await shown(page, testId).click();
  };

/**
 * Asks for no overlay in the page at all, so a hidden one would still count as busy. The check
 * retries until the overlay is gone.
 */
async function notBusy(page: Page): Promise<void> {
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/**
 * The two buildings are not interchangeable: this one is listed under the own laundries, `INSIDE`
 * under the inside tour.
 */
const HOME = BUILDING_IDS.home;
const INSIDE = BUILDING_IDS.in;

/** The screens of the app in the order a worker meets them. */
export const SCREENS: ScreenVisit[] = [
  { name: 'choose_screen', ready: 'choose-screen', open: signedOut() },
  { name: 'login', ready: 'login-screen', open: signedOut('choose-login') },
  { name: 'sign_up', ready: 'sign-up-screen', open: signedOut('choose-new-register') },
  {
    name: 'forget_password',
    ready: 'forget-password-screen',
    open: signedOut('choose-login', undefined, 'login-forgot-password'),
  },
  { name: 'laundries_types', ready: 'laundries-ours', open: through() },
  { name: 'choose_home', ready: 'choose-home-receipt', open: through('laundries-ours') },
  {
    name: 'receipt_list',
    ready: 'receipt-screen',
    open: through('laundries-ours', 'choose-home-receipt'),
  },
  {
    name: 'flat_numbers',
    ready: 'flat-numbers-list',
    open: through('laundries-ours', 'choose-home-receipt', `building-${HOME}`),
  },
  {
    name: 'order_detail',
    ready: 'specific-flat-screen',
    open: through(
      'laundries-ours',
      'choose-home-receipt',
      `building-${HOME}`,
      `receipt-${ORDER_IDS.waitingCash}`,
    ),
  },
  {
    name: 'price_list',
    ready: 'iron-and-wash-screen',
    open: signedIn(`/iron_and_wash_screen?orderId=${ORDER_IDS.waitingUncounted}`),
  },
  {
    name: 'delivery_home',
    ready: 'delivery-home-screen',
    open: through('laundries-ours', 'choose-home-delivery'),
  },
  {
    name: 'delivery_building',
    ready: 'delivery-building-screen',
    open: through('laundries-ours', 'choose-home-delivery', `building-${HOME}`),
  },
  { name: 'map', ready: 'map-screen', open: signedIn('/map?lat=24.7136&lng=46.6753') },
  {
    name: 'taslem_flat_numbers',
    ready: 'taslem-screen',
    open: signedIn(`/taslem_flat_number_screen?id=${HOME}`),
  },
  {
    name: 'receipt_laundry_number',
    ready: 'receipt-laundry-number-screen',
    open: signedIn('/receipt_laundry_number_screen'),
  },
  {
    name: 'branch_laundry',
    ready: 'branch-laundry-screen',
    open: signedIn('/branch_laundry_screen'),
  },
  {
    name: 'choose_receive_delivery',
    ready: 'receive-delivery-receipt',
    open: through('laundries-inside'),
  },
  {
    name: 'neighbourhood_buildings',
    ready: 'receive-delivery-screen',
    open: through('laundries-inside', 'receive-delivery-receipt'),
  },
  {
    name: 'neighbourhood_receive_flat',
    ready: 'receive-flat-screen',
    open: through('laundries-inside', 'receive-delivery-receipt', `building-${INSIDE}`),
  },
  {
    name: 'neighbourhood_delivery_flat',
    ready: 'delivery-flat-screen',
    open: through('laundries-inside', 'receive-delivery-delivery', `building-${INSIDE}`),
  },
  {
    name: 'holiday_request',
    ready: 'holiday-request-screen',
    open: signedIn('/holiday_request_screen'),
  },
  { name: 'today', ready: 'today-hand-in', open: signedIn('/today_screen') },
  {
    name: 'change_password',
    ready: 'change-password-screen',
    open: signedIn('/change_password_screen'),
  },
  {
    name: 'offline',
    ready: 'offline-page',
    open: async (page, language) => {
      await through('laundries-ours', 'choose-home-delivery')(page, language);
      // Cut off last, because the app and the sign-in need the network. It applies to the whole
      // browser context and stays on after the visit, so later steps there are offline too.
      await page.context().setOffline(true);
    },
  },
  {
    name: 'drawer',
    ready: 'drawer-logout',
    // The drawer has no route of its own here, so it is opened over the delivery home, and its
    // logout entry shows that it is out.
    open: async (page, language) => {
      await through('laundries-ours', 'choose-home-delivery')(page, language);
      await shown(page, 'drawer-open').click();
    },
  },
];

/** Opens a screen and waits until it has loaded and no progress circle stands over it. */
export async function visit(page: Page, screen: ScreenVisit, language: Language): Promise<void> {
  await screen.open(page, language);
  // `first()` allows for several visible matches, which the check would otherwise reject as
  // ambiguous.
  await expect(shown(page, screen.ready).first()).toBeVisible({ timeout: 15_000 });
  // Comes after the `ready` check: earlier, the overlay might not have appeared yet and its
  // absence would prove nothing.
  await notBusy(page);
}
