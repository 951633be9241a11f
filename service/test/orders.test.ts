/*
 * Exercises the rules of orders over the HTTP API: reading, re-counting, confirming, deleting and
 * reopening them, and showing their invoices. Before each test the service is reset and a new
 * token is fetched, so tests can change the seeded orders without disturbing one another. A change
 * made by one call is then checked through another, such as the order details, a building's
 * receipt list or the linked invoice page. The escaping test alone calls the invoice renderer
 * directly, with rows built by hand.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { renderInvoice } from '../src/records/invoice-page';
import type { OrderRow } from '../src/repos/orders';
import { BUILDING_IDS as B, DEMO_EMPLOYEES, ORDER_IDS as O } from '../src/seed/facts';
import {
  assertOk,
  assertRefused,
  list,
  obj,
  serviceForFile,
  type Obj,
  type TestService,
} from './helpers';
import { assertShape, ORDER_LINE, ORDER_LINE_GARMENT } from './shapes';

// The rules of the orders themselves, read without signing in each time: who may call what is
// the business of http.test.ts and lists.test.ts.
const service = serviceForFile({ signInRequired: false });
/**
 * Filled in before each test, so it may be read only inside a test body; code that runs while the
 * tests are being declared would still see the empty text.
 */
let token = '';
beforeEach(async () => {
  await service().reset();
  token = await service().signIn();
});

async function details(s: TestService, id: number): Promise<Obj> {
  return obj(assertOk(await s.post('/orderDetails', { order_id: id })).data);
}

/**
 * Reduces order lines to pairs of garment id and count, the id as a number and the count as text.
 * The order of the reply is kept, so the comparisons below also fix the order of the lines.
 */
const lines = (order: Obj, key: string) =>
  list(order[key], key).map((line) => [obj(line.clothe).id, line.count]);

describe('order details', () => {
  it('carry texts for the figures and order lines split into wash, iron and blanket lists', async () => {
    const order = await details(service(), O.waitingWithBlankets);
    assert.equal(order.id, O.waitingWithBlankets);
    // The net total of 67.00 plus a service price of 10.00 makes 77.00, and 15 percent tax brings
    // that to 88.55. The 4 pieces are the 2 washed ones and the 2 blankets checked below.
    assert.deepEqual(
      [order.count, order.payment_method, order.total, order.tax, order.total_price],
      ['4', '1', '67.00', '15', '88.55'],
    );
    assert.deepEqual(lines(order, 'wash_list'), [[2, '2']]);
    assert.deepEqual(lines(order, 'air_list'), []);
    assert.deepEqual(lines(order, 'blanket_list'), [
      [28, '1'],
      [30, '1'],
    ]);
    // The ironing list is left out because it was just shown to be empty, so a loop over it would
    // check nothing.
    for (const key of ['wash_list', 'blanket_list']) {
      for (const line of list(order[key])) {
        assertShape(line, ORDER_LINE, key);
        assertShape(line.clothe, ORDER_LINE_GARMENT, `${key}.clothe`);
        assert.equal(line.order_id, String(O.waitingWithBlankets));
      }
    }
  });

  it('refuse an order that does not exist', async () => {
    assertRefused(await service().post('/orderDetails', { order_id: 9999 }), /does not exist/);
  });
});

/** Order 2 re-counted: 2 thobes washed, 1 abaya ironed, 1 single blanket. */
const NEW_COUNT = {
  clothes: [
    { clothe_id: 1, count: 2 },
    { clothe_id: 15, count: 1 },
    { clothe_id: 28, count: 1 },
  ],
  count: 4,
  total: 48,
  total_price: 66.69999999999999,
  gross_price: 55.2,
};

describe('re-counting an order', () => {
  it('replaces its lines with the price list count and prices it with tax and service', async () => {
    const s = service();
    const reply = await s.post(
      '/updateOrder',
      { ...NEW_COUNT, order_id: String(O.waitingCash) },
      token,
    );
    // The request carries 66.69999999999999, the kind of figure floating-point sums produce, and
    // it has to be accepted as 66.70. The garments cost 48.00, or 55.20 with tax, and the service
    // price adds 11.50 with tax.
    assert.deepEqual(obj(assertOk(reply).data).total_price, '66.70');
    const order = await details(s, O.waitingCash);
    assert.deepEqual([order.count, order.total, order.total_price], ['4', '48.00', '66.70']);
    // The three comparisons cover the complete lists, so a line left over from the earlier count
    // would fail them.
    assert.deepEqual(lines(order, 'wash_list'), [[1, '2']]);
    assert.deepEqual(lines(order, 'air_list'), [[15, '1']]);
    assert.deepEqual(lines(order, 'blanket_list'), [[28, '1']]);
  });

  it('takes the order editor form: ids as text, lines at zero kept on the order', async () => {
    const s = service();
    const clothes = [
      { clothe_id: '1', count: 4 },
      { clothe_id: '7', count: 0 },
    ];
    // Four pieces at 8.00 make 32.00, which is 36.80 with tax and 48.30 with the service price. No
    // gross price is sent, so this also shows that the field may be left out.
    const body = { clothes, count: 4, total: 32, total_price: 48.3, order_id: O.waitingCash };
    assertOk(await s.post('/updateOrder', body, token));
    const order = await details(s, O.waitingCash);
    assert.deepEqual(lines(order, 'wash_list'), [[1, '4']]);
    assert.deepEqual(lines(order, 'air_list'), [[7, '0']]);
  });

  it('with nothing counted leaves only the service price and its tax', async () => {
    const s = service();
    // With no garments, 10.00 for the service plus 15 percent tax leaves 11.50.
    const body = { clothes: [], count: 0, total: 0, total_price: 11.5, order_id: O.waitingCash };
    assertOk(await s.post('/updateOrder', body, token));
    const order = await details(s, O.waitingCash);
    assert.deepEqual([order.count, order.total_price, order.wash_list], ['0', '11.50', []]);
  });

  // Each row changes one field of a re-count that is otherwise accepted, so the refusal can be
  // traced to that field. The gross price of 48, for instance, is the net total without the tax
  // that would make it 55.20.
  const refusals: [string, Record<string, unknown>, RegExp][] = [
    [
      'a piece count off by one',
      { count: 5 },
      /4 pieces, 48\.00 SAR before tax, 66\.70 SAR in all/,
    ],
    ['a net total off', { total: 47 }, /do not match/],
    ['a total price off', { total_price: 60 }, /do not match/],
    ['a gross price off', { gross_price: 48 }, /do not match/],
    ['a garment not on the price list', { clothes: [{ clothe_id: 999, count: 1 }] }, /999/],
    ['a collected order', { order_id: O.collectedCard }, /already confirmed/],
    ['a cancelled order', { order_id: O.cancelled }, /cancelled/],
  ];
  for (const [name, change, message] of refusals) {
    it(`refuses ${name} and writes nothing`, async () => {
      const s = service();
      // Two rows aim at another order, so the snapshot has to be taken of the order the request
      // names, not of the default one.
      const id = Number(change.order_id ?? O.waitingCash);
      const before = await s.post('/orderDetails', { order_id: id });
      const body = { ...NEW_COUNT, order_id: O.waitingCash, ...change };
      assertRefused(await s.post('/updateOrder', body, token), message);
      // Comparing the whole reply with the one taken before the request catches a partial write,
      // such as lines replaced before the totals were rejected.
      assert.deepEqual((await s.post('/orderDetails', { order_id: id })).body, before.body);
    });
  }
});

/**
 * Gives the order's status on the receipt list of one building, or undefined when it is not listed
 * there. A wrong building also gives undefined, so a test that expects absence must pass the
 * building the order belongs to.
 */
async function receiptStatus(s: TestService, building: number, id: number) {
  const orders = list(assertOk(await s.post('/deliveryOrders', { building_id: building })).data);
  return orders.find((order) => order.id === id)?.status;
}

/**
 * Checks that the link is a full address on this service ending in 32 hexadecimal digits, then
 * returns the page's text. The fetch sends no token, so the link by itself must be enough to open
 * the page.
 */
async function invoicePage(s: TestService, link: unknown) {
  assert.match(String(link), new RegExp(`^${s.origin}/invoices/[0-9a-f]{32}$`));
  const page = await fetch(String(link));
  assert.equal(page.status, 200);
  assert.equal(page.headers.get('content-type'), 'text/html; charset=utf-8');
  return page.text();
}

describe('confirming an order', () => {
  it('collects a cash order and links an invoice page in both languages', async () => {
    const s = service();
    const reply = assertOk(
      await s.post('/acceptOrder', { order_id: O.waitingCash, paid: 0 }, token),
    );
    assert.deepEqual(obj(reply.data), { id: O.waitingCash, status: '2', paid: '0' });
    const page = await invoicePage(s, reply.orderFile);
    // The order number, the heading and garment name in both languages, and the total stand for
    // the parts an invoice must show.
    for (const text of ['10002', 'فاتورة الطلب', 'Order invoice', 'ثوب', 'Thobe', '48.30']) {
      assert.ok(page.includes(text), `the invoice lacks ${text}`);
    }
    assert.equal(await receiptStatus(s, B.home, O.waitingCash), '2');
  });

  it('answers a repeated acceptance by the same employee as the first, and refuses others', async () => {
    const s = service();
    const accept = { order_id: O.waitingCash, paid: 0 };
    const first = assertOk(await s.post('/acceptOrder', accept, token));
    const again = assertOk(await s.post('/acceptOrder', accept, token));
    // The same link shows that a repeat hands back the first invoice rather than making a new one.
    // The repeat has to match in full: another paid value or another employee is refused, even for
    // the same order.
    assert.equal(again.orderFile, first.orderFile);
    assertRefused(await s.post('/acceptOrder', { ...accept, paid: 1 }, token), /already/);
    const other = await s.signIn(DEMO_EMPLOYEES.secondary);
    assertRefused(await s.post('/acceptOrder', accept, other), /already/);
  });

  it('needs the payment of a wallet order taken first', async () => {
    const s = service();
    const accept = { order_id: O.waitingWallet, paid: 1 };
    assertRefused(await s.post('/acceptOrder', accept, token), /payment .* not been taken/);
    // The total is read from the order rather than written out, because a payment of a different
    // amount is refused.
    const total = (await details(s, O.waitingWallet)).total_price;
    assertOk(
      await s.get(`/makePayment2?total_price=${total}&order_id=${O.waitingWallet}&paid=1`, token),
    );
    assertOk(await s.post('/acceptOrder', accept, token));
  });

  // Each row is a state from which an order cannot be confirmed, paired with words from its own
  // message, so a refusal for the wrong reason fails too.
  for (const [name, id, message] of [
    ['without pieces', O.waitingUncounted, /Count the garments/],
    ['already collected', O.collectedCash, /already confirmed/],
    ['at the laundry', O.atLaundry, /no longer waiting/],
    ['cancelled', O.cancelled, /cancelled/],
    ['unknown', 9999, /does not exist/],
  ] as const) {
    it(`refuses an order ${name}`, async () => {
      assertRefused(
        await service().post('/acceptOrder', { order_id: id, paid: 0 }, token),
        message,
      );
    });
  }
});

describe('deleting an order', () => {
  it('cancels a waiting order, takes it off the receipt list and links its invoice', async () => {
    const s = service();
    const reply = assertOk(
      await s.post('/deleteOrder', { order_id: O.waitingCash, paid: 1 }, token),
    );
    const page = await invoicePage(s, reply.orderFile);
    assert.ok(page.includes('Cancelled') && page.includes('ملغي'));
    // The order was on this building's list while it waited, so undefined here means that the
    // deletion took it off.
    assert.equal(await receiptStatus(s, B.home, O.waitingCash), undefined);
    // Deleting is not repeatable in the way confirming is: the second identical request is refused
    // because the order is already cancelled.
    assertRefused(
      await s.post('/deleteOrder', { order_id: O.waitingCash, paid: 1 }, token),
      /cancelled/,
    );
  });

  it('needs a card payment refunded through the gateway first', async () => {
    const s = service();
    const remove = { order_id: O.collectedCard, paid: 1 };
    assertRefused(await s.post('/deleteOrder', remove, token), /Refund/);
    const total = Number((await details(s, O.collectedCard)).total_price);
    // A refund of 0.10 less than the total is enough to allow the deletion. Fixing two decimals
    // keeps floating-point remainders of the subtraction out of the request.
    const refund = `/makeRefund?amount=${(total - 0.1).toFixed(2)}&order_id=${O.collectedCard}`;
    assertOk(await s.get(refund, token));
    assertOk(await s.post('/deleteOrder', remove, token));
  });

  it('refuses an order that has gone to the laundry', async () => {
    const reply = await service().post('/deleteOrder', { order_id: O.atLaundry, paid: 1 }, token);
    assertRefused(reply, /can no longer be deleted/);
  });
});

describe('opening an order for a re-count', () => {
  it('sends a collected order back to waiting, so it can be counted and confirmed again', async () => {
    const s = service();
    assertOk(await s.post('/changeOrder', { order_id: String(O.collectedCash) }, token));
    assert.equal(await receiptStatus(s, B.homeCollectionDone, O.collectedCash), '1');
    const clothes = [{ clothe_id: 19, count: 3 }];
    // Three pieces at 5.00 make 15.00, which is 17.25 with tax and 28.75 with the service price.
    // The re-count and the confirmation are both accepted only because the order was reopened
    // first.
    const body = { clothes, count: 3, total: 15, total_price: 28.75, order_id: O.collectedCash };
    assertOk(await s.post('/updateOrder', body, token));
    assertOk(await s.post('/acceptOrder', { order_id: O.collectedCash, paid: 1 }, token));
  });

  it('refuses an order that is past collection', async () => {
    const reply = await service().post('/changeOrder', { order_id: String(O.atLaundry) }, token);
    assertRefused(reply, /can no longer be changed/);
  });
});

describe('the invoice page', () => {
  // Holds the five characters that matter in HTML: both angle brackets, the double and the single
  // quote, and the ampersand.
  const hostile = '<script>alert("x")</script> & \'quoted\'';
  // The amounts are whole cents and agree with one another: 800 for the garment and 1000 for the
  // service make 1800, 15 percent tax adds 270, and the total is 2070. Markup is planted in the
  // order number, house number and customer name.
  const order: OrderRow = {
    id: 1,
    order_number: '<b>10001</b>',
    flat_id: 101,
    state: 2,
    payment_method: 1,
    paid: 1,
    piece_count: 1,
    total_cents: 800,
    gross_cents: 920,
    service_cents: 1000,
    tax_cents: 270,
    total_price_cents: 2070,
    tax_rate: 0.15,
    service_tax_rate: 0.15,
    collected_by: 1,
    delivered_by: null,
    invoice_key: 'a'.repeat(32),
    created_at: 0,
    updated_at: 0,
    collected_at: 0,
    delivered_at: null,
    cancelled_at: null,
    money_outcome: null,
    house_number: '"><img src=x>',
    building_id: 1,
    building_number: '1204',
    kind: 'home',
    laundry_id: 1,
    area_lat: '24.69',
    area_lang: '46.68',
    customer_id: 101,
    customer_name: hostile,
    phonenumber: '0550001001',
  };
  const line = {
    id: 1,
    clothe_id: 1,
    order_id: 1,
    count: 1,
    created_at: 0,
    updated_at: 0,
    name_ar: hostile,
    name_en: '<i>Thobe</i>',
    price_cents: 800,
    category_id: '1',
    clothe_created_at: 0,
    clothe_updated_at: 0,
  };

  it('escapes every value it shows', () => {
    const page = renderInvoice(order, [line]);
    for (const raw of ['<script>', '<b>10001', '"><img', '<i>Thobe']) {
      assert.ok(!page.includes(raw), `${raw} reached the page unescaped`);
    }
    // The checks above would also pass if the values were dropped. This one shows that they
    // appear, with each character escaped once and the ampersand not escaped a second time.
    assert.ok(
      page.includes('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;quoted&#39;'),
    );
  });

  it('answers 404 for a key that names no invoice', async () => {
    // One key has the form used in invoice links and the other does not; both must get the same
    // HTML answer with status 404.
    for (const key of ['0'.repeat(32), 'not-a-key']) {
      const page = await fetch(`${service().origin}/invoices/${key}`);
      assert.equal(page.status, 404);
      assert.equal(page.headers.get('content-type'), 'text/html; charset=utf-8');
    }
  });
});
