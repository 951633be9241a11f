import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { LIST_CAP } from '../src/domain/limits';
import { BUILDING_IDS, ORDER_IDS, flatId } from '../src/seed/facts';
import { assertOk, list, TestService, type CallOptions } from './helpers';

/** Adds `count` waiting and `count` ready orders to the first flat of an idle building. */
function addOrders(dbPath: string, count: number): void {
  const db = new Database(dbPath);
  const insert = db.prepare(
    `INSERT INTO orders (order_number, flat_id, state, payment_method, service_cents,
       total_price_cents, tax_rate, service_tax_rate, created_at, updated_at)
     VALUES (@number, @flat, @state, 2, 1000, 1150, 0.15, 0.15, 0, 0)`,
  );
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
      await (await TestService.start({ dbPath })).close();
      addOrders(dbPath, LIST_CAP + 5);
      const s = await TestService.start({ dbPath });
      try {
        for (const [path, building, more] of [
          ['/deliveryOrders', BUILDING_IDS.homeIdle, true],
          ['/receivedOrders', BUILDING_IDS.homeIdle, true],
          ['/deliveryOrders', BUILDING_IDS.home, false],
        ] as const) {
          const reply = assertOk(await s.post(path, { building_id: building }));
          const ids = list(reply.data).map((order) => Number(order.id));
          if (more) assert.equal(ids.length, LIST_CAP, path);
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
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('signing in for the order lists and details', () => {
  /** The calls the app makes without a token. */
  const calls: [string, unknown][] = [
    ['/orderDetails', { order_id: ORDER_IDS.waitingCash }],
    ['/deliveryOrders', { building_id: BUILDING_IDS.home }],
    ['/receivedOrders', { building_id: BUILDING_IDS.home, order_type: 'in' }],
  ];

  for (const [mode, required] of [
    ['by default', false],
    ['when the service requires it', true],
  ] as const) {
    it(`is ${required ? '' : 'not '}needed ${mode}`, async () => {
      const s = await TestService.start({ signInForOrders: required });
      try {
        const token = await s.signIn();
        for (const [path, body] of calls) {
          const asTheAppSendsIt: CallOptions = { body };
          const open = await s.call('POST', path, asTheAppSendsIt);
          assert.equal(open.status, required ? 401 : 200, `${path} without a token`);
          assertOk(await s.call('POST', path, { body, token }));
        }
        // The rest of the open endpoints stay open either way.
        assertOk(await s.get('/settings'));
      } finally {
        await s.close();
      }
    });
  }
});
