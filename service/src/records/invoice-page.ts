/*
 * Renders an order's invoice as a single HTML page holding the same section twice, in Arabic and
 * in English. The language picks the labels, the garment names, the state and method names and the
 * text direction; the figures are the same in both. Garment rows are worked out from the lines,
 * while the totals come from the order as stored. Amounts stay in cents until moneyText formats
 * them.
 */
import { moneyText } from '../domain/money';
import { METHOD_NAMES, STATE_NAMES } from '../domain/order-state';
import { Html, html } from '../http/html';
import type { OrderRow } from '../repos/orders';
import type { LineRow } from './lines';

type Lang = 'ar' | 'en';

/**
 * Both languages need the same keys: `LABELS[lang]` is a union of the two, so a label missing from
 * one fails to compile where it is used.
 */
const LABELS = {
  ar: {
    title: 'فاتورة الطلب',
    order: 'رقم الطلب',
    building: 'العمارة',
    flat: 'الشقة',
    customer: 'العميل',
    state: 'الحالة',
    method: 'طريقة الدفع',
    paid: 'مدفوع',
    yes: 'نعم',
    no: 'لا',
    refunded: 'لا، أُعيد المبلغ',
    cash: 'نعم، نقداً',
    garment: 'الصنف',
    count: 'العدد',
    price: 'السعر',
    amount: 'المبلغ',
    total: 'المجموع قبل الضريبة',
    service: 'سعر الخدمة',
    tax: 'الضريبة',
    grand: 'الإجمالي',
    currency: 'ريال',
  },
  en: {
    title: 'Order invoice',
    order: 'Order number',
    building: 'Building',
    flat: 'Flat',
    customer: 'Customer',
    state: 'State',
    method: 'Payment method',
    paid: 'Paid',
    yes: 'Yes',
    no: 'No',
    refunded: 'No, refunded',
    cash: 'Yes, in cash',
    garment: 'Garment',
    count: 'Count',
    price: 'Price',
    amount: 'Amount',
    total: 'Total before tax',
    service: 'Service price',
    tax: 'Tax',
    grand: 'Total',
    currency: 'SAR',
  },
} as const;

/**
 * Lines with a count of 0 are left out of the table. The amount is multiplied in cents before
 * formatting, so 2 pieces at 350 cents make 700 cents and no rounded text is reused.
 */
function lineRows(lines: readonly LineRow[], lang: Lang): Html[] {
  return lines
    .filter((line) => line.count > 0)
    .map(
      (line) =>
        html`<tr>
          <td>${lang === 'ar' ? line.name_ar : line.name_en}</td>
          <td>${line.count}</td>
          <td>${moneyText(line.price_cents)}</td>
          <td>${moneyText(line.price_cents * line.count)}</td>
        </tr>`,
    );
}

/** Paid or not; a deleted order says what became of its money. */
function paidText(order: OrderRow, lang: Lang): string {
  // The money outcome is tested before the paid mark and wins over it: an order with `paid` 1 that
  // was refunded reads "No, refunded", not "Yes".
  const t = LABELS[lang];
  if (order.money_outcome === 'refunded') return t.refunded;
  if (order.money_outcome === 'cash') return t.cash;
  return order.paid === 1 ? t.yes : t.no;
}

/**
 * The totals are not summed from the rows above them, so the page shows what the order holds even
 * if its lines add up differently.
 */
function section(order: OrderRow, lines: readonly LineRow[], lang: Lang): Html {
  const t = LABELS[lang];
  // Adds the currency to the totals; the cells made by lineRows carry bare amounts.
  const money = (cents: number) => `${moneyText(cents)} ${t.currency}`;
  // A state without a name, or without one in this language, is shown as its number instead of
  // breaking the page. The payment method falls back in the same way.
  const state = STATE_NAMES[order.state]?.[lang] ?? String(order.state);
  const method = METHOD_NAMES[order.payment_method]?.[lang] ?? String(order.payment_method);
  return html`<section lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
    <h1>${t.title}</h1>
    <dl>
      <dt>${t.order}</dt>
      <dd>${order.order_number}</dd>
      <dt>${t.building}</dt>
      <dd>${order.building_number}</dd>
      <dt>${t.flat}</dt>
      <dd>${order.house_number}</dd>
      <dt>${t.customer}</dt>
      <dd>${order.customer_name}</dd>
      <dt>${t.state}</dt>
      <dd>${state}</dd>
      <dt>${t.method}</dt>
      <dd>${method}</dd>
      <dt>${t.paid}</dt>
      <dd>${paidText(order, lang)}</dd>
    </dl>
    <table>
      <thead>
        <tr>
          <th>${t.garment}</th>
          <th>${t.count}</th>
          <th>${t.price}</th>
          <th>${t.amount}</th>
        </tr>
      </thead>
      <tbody>
        ${lineRows(lines, lang)}
      </tbody>
    </table>
    <dl>
      <dt>${t.total}</dt>
      <dd>${money(order.total_cents)}</dd>
      <dt>${t.service}</dt>
      <dd>${money(order.service_cents)}</dd>
      <dt>${t.tax}</dt>
      <dd>${money(order.tax_cents)}</dd>
      <dt>${t.grand}</dt>
      <dd>${money(order.total_price_cents)}</dd>
    </dl>
  </section>`;
}

/**
 * This text goes to the Html constructor directly, not through the `html` tag, so keep it a
 * constant and put no order data in it. `text-align:start` follows each section's `dir`, so one
 * rule serves both languages.
 */
const STYLE = new Html(`body{font-family:system-ui,sans-serif;margin:1.5rem;color:#222}
section{max-width:40rem;margin:0 auto 2rem;padding:1rem;border:1px solid #ddd;border-radius:12px}
table{width:100%;border-collapse:collapse}td,th{padding:.3rem;border-bottom:1px solid #eee;text-align:start}
dl{display:grid;grid-template-columns:max-content auto;gap:.2rem 1rem}dd{margin:0}`);

/** The invoice of one order: one readable page, Arabic first, then English. */
export function renderInvoice(order: OrderRow, lines: readonly LineRow[]): string {
  return html`<!doctype html>
    <html lang="ar">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${LABELS.ar.title} ${order.order_number} - ${LABELS.en.title}</title>
        <style>
          ${STYLE}
        </style>
      </head>
      <body>
        ${section(order, lines, 'ar')} ${section(order, lines, 'en')}
      </body>
    </html>`.text;
}
