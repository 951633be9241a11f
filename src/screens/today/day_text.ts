/*
 * Turns a day summary into text for the screen and for sharing. The small helpers build on each
 * other, from an amount to a counted amount or a cash order line, and dayShareText joins them with
 * line breaks.
 */
import type { MessageKey } from '@/l10n/en';
import type { PluralKey } from '@/l10n/plurals';
import { formatReal } from '@/lib/numbers';
import type { CountedAmount, DaySummary } from './day_summary';

export interface DayTexts {
  t: (key: MessageKey) => string;
  counted: (key: PluralKey, count: number) => string;
}

/** An amount of whole cents in the app's money form ("SR 57.5", "SR 60.0"). */
export function moneyText(cents: number, t: DayTexts['t']): string {
  // Cents become a decimal only here, after all adding is done: 3030 gives 30.3.
  return `${t('Currency')} ${formatReal(cents / 100)}`;
}

export function countedAmountText(
  sum: CountedAmount,
  key: PluralKey,
  { t, counted }: DayTexts,
): string {
  return `${counted(key, sum.count)} · ${moneyText(sum.cents, t)}`;
}

/**
 * An unpaid order is marked: order 10 with 3300 cents reads "Order 10: SR 33.0 (not paid)" in
 * English.
 */
export function cashOrderText(orderId: number, cents: number, paid: boolean, texts: DayTexts) {
  const { t } = texts;
  const order = t('todayOrder').replace('{order}', String(orderId));
  return `${order}: ${moneyText(cents, t)}${paid ? '' : ` (${t('cueNotPaid')})`}`;
}

/** The day's money as a plain text to share: one line each, the cash to hand in last. */
export function dayShareText(summary: DaySummary, dayLabel: string, texts: DayTexts): string {
  const { t } = texts;
  const lines = [
    `${t('Today')} ${dayLabel}`,
    `${t('todayAccepted')}: ${countedAmountText(summary.accepted, 'orders', texts)}`,
    `${t('todayCardPayments')}: ${countedAmountText(summary.cardPayments, 'payments', texts)}`,
    `${t('todayRefunds')}: ${countedAmountText(summary.refunds, 'refunds', texts)}`,
    `${t('todayCashOrders')}:`,
    ...summary.cashOrders.map(
      ({ orderId, cents, paid }) => `- ${cashOrderText(orderId, cents, paid, texts)}`,
    ),
    `${t('todayCashToHandIn')}: ${moneyText(summary.cashToHandIn, t)}`,
  ];
  // A day without unknown steps gets no such line, not even a zero.
  if (summary.unknownSteps > 0) {
    lines.push(t('todayUnknownSteps').replace('{count}', String(summary.unknownSteps)));
  }
  // Closes the text in every case, after the optional warning.
  lines.push(t('todayThisPhoneOnly'));
  return lines.join('\n');
}
