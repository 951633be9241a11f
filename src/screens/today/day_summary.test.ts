/*
 * Checks the day's sums and the text made from them with one list of entries that covers each kind
 * of record. The same entries go through daySummary and then dayShareText, so both tests describe
 * the same day.
 */
import type { DayMoneyEntry } from '@/parts/order_money';
import { countedText } from '@/l10n/plurals';
import { en } from '@/l10n/en';
import { daySummary } from './day_summary';
import { dayShareText } from './day_text';

const at = 1_000;
/**
 * Order 10 is cash but unpaid, order 11 is charged, refunded and deleted, and order 12 has a
 * charge of unknown outcome.
 */
const ENTRIES: DayMoneyEntry[] = [
  { kind: 'charge', orderId: 7, at, amount: 50.1, refunded: false, paymentMethod: 1 },
  { kind: 'accepted', orderId: 7, at, total: 50.1, paymentMethod: 1, paid: true },
  { kind: 'accepted', orderId: 8, at, total: 10.1, paymentMethod: 2, paid: true },
  { kind: 'accepted', orderId: 9, at, total: 20.2, paymentMethod: 2, paid: true },
  { kind: 'accepted', orderId: 10, at, total: 33, paymentMethod: 2, paid: false },
  { kind: 'charge', orderId: 11, at, amount: 12, refunded: true, paymentMethod: 3 },
  { kind: 'refund', orderId: 11, at, amount: 11.9, paymentMethod: 3 },
  { kind: 'deleted', orderId: 11, at, total: 12 },
  { kind: 'unknown', orderId: 12, at, amount: 5, step: 'charge' },
];

const texts = {
  t: (key: keyof typeof en) => en[key],
  counted: (key: Parameters<typeof countedText>[1], count: number) => countedText('en', key, count),
};

describe("the day's money", () => {
  it('sums in whole cents: the cash of the cash orders accepted as paid is handed in', () => {
    // Accepted is 5010 + 1010 + 2020 + 3300 = 11340. The refunded charge still counts, so cards
    // give 5010 + 1200 = 6210. The deleted entry changes nothing, and the unknown one adds to
    // unknownSteps but to no amount.
    expect(daySummary(ENTRIES)).toEqual({
      accepted: { count: 4, cents: 11340 },
      cardPayments: { count: 2, cents: 6210 },
      refunds: { count: 1, cents: 1190 },
      cashOrders: [
        { orderId: 8, cents: 1010, paid: true },
        { orderId: 9, cents: 2020, paid: true },
        { orderId: 10, cents: 3300, paid: false },
      ],
      // 10.1 + 20.2 is 30.299999999999997 in floating point.
      cashToHandIn: 3030,
      unknownSteps: 1,
    });
  });

  it('shares one line each, without float noise, and says it counts this phone only', () => {
    // The day label is passed in, so the expected text does not depend on the clock.
    const text = dayShareText(daySummary(ENTRIES), '21-12-2026', texts);
    expect(text.split('\n')).toEqual([
      'Today 21-12-2026',
      'Orders accepted: 4 orders · SR 113.4',
      'Card payments taken: 2 payments · SR 62.1',
      'Refunds: 1 refund · SR 11.9',
      'Cash orders accepted:',
      '- Order 8: SR 10.1',
      '- Order 9: SR 20.2',
      '- Order 10: SR 33.0 (not paid)',
      'Cash to hand in: SR 30.3',
      en.todayUnknownSteps.replace('{count}', '1'),
      en.todayThisPhoneOnly,
    ]);
  });

  it('an empty day hands in nothing', () => {
    expect(daySummary([]).cashToHandIn).toBe(0);
    expect(dayShareText(daySummary([]), 'd', texts)).toContain('Cash to hand in: SR 0.0');
  });
});
