/*
 * Deletes orders in different states of payment and checks two traces of it: the Paid line of the
 * invoice and the refunds stored in the database. The service runs on a temporary database file,
 * which a second connection reads directly. Each case reads the order's total, brings its payment
 * into the wanted state and then deletes it. The state is reset and a new token fetched before
 * each case.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { ORDER_IDS as O } from '../src/seed/facts';
import { assertOk, obj, TestService } from './helpers';

// A database file, so the test can read the refunds the deletion wrote.
const dir = mkdtempSync(join(tmpdir(), 'norvane-deletion-'));
const dbPath = join(dir, 'service.db');
let s: TestService;
let token = '';
before(async () => {
  s = await TestService.start({ dbPath });
});
// The service is closed first, so its database file is no longer in use when the folder goes.
after(async () => {
  await s.close();
  rmSync(dir, { recursive: true, force: true });
});
beforeEach(async () => {
  await s.reset();
  token = await s.signIn();
});

async function totalOf(id: number): Promise<number> {
  const reply = await s.post('/orderDetails', { order_id: id }, token);
  return Number(obj(assertOk(reply).data).total_price);
}

/**
 * Sends the amount as text with two decimals. With paid set to 0 the payment is deferred instead
 * of charged.
 */
function pay(id: number, total: number, paid = 1) {
  return s.get(`/makePayment2?total_price=${total.toFixed(2)}&order_id=${id}&paid=${paid}`, token);
}

function refund(id: number, amount: number) {
  return s.get(`/makeRefund?amount=${amount.toFixed(2)}&order_id=${id}`, token);
}

/** Money that went back from the order's charges, in halalas. */
function refundedCents(id: number): number {
  // A short-lived read-only connection beside the service's own, so the test cannot alter what it
  // measures.
  const db = new Database(dbPath, { readonly: true });
  try {
    // SUM over no rows is null, and COALESCE turns that into 0 for orders without refunds. Rows
    // without a charge and rejected refunds are left out.
    const row = db
      .prepare(
        `SELECT COALESCE(SUM(amount_cents), 0) AS total FROM refunds
         WHERE order_id = ? AND charge_id IS NOT NULL AND outcome <> 'rejected'`,
      )
      .get(id) as { total: number };
    return row.total;
  } finally {
    db.close();
  }
}

async function paidOnInvoice(link: unknown): Promise<string> {
  const page = await (await fetch(String(link))).text();
  // Cuts the page from the English section on, so the pattern cannot match a line before it. If
  // the section is absent, indexOf gives -1, slice keeps just the last character, and the
  // assertion below fails.
  const english = page.slice(page.indexOf('<section lang="en"'));
  const match = /<dt>Paid<\/dt>\s*<dd>([^<]*)<\/dd>/.exec(english);
  assert.ok(match?.[1], 'the invoice shows no Paid line');
  return match[1];
}

describe('deleting an order records its money as it is, whatever paid the request says', () => {
  // [case, order, what happens before the deletion, the invoice's Paid, halalas gone back]
  const cases: [
    string,
    number,
    (total: number) => Promise<unknown>,
    string,
    (t: number) => number,
  ][] = [
    ['a card order never charged', O.waitingWithBlankets, async () => {}, 'No', () => 0],
    [
      'a card order charged, then refunded as the app does',
      O.collectedCard,
      async (total) => assertOk(await refund(O.collectedCard, total - 0.1)),
      'No, refunded',
      (total) => Math.round(total * 100) - 10,
    ],
    [
      'a wallet order charged: the whole charge goes back',
      O.waitingWallet,
      async (total) => assertOk(await pay(O.waitingWallet, total)),
      'No, refunded',
      (total) => Math.round(total * 100),
    ],
    [
      'a wallet order charged and partly refunded: only the rest goes back',
      O.waitingWallet,
      async (total) => {
        assertOk(await pay(O.waitingWallet, total));
        // This refund is counted too, so the expected sum is the whole total. For 126.50, 2000
        // halalas go back here and 10650 on deletion, 12650 together.
        assertOk(await refund(O.waitingWallet, 20));
      },
      'No, refunded',
      (total) => Math.round(total * 100),
    ],
    [
      'a wallet order whose payment was deferred',
      O.waitingWallet,
      async (total) => assertOk(await pay(O.waitingWallet, total, 0)),
      'No',
      () => 0,
    ],
    [
      'a cash order collected with its cash',
      O.waitingCash,
      async () =>
        assertOk(await s.post('/acceptOrder', { order_id: O.waitingCash, paid: 1 }, token)),
      'Yes, in cash',
      () => 0,
    ],
  ];
  // The deletion sends paid: 1 in each case, so differing results must come from the stored
  // payments. For a card order of 126.50 refunded by 0.10 less, the sum stays at 12640: the
  // deletion adds nothing.
  for (const [name, id, before, paidText, refunded] of cases) {
    it(name, async () => {
      const total = await totalOf(id);
      await before(total);
      const reply = assertOk(await s.post('/deleteOrder', { order_id: id, paid: 1 }, token));
      assert.equal(await paidOnInvoice(reply.orderFile), paidText);
      assert.equal(refundedCents(id), refunded(total));
    });
  }
});
