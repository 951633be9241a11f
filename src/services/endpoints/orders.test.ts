/*
 * Pins down the requests of the order and payment endpoints as a table. Each row pairs a `send`
 * function with the method, address and headers it must produce, plus a body for the POST rows.
 * Some rows also give the service's answer and the value to be read from it, and `checkRequest`
 * runs them one by one.
 */
import { json } from '@/test_support/fake_service';
import {
  authed,
  BASE,
  checkRequest,
  DEFAULT_HEADERS,
  type RequestCase,
} from '@/test_support/request_table';
import * as orders from './orders';
import * as payments from './payments';

const cases: RequestCase[] = [
  {
    name: 'order details',
    send: () => orders.orderDetails(812),
    method: 'POST',
    url: `${BASE}/orderDetails`,
    headers: authed(),
    body: { order_id: 812 },
    answer: json({ status: true, data: { id: 812, total_price: '57.50' } }),
  },
  {
    name: 'order details with nobody signed in go with the default headers only',
    // `orderDetails` passes no headers itself, so the sign-in header expected in the row above
    // comes from the client and drops out here.
    send: () => orders.orderDetails(812),
    method: 'POST',
    url: `${BASE}/orderDetails`,
    headers: DEFAULT_HEADERS,
    body: { order_id: 812 },
    signedOut: true,
  },
  {
    name: 'accept, paid',
    // The flag travels as a number: true becomes 1 here, false becomes 0 in the next row.
    send: () => orders.accept(812, true),
    method: 'POST',
    url: `${BASE}/acceptOrder`,
    headers: authed(),
    body: { order_id: 812, paid: 1 },
  },
  {
    name: 'delete, not paid',
    send: () => orders.remove(812, false),
    method: 'POST',
    url: `${BASE}/deleteOrder`,
    headers: authed(),
    body: { order_id: 812, paid: 0 },
  },
  {
    name: 'change sends the id as text and takes any reply',
    // `change` goes through `replyOf`, not `call`, so the failed reply with `status` false still
    // counts as a value instead of a refusal.
    send: () => orders.change(812),
    method: 'POST',
    url: `${BASE}/changeOrder`,
    headers: authed(),
    body: { order_id: '812' },
    answer: json({ status: 'maybe' }, 500),
    value: { status: false, msg: 'حدث خطأ فى تحميل البيانات ' },
  },
  {
    name: 'update',
    send: () =>
      orders.update({
        total_price: 11.5,
        count: 2,
        total: 10,
        clothes: [{ clothe_id: 1, count: 2 }],
        order_id: '812',
        gross_price: 10,
      }),
    method: 'POST',
    url: `${BASE}/updateOrder`,
    headers: authed(),
    body: {
      total_price: 11.5,
      count: 2,
      total: 10,
      clothes: [{ clothe_id: 1, count: 2 }],
      order_id: '812',
      gross_price: 10,
    },
  },
  {
    name: 'payment fills its placeholders',
    // The total is padded to two decimals, 12.5 becoming 12.50, and the flag is written as 1.
    send: () => payments.makePayment(12.5, 7, true),
    method: 'GET',
    url: `${BASE}/makePayment2?total_price=12.50&order_id=7&paid=1`,
    headers: authed(),
  },
  {
    name: 'refund reads the gateway result',
    // The refund amount is not padded, so 57.4 stays 57.4. The value is dug out of `data.result`,
    // where a code or description that is not text would read as undefined.
    send: () => payments.makeRefund(57.4, 7),
    method: 'GET',
    url: `${BASE}/makeRefund?amount=57.4&order_id=7`,
    headers: authed(),
    answer: json({ status: true, data: { result: { code: '000.100.110', description: 'ok' } } }),
    value: { code: '000.100.110', description: 'ok' },
  },
];

test.each(cases)('$name sends its exact request', checkRequest);
