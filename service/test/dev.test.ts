/*
 * Exercises the developer endpoints under /__dev: fault injection, request counts, reset, the
 * outbox, the gateway mode and the laundry's own steps. A test arms a fault for a path, calls that
 * path through the normal client and checks both the damaged reply and the return to normal.
 * Before each test the service is reset and a fresh token stored in the shared variable, in that
 * order, because a reset forgets sessions.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { BUILDING_IDS as B, DEMO_EMPLOYEES, ORDER_IDS as O } from '../src/seed/facts';
import {
  assertOk,
  assertRefused,
  isObj,
  list,
  obj,
  serviceForFile,
  type CallOptions,
  type TestService,
} from './helpers';

// The rules of the orders themselves, read without signing in each time: who may call what is
// the business of http.test.ts and lists.test.ts.
const service = serviceForFile({ signInRequired: false });
let token = '';
beforeEach(async () => {
  await service().reset();
  token = await service().signIn();
});

/**
 * Returns the reply unchecked, since some tests expect the fault to be armed and others expect a
 * 400.
 */
function arm(s: TestService, fault: Record<string, unknown>) {
  return s.call('POST', '/__dev/faults', { body: fault });
}

/** Paths of the leaves whose value or JSON type differs between two replies. */
function differences(a: unknown, b: unknown, path = ''): string[] {
  // Goes through the items of a by index; an item that b lacks is compared with undefined and so
  // shows up as a difference.
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.flatMap((item, i) => differences(item, b[i], `${path}[${i}]`));
  }
  if (isObj(a) && isObj(b)) {
    // Keys from both sides are joined, so a field that was added is reported as well as one that
    // was removed.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].flatMap((key) => differences(a[key], b[key], path ? `${path}.${key}` : key));
  }
  // Reached by plain values and by pairs of unlike kind, such as a list against an object.
  // Object.is converts nothing, so 5 and '5' differ and the path is returned.
  return Object.is(a, b) ? [] : [path];
}

/** The value at a path such as "data.wash_list[0].clothe_id". */
function valueAt(body: unknown, path: string): unknown {
  // Dots and brackets all act as separators, and a run of them counts as one:
  // "data.wash_list[0].clothe_id" becomes data, wash_list, 0, clothe_id. A trailing bracket leaves
  // an empty piece, which the filter drops. A missing step gives undefined instead of throwing.
  return path
    .split(/[.[\]]+/)
    .filter(Boolean)
    .reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], body);
}

/** Leaves that differ, leaving out access tokens, which are new on every sign-in. */
const changed = (a: unknown, b: unknown) => differences(a, b).filter((p) => !p.endsWith('token'));

describe('fault injection', () => {
  it('status: the next call gets that status in an envelope, the call after is normal', async () => {
    const s = service();
    assertOk(await arm(s, { path: '/api/v1/settings', mode: 'status', status: 503 }));
    const failed = await s.get('/settings');
    assert.equal(failed.status, 503);
    assert.equal(failed.headers.get('content-type'), 'application/json; charset=utf-8');
    assert.equal(failed.body.status, false);
    assert.ok(String(failed.body.msg_ar).length > 0);
    // Without a count the fault serves one call, so this second one gets through.
    assertOk(await s.get('/settings'));
  });

  it('html: an HTML error page with status 502, for a path given without the prefix', async () => {
    const s = service();
    // The other tests mostly give the path with /api/v1; this one shows that the short form
    // reaches the same route.
    assertOk(await arm(s, { path: '/loginDelivery', mode: 'html' }));
    const reply = await s.post('/loginDelivery', { ...DEMO_EMPLOYEES.primary, mobile_token: null });
    assert.equal(reply.status, 502);
    assert.match(reply.headers.get('content-type') ?? '', /^text\/html/);
    // The html field is made by the test client, which wraps a body that is not JSON in an object.
    assert.match(String(reply.body.html), /<html/);
  });

  const wrongTypes: [string, 'GET' | 'POST', string, CallOptions, string][] = [
    ['a building list', 'GET', '/homeDelivery', {}, 'data[0].number'],
    [
      'the signed-in user',
      'POST',
      '/loginDelivery',
      { body: { ...DEMO_EMPLOYEES.primary, mobile_token: null } },
      'data.number',
    ],
    [
      'an order',
      'POST',
      '/orderDetails',
      { body: { order_id: O.waitingCash } },
      'data.wash_list[0].clothe_id',
    ],
    ['the price list', 'GET', '/clothesTypes', {}, 'data[0].clothes[0].price'],
    ['the tour marks', 'GET', '/checkOrders', {}, 'data.home_status'],
    ['the settings', 'GET', '/settings', {}, 'settings.contact_number'],
  ];
  for (const [name, method, path, options, field] of wrongTypes) {
    it(`wrongType: changes the JSON type of one field of ${name} (${field})`, async () => {
      const s = service();
      // One closure for three identical calls: before the fault, with it, and after it. The
      // options come after the token, so a case could replace it.
      const call = () => s.call(method, path, { token, ...options });
      const normal = await call();
      assertOk(await arm(s, { path: `/api/v1${path}`, mode: 'wrongType' }));
      const broken = await call();
      // Exactly one leaf may differ, and it must be the named one. Sign-in replies carry a new
      // token each time, which is why changed ignores those paths.
      assert.deepEqual(changed(normal.body, broken.body), [field]);
      assert.notEqual(typeof valueAt(broken.body, field), typeof valueAt(normal.body, field));
      // The third call must match the first again, so the fault altered just that reply and not
      // the stored data.
      assert.deepEqual(changed(normal.body, (await call()).body), []);
    });
  }

  it('delay: the reply comes normally after the delay', async () => {
    const s = service();
    assertOk(await arm(s, { path: '/api/v1/laundries', mode: 'delay', delayMs: 300 }));
    const started = Date.now();
    assertOk(await s.get('/laundries'));
    // The bound is 10 ms below the armed delay, which leaves room for rounding in timers and in
    // the clock.
    assert.ok(Date.now() - started >= 290, `answered after ${Date.now() - started} ms`);
  });

  it('drop: the connection closes without any reply', async () => {
    const s = service();
    assertOk(await arm(s, { path: '/api/v1/orderDetails', mode: 'drop' }));
    // No reply exists to inspect, so the dropped connection appears as a rejected fetch. The next
    // call works again, because the fault was used up.
    await assert.rejects(s.post('/orderDetails', { order_id: O.waitingCash }));
    assertOk(await s.post('/orderDetails', { order_id: O.waitingCash }));
  });

  it('count: faults that many calls; DELETE disarms every fault', async () => {
    const s = service();
    assertOk(await arm(s, { path: '/api/v1/settings', mode: 'status', count: 2 }));
    // The awaits inside the array run one after another, so the third call is the first one past
    // the count of 2. The fault names no status, and the calls get 500.
    assert.deepEqual(
      [
        (await s.get('/settings')).status,
        (await s.get('/settings')).status,
        (await s.get('/settings')).status,
      ],
      [500, 500, 200],
    );
    // Five calls are armed and none is made, so the 200 below can come only from the DELETE.
    assertOk(await arm(s, { path: '/api/v1/settings', mode: 'status', count: 5 }));
    assertOk(await s.call('DELETE', '/__dev/faults'));
    assertOk(await s.get('/settings'));
  });

  it('still sends the CORS headers a browser needs to read the failure', async () => {
    const s = service();
    const origin = { headers: { Origin: 'http://localhost:8081' } };
    for (const mode of ['status', 'html']) {
      // The request below uses the fault up, so each mode is armed inside the loop.
      assertOk(await arm(s, { path: '/api/v1/settings', mode }));
      const reply = await s.call('GET', '/settings', origin);
      assert.ok(reply.status >= 500, mode);
      assert.equal(reply.headers.get('access-control-allow-origin'), 'http://localhost:8081', mode);
    }
  });

  for (const [name, fault] of [
    ['an unknown mode', { path: '/settings', mode: 'explode' }],
    ['a status outside 200..599', { path: '/settings', mode: 'status', status: 99 }],
    ['a count below one', { path: '/settings', mode: 'status', count: 0 }],
    ['a path that is no text', { path: 7, mode: 'drop' }],
  ] as const) {
    it(`refuses to arm ${name}`, async () => {
      const s = service();
      assert.equal((await arm(s, fault)).status, 400);
      // A refused fault must leave nothing behind: the same path still answers normally.
      assertOk(await s.get('/settings'));
    });
  }
});

describe('request counts', () => {
  it('count calls by method and path since the reset, without preflights or /__dev calls', async () => {
    const s = service();
    // The setup signs in after its own reset, and that call would be counted. This second reset
    // clears it, so the expected list holds just the calls below.
    await s.reset();
    await s.get('/settings');
    await s.get('/settings');
    // Counted under its path alone: the query string is absent from the expected entry.
    await s.get(`/homeDelivery?order_type=in`, token);
    await s.post('/orderDetails', { order_id: O.waitingCash });
    assertOk(await arm(s, { path: '/api/v1/laundries', mode: 'drop' }));
    // A dropped call gets no answer but is still counted.
    await assert.rejects(s.get('/laundries'));
    // Sent with plain fetch in the form of a browser's preflight. /checkOrders must then be absent
    // from the counts.
    await fetch(s.url('/checkOrders'), {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    await s.call('GET', '/__dev/outbox');
    const counts = list(assertOk(await s.call('GET', '/__dev/requests')).data);
    // The entries come in order of path, not in the order of the calls, and the two settings calls
    // share one entry.
    assert.deepEqual(counts, [
      { method: 'GET', path: '/api/v1/homeDelivery', count: 1 },
      { method: 'GET', path: '/api/v1/laundries', count: 1 },
      { method: 'POST', path: '/api/v1/orderDetails', count: 1 },
      { method: 'GET', path: '/api/v1/settings', count: 2 },
    ]);
  });
});

describe('reset', () => {
  it('restores the demo data and forgets sessions, faults, outbox, counts and gateway mode', async () => {
    const s = service();
    // These four calls each leave something behind: a delivered order, an outbox message, an armed
    // fault and a gateway that rejects refunds. The checks after the reset look for them one by
    // one.
    assertOk(await s.post('/deliveryOrder', { order_id: O.readyPaid }, token));
    assertOk(await s.post('/sendCode', { phone: DEMO_EMPLOYEES.primary.phone }));
    assertOk(await arm(s, { path: '/api/v1/laundries', mode: 'status' }));
    assertOk(await s.post('/__dev/gateway', { refund: 'rejected' }));

    await s.reset();

    // The old token is refused even though this service does not require a sign-in, so an unknown
    // token is not treated as none. A new sign-in follows for the refund below.
    assert.equal((await s.get('/checkOrders', token)).status, 401);
    token = await s.signIn();
    const deliveries = list(
      assertOk(await s.post('/receivedOrders', { building_id: B.home })).data,
    );
    assert.ok(deliveries.some((order) => order.id === O.readyPaid));
    assert.deepEqual(assertOk(await s.call('GET', '/__dev/outbox')).data, []);
    // Would fail if the armed status fault had survived the reset.
    assertOk(await s.get('/laundries'));
    const refund = assertOk(
      await s.get(`/makeRefund?amount=1.00&order_id=${O.collectedCard}`, token),
    );
    assert.equal(obj(obj(refund.data).result).code, '000.000.000');
    const counts = list(assertOk(await s.call('GET', '/__dev/requests')).data);
    // Lists the calls made since the reset, the refused /checkOrders among them. The delivery and
    // the code sent before it are gone, and the /__dev calls do not appear.
    assert.deepEqual(
      counts.map((c) => c.path),
      [
        '/api/v1/checkOrders',
        '/api/v1/laundries',
        '/api/v1/loginDelivery',
        '/api/v1/makeRefund',
        '/api/v1/receivedOrders',
      ],
    );
  });
});

describe('the laundry side', () => {
  it('moves a collected order to the laundry, then to ready and onto the delivery list', async () => {
    const s = service();
    // Each call moves the order one step: the first gives '3', the second '4', and a third is
    // refused.
    const advance = () => s.call('POST', '/__dev/advance', { body: { order_id: O.collectedCard } });
    assert.equal(obj(assertOk(await advance()).data).status, '3');
    assert.equal(obj(assertOk(await advance()).data).status, '4');
    const deliveries = await s.post('/receivedOrders', { building_id: B.homeCollectionDone });
    assert.deepEqual(
      list(assertOk(deliveries).data).map((order) => order.id),
      [O.collectedCard],
    );
    assertRefused(await advance(), /can no longer be changed/);
  });
});
