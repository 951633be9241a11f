/**
 * Key facts of the demo data. The seed is built from these ids and credentials, so tests and
 * browser journeys can import this module (it has no side effects) instead of repeating numbers.
 */

export const DEMO_EMPLOYEES = {
  primary: {
    id: 1,
    number: '1001',
    password: 'demo1234',
    phone: '0551000001',
    name: 'خالد العتيبي',
  },
  secondary: {
    id: 2,
    number: '1002',
    password: 'demo5678',
    phone: '0551000002',
    name: 'Faisal Al-Qahtani',
  },
} as const;

/** An employee number on the demo roster, with its phone, that nobody has registered yet. */
export const FREE_REGISTRATION = { number: 2001, phone: '0559990001' } as const;

/** Further rostered numbers nobody has registered, for tests that need more than one. */
export const FREE_ROSTER = [
  FREE_REGISTRATION,
  { number: 2002, phone: '0559990002' },
  { number: 2003, phone: '0559990003' },
] as const;

/** An employee number and a phone that are on no roster. */
export const OFF_ROSTER = { number: 3001, phone: '0559993001' } as const;

export const LAUNDRY_IDS = { olaya: 1, malqa: 2, nakheel: 3, yasmin: 4 } as const;

/** Buildings by the marks their lists show (`status` / `delivery_status`). */
export const BUILDING_IDS = {
  /** Own laundries: orders to collect (status 1) and to deliver (delivery_status 1). */
  home: 1,
  /** Own laundries: everything collected, nothing back yet (status 2, delivery_status 0). */
  homeCollectionDone: 2,
  /** Own laundries: everything handed back (status 0, delivery_status 2). */
  homeAllDelivered: 3,
  /** Own laundries: no orders at all (0 / 0). */
  homeIdle: 4,
  /** Inside the neighbourhood: work of both kinds (1 / 1). */
  in: 6,
  /** Inside the neighbourhood, 40 flats: orders to collect only (1 / 0). */
  inLarge: 8,
  /** Inside the neighbourhood: only orders to deliver (0 / 1). */
  inDeliverOnly: 9,
  /** Outside the neighbourhood: work of both kinds (1 / 1). */
  out: 10,
  /** Outside the neighbourhood: nothing to do (0 / 0). */
  outIdle: 12,
} as const;

/** Orders by state and payment method (1 card, 2 cash, 3 wallet). */
export const ORDER_IDS = {
  /** Home building 1, card, waiting for collection, no pieces counted yet. */
  waitingUncounted: 1,
  /** Home building 1, cash, waiting, counted. */
  waitingCash: 2,
  /** Home building 1, wallet, waiting, counted. */
  waitingWallet: 3,
  /** Home building 1, card, ready for delivery, paid. */
  readyPaid: 4,
  /** Home building 1, cash, ready for delivery, not paid. */
  readyUnpaid: 5,
  /** Home building 1, wallet, delivered. */
  delivered: 6,
  /** Home building 2, card, collected and charged through the gateway. */
  collectedCard: 7,
  /** Home building 2, cash, collected, not paid. */
  collectedCash: 8,
  /** Home building 2, wallet, at the laundry. */
  atLaundry: 9,
  /** Home building 3, wallet, cancelled. */
  cancelled: 12,
  /** Home building 5, card, waiting, with wash and blanket lines. */
  waitingWithBlankets: 13,
  /** Inside building 6, card, waiting, no pieces yet. */
  inWaiting: 17,
  /** Inside building 6, cash, waiting, counted. */
  inWaitingCash: 18,
  /** Inside building 6, cash, ready, not paid. */
  inReadyUnpaid: 19,
  /** Inside building 6, card, ready, paid. */
  inReadyPaid: 20,
  /** Outside building 10, card, waiting, counted. */
  outWaiting: 27,
  /** Outside building 10, cash, waiting, no pieces yet. */
  outWaitingCash: 28,
  /** Outside building 10, cash, ready, not paid. */
  outReady: 29,
} as const;

export const SETTINGS_FACTS = {
  servicePrice: 10,
  tax: 0.15,
  taxService: 0.15,
  inServicePrice: '7.00',
  outServicePrice: '15.00',
  contactNumber: '920012345',
} as const;

export const APP_VERSION_FACTS = {
  provider_version_code: '1',
  ios_provider_code: '1',
  provider_version_name: '1.0.0',
} as const;

/** Every seeded timestamp is counted from this moment (15 January 2025, 09:00 Riyadh time). */
export const SEED_TIME = Date.UTC(2025, 0, 15, 6, 0, 0);

/** Flats are numbered 1..n in each building; ids and phones follow from building and number. */
export function flatId(buildingId: number, flatNumber: number): number {
  return buildingId * 100 + flatNumber;
}

export function flatPhone(buildingId: number, flatNumber: number): string {
  return `05${50000000 + buildingId * 1000 + flatNumber}`;
}
