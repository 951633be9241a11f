/*
 * Checks the catalogue side of the service: price lists, settings, branches, the required app
 * version and holiday requests. Each test reads replies through the shared service, narrows them
 * with obj and list, and compares them with seed facts or record shapes. The service is reset
 * before each test, so a version raised or a holiday stored by one test does not reach the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { APP_VERSION_FACTS, DEMO_EMPLOYEES, ORDER_IDS as O } from '../src/seed/facts';
import { assertOk, assertRefused, list, obj, serviceForFile } from './helpers';
import { assertShape, CLOTHES_TYPE, PRICE_GARMENT, SETTINGS } from './shapes';

// The rules of the orders themselves, read without signing in each time: who may call what is
// the business of http.test.ts and lists.test.ts.
const service = serviceForFile({ signInRequired: false });
beforeEach(() => service().reset());

/**
 * Fetches one of the two price lists and checks the shape of its types before handing them on. The
 * path and index go into the label, so a failure names the entry, such as /clothesTypes[2].
 */
async function priceList(path: '/clothesTypes' | '/homeBlanket') {
  const types = list(assertOk(await service().get(path)).data);
  types.forEach((type, i) => assertShape(type, CLOTHES_TYPE, `${path}[${i}]`));
  return types;
}

describe('the price list', () => {
  it('groups wash and iron garments under their clothes types, as price-list records', async () => {
    const types = await priceList('/clothesTypes');
    assert.ok(types.length >= 3);
    // Gathers the category of each garment over the whole list, so the last assertion can require
    // that both '1' and '2' occur and that nothing else does.
    const categories = new Set<unknown>();
    for (const type of types) {
      for (const garment of list(type.clothes)) {
        assertShape(garment, PRICE_GARMENT, `garment ${garment.id}`);
        // The garment holds its parent's id as text while the type's own id may be a number, hence
        // the String before a strict comparison.
        assert.equal(garment.clothe_type_id, String(type.id));
        assert.ok(Number(garment.new_price) >= Number(garment.price));
        categories.add(garment.category_id);
      }
    }
    assert.deepEqual([...categories].sort(), ['1', '2']);
  });

  it('gives the blankets and bedspreads as the first entry of their own list', async () => {
    // The rest must be empty: the list has exactly one entry, and its garments are the blankets.
    const [blankets, ...rest] = await priceList('/homeBlanket');
    assert.equal(rest.length, 0);
    const garments = list(blankets?.clothes);
    assert.ok(garments.length >= 3);
    // The ids of the other list go into a set, so the loop below can prove that no garment is
    // offered on both lists.
    const clothesIds = new Set(
      (await priceList('/clothesTypes')).flatMap((type) => list(type.clothes).map((g) => g.id)),
    );
    for (const garment of garments) {
      assertShape(garment, PRICE_GARMENT, `blanket ${garment.id}`);
      assert.ok(!clothesIds.has(garment.id), `garment ${garment.id} is on both lists`);
    }
  });
});

describe('settings', () => {
  it('carry rates and the service price as numbers, tour service prices as texts', async () => {
    const reply = assertOk(await service().get('/settings'));
    assertShape(reply.settings, SETTINGS, 'settings');
    const s = obj(reply.settings);
    assert.deepEqual(
      [s.service_price, s.tax, s.tax_service, s.in_service_price, s.out_service_price],
      [10, 0.15, 0.15, '7.00', '15.00'],
    );
  });

  it('price every order as the price list computes it from these settings', async () => {
    const s = obj(assertOk(await service().get('/settings')).settings);
    // The names on the left follow the order of the array on the right. Number makes the sums
    // below work on numbers whether a setting arrives as a number or a text.
    const [tax, serviceTax, servicePrice] = [s.tax, s.tax_service, s.service_price].map(Number);
    for (const id of [O.waitingCash, O.waitingWallet, O.waitingWithBlankets, O.readyPaid]) {
      const order = obj(assertOk(await service().post('/orderDetails', { order_id: id })).data);
      // Tax applies to the garments and, at its own rate, to the service price. With the rates
      // 0.15 and the service price 10, a total of 100 gives 100 * 1.15 + 10 * 1.15 = 126.50. The
      // reply holds a text with two decimals, so the expected sum is formatted the same way.
      const expected = Number(order.total) * (1 + tax) + servicePrice * (1 + serviceTax);
      assert.equal(order.total_price, expected.toFixed(2), `order ${id}`);
    }
  });
});

describe('laundry branches', () => {
  it('list at least two branches with integer ids and branch numbers as texts', async () => {
    const branches = list(assertOk(await service().get('/laundries')).data);
    assert.ok(branches.length >= 2);
    for (const branch of branches) {
      assert.ok(Number.isInteger(branch.id));
      // The number is accepted as digits only; String keeps the match from throwing if another
      // type arrives.
      assert.match(String(branch.number), /^\d+$/);
      assert.equal(typeof branch.name_ar, 'string');
      assert.equal(typeof branch.name_en, 'string');
    }
  });
});

describe('the required app version', () => {
  const version = async () => obj(assertOk(await service().get('/app_version')).settings);

  it('starts at build 1, can be raised by a developer and goes back on reset', async () => {
    assert.deepEqual(await version(), APP_VERSION_FACTS);
    const raised = { provider_version_code: '11', ios_provider_code: '12' };
    assertOk(await service().post('/__dev/app_version', raised));
    // The raised codes are spread last, so they replace the two seeded ones, and the other facts
    // must stay as they were.
    assert.deepEqual(await version(), { ...APP_VERSION_FACTS, ...raised });
    await service().reset();
    assert.deepEqual(await version(), APP_VERSION_FACTS);
  });

  it('accepts only texts holding whole numbers', async () => {
    // A number, a text with a letter in it and an empty text: each must be refused with 400, and
    // the version read afterwards must still be the seeded one.
    for (const code of [11, '11a', '']) {
      const body = { provider_version_code: code, ios_provider_code: '1' };
      assert.equal((await service().post('/__dev/app_version', body)).status, 400, String(code));
    }
    assert.deepEqual(await version(), APP_VERSION_FACTS);
  });
});

describe('holiday requests', () => {
  it('are accepted unless they overlap an earlier request of the same employee', async () => {
    const s = service();
    const mine = await s.signIn();
    const other = await s.signIn(DEMO_EMPLOYEES.secondary);
    const first = assertOk(
      await s.post('/addHoliday', { from: '01-06-2030', to: '05-06-2030' }, mine),
    );
    assert.deepEqual(obj(first.data).from, '01-06-2030');
    // Shares just one day with the first request, 05-06-2030. That is enough to count as an
    // overlap, so the last day of a holiday belongs to it.
    const overlap = { from: '05-06-2030', to: '07-06-2030' };
    assertRefused(await s.post('/addHoliday', overlap, mine), /overlap/);
    assertOk(await s.post('/addHoliday', overlap, other));
    // Starts the day after the first holiday ends. It also lies inside the span that was just
    // refused to this employee and granted to the other, so passing shows that neither of those
    // blocks it.
    assertOk(await s.post('/addHoliday', { from: '06-06-2030', to: '06-06-2030' }, mine));
  });

  it('refuse a last day before the first day', async () => {
    const s = service();
    const reply = await s.post(
      '/addHoliday',
      { from: '05-06-2030', to: '01-06-2030' },
      await s.signIn(),
    );
    assertRefused(reply, /before the first day/);
  });
});
