/*
 * Drives the service over HTTP and checks the rules that cut across endpoints: who needs a token,
 * how replies are wrapped, how bad input is refused, how invoice links are built and which origins
 * may read a reply. Tables of valid and malformed calls feed loops, so a new case is mostly a new
 * row. Tests share the service that service() returns, and those that depend on the state of
 * seeded orders call reset first. Tests that need other settings start a TestService of their own
 * and close it in a finally block.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_EMPLOYEES, ORDER_IDS } from '../src/seed/facts';
import { assertShape, ENVELOPE } from './shapes';
import { list, serviceForFile, TestService, type CallOptions } from './helpers';

const service = serviceForFile();
/**
 * One character from this range is enough, so a match does not prove that the whole message is
 * Arabic.
 */
const ARABIC = /[\u0600-\u06FF]/;
const JSON_UTF8 = 'application/json; charset=utf-8';

interface Endpoint {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
}

/** Every endpoint the app calls with its token. */
const SIGNED: Endpoint[] = [
  { method: 'GET', path: '/checkOrders' },
  { method: 'GET', path: '/homeDelivery' },
  { method: 'GET', path: '/homeDelivery?order_type=out' },
  { method: 'POST', path: '/deliveryOrder', body: { order_id: ORDER_IDS.readyPaid } },
  { method: 'POST', path: '/acceptOrder', body: { order_id: ORDER_IDS.waitingCash, paid: 1 } },
  { method: 'POST', path: '/deleteOrder', body: { order_id: ORDER_IDS.waitingCash, paid: 1 } },
  { method: 'POST', path: '/changeOrder', body: { order_id: String(ORDER_IDS.collectedCash) } },
  {
    method: 'GET',
    path: `/makePayment2?total_price=48.30&order_id=${ORDER_IDS.waitingWallet}&paid=1`,
  },
  { method: 'GET', path: `/makeRefund?amount=48.2&order_id=${ORDER_IDS.collectedCard}` },
  {
    method: 'POST',
    path: '/updateOrder',
    body: { total_price: 11.5, count: 0, total: 0, clothes: [], order_id: ORDER_IDS.waitingCash },
  },
  { method: 'POST', path: '/addHoliday', body: { from: '01-06-2030', to: '03-06-2030' } },
  { method: 'GET', path: '/clothesTypes' },
  { method: 'GET', path: '/homeBlanket' },
  { method: 'GET', path: '/settings' },
  { method: 'GET', path: '/laundries' },
  { method: 'POST', path: '/orderDetails', body: { order_id: ORDER_IDS.waitingCash } },
  { method: 'POST', path: '/receivedOrders', body: { building_id: 1 } },
  { method: 'POST', path: '/deliveryOrders', body: { building_id: 1, order_type: 'in' } },
];

/** The version check and the account calls, made before anybody is signed in. */
const OPEN: Endpoint[] = [
  { method: 'GET', path: '/app_version' },
  { method: 'POST', path: '/sendCode', body: { phone: '0551000001' } },
  { method: 'POST', path: '/checkCode', body: { phone: '0551000001', code: '0000' } },
  {
    method: 'POST',
    path: '/loginDelivery',
    body: { number: '1001', password: 'demo1234', mobile_token: null },
  },
];

/**
 * Options are spread after the row's body, so a key given there wins: { token } keeps the body and
 * adds a token, while a body would replace the row's own.
 */
function send(s: TestService, endpoint: Endpoint, options: CallOptions = {}) {
  return s.call(endpoint.method, endpoint.path, { body: endpoint.body, ...options });
}

describe('sign-in on the endpoints that need it', () => {
  for (const endpoint of SIGNED) {
    const name = `${endpoint.method} ${endpoint.path.split('?')[0]}`;
    // Signing in comes first because the third case needs a token that is valid apart from the
    // word in front of it. This pins the rule that the token is sent bare.
    it(`${name} answers 401 with a message without a token, with an unknown one, or with "Bearer"`, async () => {
      const s = service();
      const token = await s.signIn();
      for (const [label, options] of [
        ['no token', {}],
        ['unknown token', { token: 'f'.repeat(64) }],
        ['prefixed token', { token: `Bearer ${token}` }],
      ] as const) {
        const reply = await send(s, endpoint, options);
        assert.equal(reply.status, 401, `${label}: ${reply.status}`);
        assertShape(reply.body, ENVELOPE, label);
        assert.equal(reply.body.status, false);
        assert.match(String(reply.body.msg_ar), ARABIC);
      }
      // Only 401 is ruled out. No reset runs between these tests, so /deleteOrder may find its
      // order already changed by /acceptOrder and answer with another status.
      assert.notEqual((await send(s, endpoint, { token })).status, 401);
    });
  }

  it('changes nothing when refused for want of a token', async () => {
    const s = service();
    await s.reset();
    // The reply is ignored, since the loop above already checks the 401. What counts here is
    // whether the order was touched all the same.
    await s.post('/deliveryOrder', { order_id: ORDER_IDS.readyPaid });
    const deliveries = await s.post('/receivedOrders', { building_id: 1 }, await s.signIn());
    assert.ok(list(deliveries.body.data).some((order) => order.id === ORDER_IDS.readyPaid));
  });

  it('leaves the version check and the account calls open', async () => {
    const s = service();
    await s.reset();
    // The rows run in turn, so /sendCode is answered before /checkCode tries the same phone. Only
    // the HTTP status is checked; a refusal told through body.status would still pass.
    for (const endpoint of OPEN) {
      const reply = await send(s, endpoint);
      assert.equal(reply.status, 200, `${endpoint.path}: ${JSON.stringify(reply.body)}`);
    }
  });
});

describe('every reply', () => {
  it('is a JSON envelope in UTF-8 with English and Arabic messages', async () => {
    const s = service();
    await s.reset();
    const token = await s.signIn();
    // Each call starts while this array is built, so they overlap. Some act on the same order,
    // such as /acceptOrder and /deleteOrder on waitingCash, so the checks below must hold
    // whichever comes first. reset and signIn are awaited beforehand to keep them out of that
    // race.
    const calls: [string, Promise<Awaited<ReturnType<TestService['call']>>>][] = [
      ...[...SIGNED, ...OPEN].map(
        (e) => [e.path, send(s, e, { token })] as [string, ReturnType<TestService['call']>],
      ),
      ['401', s.get('/checkOrders')],
      ['404', s.get('/noSuchEndpoint')],
      ['400', s.post('/orderDetails', { order_id: 'two' }, token)],
      ['dev', s.call('GET', '/__dev/requests')],
    ];
    for (const [label, pending] of calls) {
      const reply = await pending;
      assert.equal(reply.headers.get('content-type'), JSON_UTF8, label);
      assertShape(reply.body, ENVELOPE, label);
      assert.ok(String(reply.body.msg).length > 0, `${label}: empty msg`);
      assert.match(String(reply.body.msg_ar), ARABIC, `${label}: msg_ar is not Arabic`);
      // The key must be present even when there is nothing to hand over: null passes, a missing
      // data does not.
      assert.ok('data' in reply.body, `${label}: no data`);
    }
  });

  // Besides an unknown path, this asks two known paths with the wrong method. No token is sent, so
  // POST /checkOrders also shows that a wrong method gets 404, not 401.
  it('answers unknown addresses and methods with a 404 envelope', async () => {
    const s = service();
    for (const [method, path] of [
      ['GET', '/nothingHere'],
      ['GET', '/loginDelivery'],
      ['POST', '/checkOrders'],
    ] as const) {
      const reply = await s.call(method, path, method === 'POST' ? { body: {} } : {});
      assert.equal(reply.status, 404, `${method} ${path}`);
      assert.equal(reply.body.status, false);
    }
  });
});

/**
 * One malformed request and what its refusal must mention. Without method it goes out as POST;
 * without names, no particular field has to appear in the message.
 */
interface BadCase {
  name: string;
  method?: 'GET' | 'POST';
  path: string;
  options: CallOptions;
  /** A text the message must name, usually the offending field. */
  names?: string;
}

/**
 * The JSON type of a field depends on the endpoint: the employee number is text at login but a
 * number at registration, and order_id is a number for /orderDetails but text for /changeOrder.
 * Several limits are probed just past the edge, such as 100000.01 for a price. Two lines of 600
 * for garments 1 and '1' make 1200, over 1000 although each line alone is under it. The 201
 * garment lines count 0 each, so only their number can be at fault.
 */
const BAD: BadCase[] = [
  { name: 'a body that is not JSON', path: '/loginDelivery', options: { rawBody: 'number=1001' } },
  { name: 'a JSON list as body', path: '/sendCode', options: { body: ['0551000001'] } },
  {
    name: 'a body sent as text/plain that is not JSON',
    path: '/orderDetails',
    options: { rawBody: 'order 2', headers: { 'Content-Type': 'text/plain' } },
  },
  {
    name: 'the employee number as a number at login',
    path: '/loginDelivery',
    options: { body: { number: 1001, password: 'demo1234', mobile_token: null } },
    names: 'number',
  },
  {
    name: 'a login without password',
    path: '/loginDelivery',
    options: { body: { number: '1001', mobile_token: null } },
    names: 'password',
  },
  {
    name: 'the employee number as text at registration',
    path: '/registerUser',
    options: {
      body: {
        number: '2001',
        phone: '0559990001',
        password: '1234',
        confirmation_password: '1234',
        mobile_token: null,
      },
    },
    names: 'number',
  },
  {
    name: 'a code request without phone',
    path: '/sendCode',
    options: { body: {} },
    names: 'phone',
  },
  {
    name: 'the code as a number',
    path: '/checkCode',
    options: { body: { phone: '0551000001', code: 1234 } },
    names: 'code',
  },
  {
    name: 'the building id as text',
    path: '/receivedOrders',
    options: { body: { building_id: '1' } },
    names: 'building_id',
  },
  {
    name: 'an unknown order type',
    path: '/deliveryOrders',
    options: { body: { building_id: 1, order_type: 'home' } },
    names: 'order_type',
  },
  {
    name: 'the order id as text for the details',
    path: '/orderDetails',
    options: { body: { order_id: '2' } },
    names: 'order_id',
  },
  {
    name: 'an empty delivery report',
    path: '/deliveryOrder',
    options: { body: {} },
    names: 'order_id',
  },
  {
    name: 'paid as a boolean',
    path: '/acceptOrder',
    options: { body: { order_id: 2, paid: true } },
    names: 'paid',
  },
  {
    name: 'a deletion without paid',
    path: '/deleteOrder',
    options: { body: { order_id: 2 } },
    names: 'paid',
  },
  {
    name: 'the changed order id as a number',
    path: '/changeOrder',
    options: { body: { order_id: 8 } },
    names: 'order_id',
  },
  {
    name: 'garments that are not a list',
    path: '/updateOrder',
    options: { body: { total_price: 11.5, count: 0, total: 0, clothes: 'none', order_id: 2 } },
    names: 'clothes',
  },
  {
    name: 'a negative garment count',
    path: '/updateOrder',
    options: {
      body: {
        total_price: 11.5,
        count: 0,
        total: 0,
        clothes: [{ clothe_id: 1, count: -1 }],
        order_id: 2,
      },
    },
    names: 'clothes[0].count',
  },
  {
    name: 'a holiday day in another format',
    path: '/addHoliday',
    options: { body: { from: '2030-06-01', to: '03-06-2030' } },
    names: 'from',
  },
  {
    name: 'a holiday on a day that does not exist',
    path: '/addHoliday',
    options: { body: { from: '31-02-2030', to: '03-03-2030' } },
    names: 'from',
  },
  {
    name: 'a payment amount that is no number',
    method: 'GET',
    path: '/makePayment2?total_price=abc&order_id=2&paid=1',
    options: {},
    names: 'total_price',
  },
  {
    name: 'a payment without the paid flag',
    method: 'GET',
    path: '/makePayment2?total_price=48.30&order_id=2',
    options: {},
    names: 'paid',
  },
  {
    name: 'a negative refund',
    method: 'GET',
    path: '/makeRefund?amount=-1&order_id=2',
    options: {},
    names: 'amount',
  },
  {
    name: 'a JSON body declared as text/plain (a browser sends it from any site unasked)',
    path: '/loginDelivery',
    options: {
      rawBody: JSON.stringify({ number: '1001', password: 'demo1234', mobile_token: null }),
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    },
  },
  {
    name: 'a payment amount with three decimals',
    method: 'GET',
    path: '/makePayment2?total_price=40.255&order_id=3&paid=1',
    options: {},
    names: 'total_price',
  },
  {
    name: 'a payment amount above 100000',
    method: 'GET',
    path: '/makePayment2?total_price=100000.01&order_id=3&paid=1',
    options: {},
    names: 'total_price',
  },
  {
    name: 'a refund amount with three decimals',
    method: 'GET',
    path: '/makeRefund?amount=48.205&order_id=7',
    options: {},
    names: 'amount',
  },
  {
    name: 'a refund amount above 100000',
    method: 'GET',
    path: '/makeRefund?amount=250000&order_id=7',
    options: {},
    names: 'amount',
  },
  ...(
    [
      [
        'a garment counted 1001 times',
        { clothes: [{ clothe_id: 1, count: 1001 }] },
        'clothes[0].count',
      ],
      [
        'one garment in two lines adding up past 1000',
        {
          clothes: [
            { clothe_id: 1, count: 600 },
            { clothe_id: '1', count: 600 },
          ],
        },
        'clothes',
      ],
      ['an order of 10001 pieces', { count: 10001 }, 'count'],
      [
        'more than 200 garment lines',
        { clothes: Array.from({ length: 201 }, () => ({ clothe_id: 1, count: 0 })) },
        'clothes',
      ],
      ['a total price above 100000', { total_price: 100000.01 }, 'total_price'],
      ['a total with three decimals', { total: 12.345 }, 'total'],
      ['a negative gross price', { gross_price: -1 }, 'gross_price'],
    ] as const
  ).map(([name, change, names]): BadCase => ({
    name: `a re-count with ${name}`,
    path: '/updateOrder',
    options: {
      body: { total_price: 11.5, count: 0, total: 0, clothes: [], order_id: 2, ...change },
    },
    names,
  })),
  {
    name: 'a building list of an unknown tour',
    method: 'GET',
    path: '/homeDelivery?order_type=all',
    options: {},
    names: 'order_type',
  },
];

// The re-count rows spread one change over a valid body: { total: 12.345 } replaces total: 0 and
// leaves the other fields as they were, so the refusal can be tied to that field.
describe('malformed requests', () => {
  for (const bad of BAD) {
    it(`answer 400 with a clear message: ${bad.name}`, async () => {
      const s = service();
      // Rows for the open endpoints get a token too, so a missing sign-in can never be the reason
      // for a refusal here.
      const token = await s.signIn();
      const reply = await s.call(bad.method ?? 'POST', bad.path, { token, ...bad.options });
      assert.equal(reply.status, 400, JSON.stringify(reply.body));
      assertShape(reply.body, ENVELOPE, 'reply');
      assert.equal(reply.body.status, false);
      assert.match(String(reply.body.msg_ar), ARABIC);
      // The field must stand in double quotes with its full path. For the count of -1 the message
      // needs "clothes[0].count"; one that quotes only "clothes" or "count" fails.
      if (bad.names)
        assert.ok(String(reply.body.msg).includes(`"${bad.names}"`), String(reply.body.msg));
      // V8 indents each frame of a stack trace with four spaces and "at". JSON.stringify escapes
      // the line breaks but keeps the spaces, so a frame inside a message is still found.
      assert.ok(!JSON.stringify(reply.body).includes('    at '), 'a stack trace leaked');
    });
  }

  it('write nothing: a refused order update leaves the order as it was', async () => {
    const s = service();
    await s.reset();
    const token = await s.signIn();
    const before = await s.post('/orderDetails', { order_id: ORDER_IDS.waitingCash }, token);
    // Without this check, two identical error replies would compare as equal below and the test
    // would prove nothing.
    assert.equal(before.status, 200);
    // The valid line comes first. A service that stored line by line would have written garment 1
    // before it met the text 'two', and the comparison below could then show the partial write.
    const clothes = [
      { clothe_id: 1, count: 1 },
      { clothe_id: 2, count: 'two' },
    ];
    const body = { total_price: 20, count: 3, total: 14, clothes, order_id: ORDER_IDS.waitingCash };
    assert.equal((await s.post('/updateOrder', body, token)).status, 400);
    const afterwards = await s.post('/orderDetails', { order_id: ORDER_IDS.waitingCash }, token);
    assert.deepEqual(afterwards.body.data, before.body.data);
  });
});

describe('invoice pages and their links', () => {
  it('are built on the service address whatever Host the caller sent, and kept from caches', async () => {
    const s = service();
    await s.reset();
    const token = await s.signIn();
    // The caller claims a foreign Host. A link built from that header would lead to another site.
    const reply = await s.call('POST', '/acceptOrder', {
      body: { order_id: ORDER_IDS.waitingCash, paid: 0 },
      token,
      headers: { Host: 'evil.example' },
      // Sent through node:http, which sends the Host given (fetch replaces it).
      from: '127.0.0.1',
    });
    const link = String(reply.body.orderFile);
    assert.ok(link.startsWith(`${s.origin}/invoices/`), link);
    // The orders are read back with X-Forwarded-Host set as well, because a link can also be built
    // while the list is being made.
    const listed = await s.call('POST', '/receivedOrders', {
      body: { building_id: 1 },
      token,
      headers: { Host: 'evil.example', 'X-Forwarded-Host': 'evil.example' },
      from: '127.0.0.1',
    });
    for (const order of list(listed.body.data)) {
      if (order.bill !== null)
        assert.ok(String(order.bill).startsWith(s.origin), String(order.bill));
    }
    for (const path of [link.slice(s.origin.length), '/invoices/' + '0'.repeat(32)]) {
      const page = await s.call('GET', path);
      // no-store forbids browsers and proxies to keep a copy, and no-referrer stops a browser from
      // passing the page's address on to other sites. That matters because the page is fetched
      // here by its address alone, without a token.
      assert.equal(page.headers.get('cache-control'), 'no-store', path);
      assert.equal(page.headers.get('referrer-policy'), 'no-referrer', path);
    }
  });

  it('use the configured public address when there is one', async () => {
    // The public address is a start setting, so the shared service will not do. It ends in a
    // slash, and the pattern below allows just one slash before "invoices".
    const s = await TestService.start({ publicUrl: 'https://staff.example/' });
    try {
      const token = await s.signIn();
      const reply = await s.post(
        '/acceptOrder',
        { order_id: ORDER_IDS.waitingCash, paid: 0 },
        token,
      );
      assert.match(
        String(reply.body.orderFile),
        /^https:\/\/staff\.example\/invoices\/[0-9a-f]{32}$/,
      );
    } finally {
      // Runs even when an assertion throws; a server left listening could keep the test process
      // from ending.
      await s.close();
    }
  });
});

describe('cross-origin calls from the web build', () => {
  it('allow any origin in development, with the Authorization header', async () => {
    const s = service();
    // A browser sends this request, without the token, before a cross-origin call that carries an
    // Authorization header. If it were refused, the real call would never be made.
    const preflight = await fetch(s.url('/checkOrders'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/i);
    // The browser checks the actual reply as well as the preflight. No token is sent here, and
    // even a refusal needs the origin header, or the web build could not read it.
    const reply = await s.call('GET', '/settings', {
      headers: { Origin: 'http://localhost:8081' },
    });
    assert.equal(reply.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });
});

describe('production mode', () => {
  it('has no developer endpoints and no demo employees, and allows only configured origins', async () => {
    // Started open, so the seeded orders can be seen without a demo employee to sign in with.
    const s = await TestService.start({
      mode: 'production',
      corsOrigins: ['https://staff.example'],
      signInRequired: false,
    });
    try {
      for (const [method, path] of [
        ['POST', '/__dev/reset'],
        ['GET', '/__dev/outbox?phone=0551000001'],
        ['GET', '/__dev/requests'],
        ['POST', '/__dev/faults'],
        ['POST', '/__dev/gateway'],
        ['POST', '/__dev/app_version'],
      ] as const) {
        const reply = await s.call(method, path, method === 'POST' ? { body: {} } : {});
        assert.equal(reply.status, 404, `${method} ${path}`);
        assert.equal(reply.body.status, false);
      }
      // The call from a foreign origin need not be refused. Leaving out the allow header is enough
      // for a browser to withhold the reply from the page.
      const stranger = await s.call('GET', '/app_version', {
        headers: { Origin: 'http://evil.example' },
      });
      assert.equal(stranger.headers.get('access-control-allow-origin'), null);
      const staff = await s.call('GET', '/app_version', {
        headers: { Origin: 'https://staff.example' },
      });
      assert.equal(staff.headers.get('access-control-allow-origin'), 'https://staff.example');
      assert.equal(staff.body.status, true);
      for (const employee of Object.values(DEMO_EMPLOYEES)) {
        const login = await s.post('/loginDelivery', { ...employee, mobile_token: null });
        assert.equal(login.body.status, false, `demo employee ${employee.number} exists`);
      }
      // No token is needed because sign-in is switched off above. Finding orders shows that the
      // database was seeded, so the refused logins are not down to an empty one.
      const buildings = await s.post('/deliveryOrders', { building_id: 1 });
      assert.ok(list(buildings.body.data).length > 0, 'the demo orders are there');
    } finally {
      await s.close();
    }
  });
});
