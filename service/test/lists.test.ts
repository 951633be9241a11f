/*
 * Checks how many orders a list may carry and which calls need no token when sign-in is switched
 * off. For the first, rows are written straight into the SQLite file between two runs of the
 * service, because the list has to overflow. For the second, a service is started once with each
 * setting and asked the same calls.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { LIST_CAP } from '../src/domain/limits';
import { BUILDING_IDS, ORDER_IDS, flatId } from '../src/seed/facts';
import { assertOk, list, TestService } from './helpers';

/** Adds `count` waiting and `count` ready orders to the first flat of an idle building. */
function addOrders(dbPath: string, count: number): void {
  const db = new Database(dbPath);
  const insert = db.prepare(
    `INSERT INTO orders (order_number, flat_id, state, payment_method, service_cents,
       total_price_cents, tax_rate, service_tax_rate, created_at, updated_at)
     VALUES (@number, @flat, @state, 2, 1000, 1150, 0.15, 0.15, 0, 0)`,
  );
  // One transaction commits all rows together, which is much faster in SQLite than a commit per
  // row, and an error rolls all of them back.
  db.transaction(() => {
    for (let i = 0; i < count; i += 1) {
      for (const state of [1, 4]) {
        insert.run({ number: `bulk-${state}-${i}`, flat: flatId(BUILDING_IDS.homeIdle, 1), state });
      }
    }
  })();
  db.close();
}

describe('order lists', () => {
  it(`carry at most ${LIST_CAP} orders, in id order, and say when more were left out`, async () => {
    const dir = mkdtempSync(join(tmpdir(), 'norvane-lists-'));
    const dbPath = join(dir, 'service.db');
    try {
      // This first run creates the database file with its tables and seed. It is closed again
      // before addOrders opens its own connection.
      await (await TestService.start({ dbPath })).close();
      // Five past the cap for each state, so either list of the idle building has more orders than
      // it may carry.
      addOrders(dbPath, LIST_CAP + 5);
      const s = await TestService.start({ dbPath });
      try {
        const token = await s.signIn();
        for (const [path, building, more] of [
          ['/deliveryOrders', BUILDING_IDS.homeIdle, true],
          ['/receivedOrders', BUILDING_IDS.homeIdle, true],
          ['/deliveryOrders', BUILDING_IDS.home, false],
        ] as const) {
          const reply = assertOk(await s.post(path, { building_id: building }, token));
          const ids = list(reply.data).map((order) => Number(order.id));
          if (more) assert.equal(ids.length, LIST_CAP, path);
          // The ids are copied because sort works in place and would otherwise compare the array
          // with itself. The numeric comparison matters too: by default 10 sorts before 9.
          assert.deepEqual(
            ids,
            [...ids].sort((a, b) => a - b),
            `${path}: not in id order`,
          );
          assert.equal(reply.more, more, path);
        }
      } finally {
        await s.close();
      }
    } finally {
      // The inner finally has closed the service by now, so the database is no longer in use when
      // its folder goes.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

/** The calls a service started with SERVICE_REQUIRE_SIGN_IN=0 leaves open, as a body for each. */
const OPEN_WHEN_ASKED: [method: 'GET' | 'POST', path: string, body?: unknown][] = [
  ['POST', '/deliveryOrders', { building_id: BUILDING_IDS.home }],
  ['POST', '/receivedOrders', { building_id: BUILDING_IDS.home, order_type: 'in' }],
  ['POST', '/orderDetails', { order_id: ORDER_IDS.waitingCash }],
  ['GET', '/clothesTypes'],
  ['GET', '/homeBlanket'],
  ['GET', '/settings'],
  ['GET', '/laundries'],
];

describe('a service started open', () => {
  for (const [required, status] of [
    [true, 401],
    [false, 200],
  ] as const) {
    it(`answers the lists, the details and the prices ${status} without a token when ${required ? 'signed in by default' : 'started open'}`, async () => {
      const s = await TestService.start(required ? {} : { signInRequired: false });
      try {
        for (const [method, path, body] of OPEN_WHEN_ASKED) {
          assert.equal((await s.call(method, path, { body })).status, status, path);
        }
        // The calls that act on an order stay signed either way.
        assert.equal((await s.get('/checkOrders')).status, 401);
      } finally {
        await s.close();
      }
    });
  }
});
