/*
 * Puts in one table the requests the app sends and the way to stand right before each of them. An
 * entry's `open` runs first and does the signing in, typing and tapping that the request needs.
 * Then `send` makes the one tap or page change that triggers it, and `kept`, where present, checks
 * that what was typed is still there. The helpers build on one another, so an order row is reached
 * through the order list, the building list and the sign-in. Some `open` steps use the same paths
 * as other entries' requests, so a fault has to start after `open` has finished.
 */
import { typeInto } from './typing';
import type { Page } from '@playwright/test';
import {
  BUILDING_IDS,
  DEMO_EMPLOYEES,
  FREE_REGISTRATION,
  ORDER_IDS,
} from '../../service/src/seed/facts';
import { expect } from '../fixtures';
import { enterCode, latestCode, openForgetPassword, openSignUp, shown } from './account';
import { openChooser, signIn, typeLogin, DEMO } from './entry';
import type { StandInService } from './stand_in_service';

/**
 * The screens that send a request, each as: how to reach the moment before the request
 * (`open`), the tap or address that sends it (`send`), and what the worker had entered that must
 * still be there afterwards (`kept`).
 */
export interface FaultScreen {
  /** The request's path under the service root. */
  path: string;
  /** Whether the request carries the signed-in token (a 401 then ends the sign-in). */
  auth: boolean;
  /**
   * Gets the service as well, because the code steps read the one-time code from its outbox.
   */
  open: (page: Page, service: StandInService) => Promise<void>;
  /**
   * Resolves once the tap or page change is made, so the caller still has to wait for the app's
   * reaction to the reply.
   */
  send: (page: Page) => Promise<void>;
  /**
   * Left out where the entry has no typed or counted value to check.
   */
  kept?: (page: Page) => Promise<void>;
  /** Runs on the page's fake clock, which `open` moves on (a countdown to wait out). */
  fakeClock?: boolean;
}

/** Opens a web path inside the running app without reloading it, as a link would. */
export async function openPath(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without firing an event, so the `popstate` is sent by hand.
  // Without it a router listening for that event would not learn of the new path and the old
  // screen would stay.
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Returns a function, so the table can be built when the module loads, before there is a page. The
 * element is looked up at the moment of the tap, among the visible ones only.
 */
const click = (testId: string) => (page: Page) => shown(page, testId).click();
/**
 * For input fields: a string has to equal the whole value, a pattern only has to match. The check
 * retries until it holds or times out.
 */
const keeps = (testId: string, value: string | RegExp) => (page: Page) =>
  expect(shown(page, testId)).toHaveValue(value);
/**
 * For elements that are not inputs and so have no value. Here a string only has to occur somewhere
 * in the text.
 */
const keepsText = (testId: string, value: string | RegExp) => (page: Page) =>
  expect(shown(page, testId)).toContainText(value);

/**
 * Supplies the phone number for the recovery entries; the sign-ins use `DEMO` instead.
 */
const EMPLOYEE = DEMO_EMPLOYEES.primary;
const NEW_PASSWORD = '97531';
const REG_PASSWORD = '2468';

/**
 * Stops before the tap on next, because that tap is the `/sendCode` request that one entry uses as
 * its `send`.
 */
async function recoveryPhone(page: Page) {
  await openForgetPassword(page);
  await typeInto(shown(page, 'forget-password-phone'), EMPLOYEE.phone);
}

/**
 * Goes on from the phone entry and ends with the code typed but not submitted. The `/sendCode` on
 * the way has to succeed, or there is no code to read.
 */
async function recoveryCode(page: Page, service: StandInService) {
  await recoveryPhone(page);
  await shown(page, 'forget-password-next').click();
  // The code screen has to be up before the cells can be filled.
  await expect(shown(page, 'code-activation-next')).toBeVisible();
  await enterCode(page, await latestCode(service, EMPLOYEE.phone));
}

/**
 * Fills both registration steps and stops before the tap that sends `/registerUser`. Both password
 * fields get the same value.
 */
async function registrationPassword(page: Page) {
  await openSignUp(page);
  await typeInto(shown(page, 'sign-up-employee-id'), String(FREE_REGISTRATION.number));
  await typeInto(shown(page, 'sign-up-phone'), FREE_REGISTRATION.phone);
  await shown(page, 'sign-up-next').click();
  await typeInto(shown(page, 'password-new'), REG_PASSWORD);
  await typeInto(shown(page, 'password-verify'), REG_PASSWORD);
}

/**
 * Ends with the home building on screen, so a caller can tap it at once. For 'receipt' the taps
 * are `laundries-ours`, then `choose-home-receipt`.
 */
async function ownTour(page: Page, tour: 'delivery' | 'receipt') {
  await signIn(page);
  await page.getByTestId('laundries-ours').click();
  await shown(page, `choose-home-${tour}`).click();
  await expect(shown(page, `building-${BUILDING_IDS.home}`)).toBeVisible();
}

/**
 * The tour and mode only choose test ids: 'inside' with 'receipt' taps `laundries-inside`, then
 * `receive-delivery-receipt`. The building must belong to that tour, or the last wait times out.
 */
async function neighbourhood(page: Page, tour: 'inside' | 'outside', mode: string, id: number) {
  await signIn(page);
  await page.getByTestId(`laundries-${tour}`).click();
  await shown(page, `receive-delivery-${mode}`).click();
  await expect(shown(page, `building-${id}`)).toBeVisible();
}

/**
 * Returns right after the tap on the building, so callers wait for the row they need.
 */
async function orderList(page: Page, tour: 'inside' | 'outside', mode: string, id: number) {
  await neighbourhood(page, tour, mode, id);
  await shown(page, `building-${id}`).click();
}

/** The inside tour's building list in one mode; the building's tap sends. */
function insideBuilding(mode: 'receipt' | 'delivery') {
  return {
    // Ends before the building is tapped. In delivery mode that one tap serves two entries,
    // `/settings` and `/receivedOrders`, which differ only in the path.
    open: (page: Page) => neighbourhood(page, 'inside', mode, BUILDING_IDS.in),
    send: click(`building-${BUILDING_IDS.in}`),
  };
}

/** The inside building's order list in one mode; a button of one of its rows sends. */
function insideOrderRow(mode: 'receipt' | 'delivery', button: string) {
  return {
    open: async (page: Page) => {
      await orderList(page, 'inside', mode, BUILDING_IDS.in);
      // A visible button shows that the list has loaded, so the next tap concerns the row's own
      // request.
      await expect(shown(page, button)).toBeVisible();
    },
    send: click(button),
  };
}

/**
 * Opens the order through receipt mode in both tours. The order has to be listed under the
 * building given, otherwise its row is never found.
 */
async function orderDetail(
  page: Page,
  tour: 'inside' | 'outside',
  building: number,
  order: number,
) {
  await orderList(page, tour, 'receipt', building);
  await shown(page, `order-${order}-receipt`).click();
  await expect(shown(page, 'order-delete')).toBeVisible();
}

const PRICE_LIST_PATH = `/iron_and_wash_screen?orderId=${ORDER_IDS.waitingUncounted}`;

/**
 * Loads the address as a full page load, unlike `openPath`, so the sign-in has to come first and
 * survive the reload.
 */
async function priceList(page: Page) {
  await signIn(page);
  await page.goto(PRICE_LIST_PATH);
}

/** Signed in; opening the price list by its address sends its three requests. */
const priceListOpening = {
  open: signIn,
  // `goto` resolves to a response; dropping it gives the `Promise<void>` that `send` must return.
  send: (page: Page) => page.goto(PRICE_LIST_PATH).then(() => undefined),
};

async function holidayDays(page: Page) {
  await signIn(page);
  await page.getByTestId('laundries-ours').click();
  await shown(page, 'choose-home-delivery').click();
  await shown(page, 'drawer-open').click();
  await shown(page, 'drawer-holiday').click();
  // `setDate` carries over the end of a month: from 30 January, five days on is day 35, which
  // becomes 4 February. The first ten characters of the ISO text are the year-month-day form the
  // fields are filled with.
  const day = (days: number) => {
    const date = new Date();
    date.setDate(date.getDate() + days);
    return date.toISOString().slice(0, 10);
  };
  await shown(page, 'holiday-from-input').fill(day(2));
  await shown(page, 'holiday-to-input').fill(day(5));
  // Waits until the number of days is shown, since `kept` later looks for a digit in the same
  // place.
  await expect(shown(page, 'holiday-days')).toContainText(/\d/);
}

/**
 * The first tap only raises the question; the request goes out after OK.
 */
const confirmDialog = async (page: Page, opener: string) => {
  await shown(page, opener).click();
  await page.getByTestId('dialog-ok').click();
};

export const FAULT_SCREENS = {
  'start (version check)': {
    path: '/app_version',
    auth: false,
    // Nothing to prepare, as loading the app is itself what sends the version check.
    open: async () => undefined,
    send: (page) => page.goto('/').then(() => undefined),
  },
  login: {
    path: '/loginDelivery',
    auth: false,
    open: async (page) => {
      await openChooser(page);
      await typeLogin(page, DEMO.number, DEMO.password);
    },
    send: click('login-next'),
    kept: keeps('login-employee-id', DEMO.number),
  },
  'registration (password step)': {
    path: '/registerUser',
    auth: false,
    open: registrationPassword,
    send: click('password-next'),
    kept: keeps('password-new', REG_PASSWORD),
  },
  'registration code check': {
    path: '/checkCode',
    auth: false,
    // Really registers first, because the code is sent only after that request. `kept` cannot know
    // the code of this run, so it accepts four digits of any value.
    open: async (page, service) => {
      await registrationPassword(page);
      await shown(page, 'password-next').click();
      await expect(shown(page, 'register-code-activation-next')).toBeVisible();
      await enterCode(page, await latestCode(service, FREE_REGISTRATION.phone));
    },
    send: click('register-code-activation-next'),
    kept: keeps('code-entry-input', /^\d{4}$/),
  },
  'recovery phone (send code)': {
    path: '/sendCode',
    auth: false,
    open: recoveryPhone,
    send: click('forget-password-next'),
    kept: keeps('forget-password-phone', EMPLOYEE.phone),
  },
  'recovery code check': {
    path: '/checkCode',
    auth: false,
    open: recoveryCode,
    send: click('code-activation-next'),
    kept: keeps('code-entry-input', /^\d{4}$/),
  },
  'recovery code resend': {
    path: '/sendCode',
    auth: false,
    fakeClock: true,
    open: async (page, service) => {
      await recoveryCode(page, service);
      // Resending opens once the two minutes have run out.
      await page.clock.fastForward(121_000);
      // 121 seconds is one more than the two-minute countdown, so it must stand at zero here. The
      // resend tap depends on that.
      await expect(shown(page, 'countdown-text')).toHaveText('0:00');
    },
    send: click('resend-otp'),
    kept: keeps('code-entry-input', /^\d{4}$/),
  },
  'change password': {
    path: '/updatePassword',
    auth: false,
    // Submits the valid code first, so `/checkCode` has to succeed before the password fields can
    // be filled.
    open: async (page, service) => {
      await recoveryCode(page, service);
      await shown(page, 'code-activation-next').click();
      await typeInto(shown(page, 'change-password-new'), NEW_PASSWORD);
      await typeInto(shown(page, 'change-password-verify'), NEW_PASSWORD);
    },
    send: click('change-password-next'),
    kept: keeps('change-password-new', NEW_PASSWORD),
  },
  'tour chooser (marks)': {
    path: '/checkOrders',
    auth: true,
    // Stops before the login tap: the marks are requested as soon as the sign-in succeeds, so a
    // finished sign-in would already have sent them.
    open: async (page) => {
      await openChooser(page);
      await typeLogin(page, DEMO.number, DEMO.password);
    },
    send: click('login-next'),
  },
  'own delivery buildings': {
    path: '/homeDelivery',
    auth: true,
    open: async (page) => {
      await signIn(page);
      await page.getByTestId('laundries-ours').click();
    },
    send: click('choose-home-delivery'),
  },
  'own receipt buildings': {
    path: '/homeDelivery',
    auth: true,
    open: async (page) => {
      await signIn(page);
      await page.getByTestId('laundries-ours').click();
    },
    send: click('choose-home-receipt'),
  },
  'building delivery list': {
    path: '/receivedOrders',
    auth: false,
    open: (page) => ownTour(page, 'delivery'),
    send: click(`building-${BUILDING_IDS.home}`),
  },
  'deliver (own laundries)': {
    path: '/deliveryOrder',
    auth: true,
    // Goes one tap further than the entry for the list, whose request therefore has to succeed
    // here.
    open: async (page) => {
      await ownTour(page, 'delivery');
      await shown(page, `building-${BUILDING_IDS.home}`).click();
      await expect(shown(page, 'deliver-5')).toBeVisible();
    },
    send: click('deliver-5'),
  },
  'flat receipt list': {
    path: '/deliveryOrders',
    auth: false,
    open: (page) => ownTour(page, 'receipt'),
    send: click(`building-${BUILDING_IDS.home}`),
  },
  'hand-over list': {
    path: '/receivedOrders',
    auth: false,
    open: signIn,
    // Moves inside the running app, so no reload adds the start-up requests to this one.
    send: (page) => openPath(page, `/taslem_flat_number_screen?id=${BUILDING_IDS.home}`),
  },
  'hand over (own laundries)': {
    path: '/deliveryOrder',
    auth: true,
    // Loads the hand-over list as preparation and waits for the button that sends.
    open: async (page) => {
      await signIn(page);
      await openPath(page, `/taslem_flat_number_screen?id=${BUILDING_IDS.home}`);
      await expect(shown(page, 'hand-over-5')).toBeVisible();
    },
    send: click('hand-over-5'),
  },
  'branch chooser': {
    path: '/laundries',
    auth: false,
    open: signIn,
    send: (page) => openPath(page, '/receipt_laundry_number_screen'),
  },
  'neighbourhood buildings': {
    path: '/homeDelivery',
    auth: true,
    open: async (page) => {
      await signIn(page);
      await page.getByTestId('laundries-inside').click();
    },
    send: click('receive-delivery-receipt'),
  },
  'neighbourhood service price': { path: '/settings', auth: false, ...insideBuilding('delivery') },
  'neighbourhood receipt orders': {
    path: '/deliveryOrders',
    auth: false,
    ...insideBuilding('receipt'),
  },
  'neighbourhood delivery orders': {
    path: '/receivedOrders',
    auth: false,
    ...insideBuilding('delivery'),
  },
  'neighbourhood deliver': {
    path: '/deliveryOrder',
    auth: true,
    ...insideOrderRow('delivery', `order-${ORDER_IDS.inReadyUnpaid}-deliver`),
  },
  // Deleted straight from the list, without a question.
  'neighbourhood delete': {
    path: '/deleteOrder',
    auth: true,
    ...insideOrderRow('receipt', `order-${ORDER_IDS.inWaitingCash}-delete`),
  },
  'order detail': {
    path: '/orderDetails',
    auth: false,
    ...insideOrderRow('receipt', `order-${ORDER_IDS.inWaitingCash}-receipt`),
  },
  'payment (confirm)': {
    path: '/makePayment2',
    auth: true,
    // The same confirm button leads to `/makePayment2` for this outside order and to
    // `/acceptOrder` for the inside one below, so the order chosen decides the path.
    open: (page) => orderDetail(page, 'outside', BUILDING_IDS.out, ORDER_IDS.outWaiting),
    send: click('order-confirm'),
  },
  'acceptance (confirm)': {
    path: '/acceptOrder',
    auth: true,
    open: (page) => orderDetail(page, 'inside', BUILDING_IDS.in, ORDER_IDS.inWaitingCash),
    send: click('order-confirm'),
  },
  'refund (delete a card order)': {
    path: '/makeRefund',
    auth: true,
    // The order again decides the path: deleting this one asks for a refund, while the inside
    // order in the next entry goes to `/deleteOrder`.
    open: (page) => orderDetail(page, 'outside', BUILDING_IDS.out, ORDER_IDS.outWaiting),
    send: (page) => confirmDialog(page, 'order-delete'),
  },
  'delete (order detail)': {
    path: '/deleteOrder',
    auth: true,
    open: (page) => orderDetail(page, 'inside', BUILDING_IDS.in, ORDER_IDS.inWaitingCash),
    send: (page) => confirmDialog(page, 'order-delete'),
  },
  'order change (Edit)': {
    path: '/changeOrder',
    auth: true,
    open: async (page) => {
      await ownTour(page, 'receipt');
      await shown(page, `building-${BUILDING_IDS.home}`).click();
      await shown(page, `receipt-${ORDER_IDS.waitingCash}`).click();
      await expect(shown(page, 'order-delete')).toBeVisible();
    },
    // This dialog offers options in place of a plain OK, so `confirmDialog` does not fit.
    send: async (page) => {
      await shown(page, 'order-delete').click();
      await page.getByTestId('dialog-first-option').click();
    },
  },
  'price list garments': { path: '/clothesTypes', auth: false, ...priceListOpening },
  'price list blankets': { path: '/homeBlanket', auth: false, ...priceListOpening },
  'price list settings': { path: '/settings', auth: false, ...priceListOpening },
  'price list save': {
    path: '/updateOrder',
    auth: true,
    // The group is opened first to reach its garment. One tap on add takes the count to 1, the
    // number `kept` looks for.
    open: async (page) => {
      await priceList(page);
      await shown(page, 'clothes-type-1-header').click();
      await shown(page, 'garment-2-add').click();
    },
    send: (page) => confirmDialog(page, 'price-list-next'),
    kept: keepsText('garment-2-count', '1'),
  },
  'holiday request': {
    path: '/addHoliday',
    auth: true,
    open: holidayDays,
    send: click('holiday-send'),
    kept: keepsText('holiday-days', /\d/),
  },
} satisfies Record<string, FaultScreen>;

/**
 * `satisfies` checks the entries without widening the keys, so this is a union of the exact names
 * and a misspelt one fails to compile.
 */
export type FaultScreenName = keyof typeof FAULT_SCREENS;
