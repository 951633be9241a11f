/*
 * Tests the price list from loading to saving, below the screen. Loading runs on canned replies
 * and yields the garments, a counter and a record of what is missing; the counting tests then work
 * on that counter, and the saving tests turn the same list into a request body. Amounts are
 * integer cents in the counter and whole currency units in the final price and the request, so
 * expected values switch between the two.
 */
import type { ReplyMap } from '@/services/reply';
import { orders } from '@/services/endpoints';
import { FakeService, json, noReply, type Answer } from '@/test_support/fake_service';
import { finalPrice, priceCents, zeroSettings } from '@/domains/price_list_rules/price_amounts';
import { loadPriceList, type LoadedPriceList } from '@/domains/price_list_rules/price_list_load';
import { NO_LINES } from '@/domains/price_list_rules/order_lines';
import { saveComposition, updateOrderBody, type SaveOutcome } from './price_list_save';
import {
  BLANKET_REPLY,
  CLOTHES_REPLY,
  fakePriceList,
  garmentJson,
  line,
  SETTINGS_REPLY,
} from '@/test_support/fixtures/price_list_records';
import { Settings } from '@/models/settings_model';
import { bindSession } from '@/services/session';

/**
 * Distinct texts, so an expected message shows which part of the loading it came from.
 */
const TEXTS = {
  notLoadedText: 'not loaded',
  settingsNotLoadedText: 'no settings',
  blanketsNotLoadedText: 'no blankets',
};

/**
 * Loads with replaced replies and order lines, and collects the addresses asked and the dialog
 * messages next to the list. `asked` is called only after loading has finished, so it holds the
 * full order.
 */
function load(replies: Parameters<typeof fakePriceList>[0] = {}, lines = {}) {
  const { deps: requests, asked } = fakePriceList(replies);
  const sorry: string[] = [];
  const deps = { ...requests, showSorry: (m: string) => sorry.push(m), ...TEXTS };
  const orderLines = { washList: [], ironList: [], blanketList: [], ...lines };
  return loadPriceList(deps, orderLines).then((list) => ({ list, asked: asked(), sorry }));
}

/**
 * Searches both clothes and blankets by id; a garment that was not loaded comes back as undefined
 * in spite of the `!`.
 */
const garment = (list: LoadedPriceList, id: number) =>
  [...list.clothesTypes.flatMap((t) => t.clothes), ...list.blankets].find((g) => g.id === id)!;

describe('opening the price list', () => {
  it('asks settings, clothes types and blankets in that order and presets the order', async () => {
    const { list, asked } = await load(
      {},
      {
        washList: [line('1', 2), line('1', 7)], // only the first line of a type counts
        ironList: [line('2', 1), line('99', 4)], // 99 is on no price list
        blanketList: [line('28', 1)],
      },
    );
    expect(asked).toEqual(['/settings', '/clothesTypes', '/homeBlanket']);
    expect([garment(list, 1).count, garment(list, 2).count, garment(list, 28).count]).toEqual([
      2, 1, 1,
    ]);
    // Net is 1600 + 500 + 2500 = 4600 cents. Gross differs only by the blanket, whose new price is
    // 2875: 4975. The second line of garment 1 and the unknown 99 add nothing.
    expect(list.counter.netCents).toBe(2 * 800 + 500 + 2500);
    expect(list.counter.grossCents).toBe(2 * 800 + 500 + 2875);
  });

  it('presets a wash line only onto a washing garment of that id', async () => {
    // Garment 2 is an ironing garment: a wash line naming it is not applied.
    const { list } = await load({}, { washList: [line('2', 3)] });
    expect(garment(list, 2).count).toBe(0);
  });

  // Only a refused or unreadable reply is told to the worker; an accepted one without settings
  // passes silently. In the unreadable case the tax is a string where a number is needed.
  it.each<[string, ReplyMap, string[]]>([
    ['refused', { status: false, msg: 'no' }, ['no settings']],
    ['accepted without settings', { status: true }, []],
    ['unreadable', { status: true, settings: { tax: '0.15' } }, ['no settings']],
  ])('keeps the zero settings when the settings reply is %s', async (_name, settings, told) => {
    const { list, sorry } = await load({ settings });
    // With zero settings no tax or service is added, so 10000 cents come out as exactly 100.
    expect(finalPrice(10000, list.settings)).toBe(100);
    expect(sorry).toEqual(told);
  });

  // The service's own message wins over the built-in text, and a failure of the clothes types
  // leaves the blankets loaded.
  it.each<[string, ReplyMap, string]>([
    ['its msg', { status: false, msg: 'closed today' }, 'closed today'],
    ['the own text when it has none', { status: false }, 'not loaded'],
  ])('tells a refusal of the clothes types with %s, tabs left empty', async (_n, clothes, told) => {
    const { list, sorry } = await load({ clothes });
    expect(sorry).toEqual([told]);
    expect(list.clothesTypes).toEqual([]);
    expect(list.blankets).toHaveLength(1);
  });

  // Both replies leave the tab empty, but only the refusal is worth a message: an empty list is a
  // valid answer. The order's line for garment 28 finds no garment, so it adds nothing to the
  // total.
  it.each<[string, ReplyMap, string[]]>([
    ['refused', { status: false, msg: 'x' }, ['no blankets']],
    ['empty', { status: true, data: [] }, []],
  ])('shows an empty blanket tab when the blanket reply is %s', async (_name, blankets, told) => {
    const { list, sorry } = await load({ blankets }, { blanketList: [line('28', 2)] });
    expect(list.blankets).toEqual([]);
    expect(list.counter.netCents).toBe(0);
    expect(sorry).toEqual(told);
  });

  // The base case of nothing missing; each row below names only the flags that turn true. An empty
  // blanket reply does not count as missing, whereas a refused one does.
  const none = { clothes: false, blankets: false, settings: false, lines: false };
  it.each<[string, Parameters<typeof fakePriceList>[0], Partial<typeof none>]>([
    ['everything loaded', {}, {}],
    ['no blankets exist', { blankets: { status: true, data: [] } }, {}],
    [
      'settings refused (no total without tax)',
      { settings: { status: false } },
      { settings: true },
    ],
    ['clothes types refused', { clothes: { status: false } }, { clothes: true }],
    ['blankets refused', { blankets: { status: false } }, { blankets: true }],
  ])('with %s, the missing parts are %j', async (_name, replies, missing) => {
    const { list } = await load(replies);
    expect(list.missing).toEqual({ ...none, ...missing });
  });

  it("the order's own lines not loaded are missing too, and nothing is preset", async () => {
    const { deps: requests } = fakePriceList({});
    const deps = { ...requests, showSorry: () => undefined, ...TEXTS };
    // Undefined lines mean the order could not be read, which differs from an order with no lines:
    // the list still loads, but `lines` is flagged.
    const list = await loadPriceList(deps, undefined);
    expect(list.missing).toEqual({ ...none, lines: true });
    expect(list.counter.netCents).toBe(0);
  });

  it('tells every missing part in one dialog', async () => {
    const refused = { status: false, msg: 'closed' };
    const { sorry } = await load({ settings: refused, clothes: refused, blankets: refused });
    // The clothes types come first although the settings are asked first. Only their part uses the
    // service's message; settings and blankets use their fixed texts, and blank lines separate the
    // three.
    expect(sorry).toEqual(['closed\n\nno settings\n\nno blankets']);
  });

  it('tells the worker when the clothes types get no reply, and still finishes', async () => {
    const { deps: requests } = fakePriceList({ clothes: 'none' });
    const sorry: string[] = [];
    const deps = { ...requests, showSorry: (m: string) => sorry.push(m), ...TEXTS };
    const list = await loadPriceList(deps, NO_LINES);
    expect(sorry).toEqual(['not loaded']);
    expect(list.clothesTypes).toEqual([]);
  });
});

describe('counting', () => {
  // A count never drops below 0 and the totals stay untouched there. Two adds and one remove then
  // leave one blanket: 5000 - 2500 = 2500 net and 5750 - 2875 = 2875 gross.
  it('adds and removes price and new price; remove at 0 changes nothing', async () => {
    const { list } = await load();
    const blanket = garment(list, 28);
    list.counter.remove(blanket);
    expect([blanket.count, list.counter.netCents]).toEqual([0, 0]);
    list.counter.add(blanket);
    list.counter.add(blanket);
    list.counter.remove(blanket);
    expect([blanket.count, list.counter.netCents, list.counter.grossCents]).toEqual([
      1, 2500, 2875,
    ]);
  });

  it.each([
    ['', 0],
    ['abc', 0],
    ['6.00', 600],
    ['0.1', 10],
  ])('reads the price text %j as %d cents (not a number counts as 0)', (text, cents) => {
    expect(priceCents(text)).toBe(cents);
  });

  // An empty price text is worth 0 cents, yet the garment is listed by its count and not by its
  // price, so the order still names it.
  it('counts a garment without a price as 0 and still sends it', async () => {
    const clothes = { status: true, data: [{ id: 1, clothes: [garmentJson(7, '1', '')] }] };
    const { list } = await load({ clothes });
    list.counter.add(garment(list, 7));
    const body = updateOrderBody(list, 1);
    expect(body.clothes).toEqual([{ clothe_id: 7, count: 1 }]);
    expect(body.total).toBe(0);
  });

  // 100 net with 15% is 115, and the service price of 10 with 15% is 11.5, together 126.5. With
  // zero settings and nothing counted the result is 0, not a service charge.
  it('rounds the final price to cents: 100 net shows 126.5', () => {
    const settings = new Settings(
      10,
      0.15,
      0.15,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    );
    expect(finalPrice(10000, settings)).toBe(126.5);
    expect(finalPrice(0, zeroSettings())).toBe(0);
  });
});

describe('the saving request', () => {
  it('sends counted garments, clothes types first, with the totals', async () => {
    const { list } = await load({}, { blanketList: [line('28', 1)] });
    list.counter.add(garment(list, 3));
    list.counter.add(garment(list, 2));
    list.counter.add(garment(list, 1));
    list.counter.remove(garment(list, 1)); // back to 0: left out
    // Garment 3 was tapped before garment 2, yet 2 is sent first: the order follows the price list
    // and not the taps. Net is 500 + 400 + 2500 = 3400 cents, sent as 34; gross takes the blanket
    // at 28.75 and gives 37.75. `order_id` goes out as text.
    expect(updateOrderBody(list, 42)).toEqual({
      total_price: 50.6, // (5 + 4 + 25) × 1.15 + 10 × 1.15
      count: 3,
      total: 34,
      gross_price: 37.75,
      clothes: [
        { clothe_id: 2, count: 1 },
        { clothe_id: 3, count: 1 },
        { clothe_id: 28, count: 1 },
      ],
      order_id: '42',
    });
  });

  it('never sends garments of another category, even when they carry a count', async () => {
    const { list } = await load();
    // Set directly, because the point is the category filter of the request: the count alone must
    // not be enough to get a garment sent.
    garment(list, 4).count = 5;
    expect(updateOrderBody(list, 1).clothes).toEqual([]);
  });

  it('with nothing counted sends an empty list and the taxed service price', async () => {
    const { list } = await load({ clothes: CLOTHES_REPLY, blankets: BLANKET_REPLY });
    // Zero pieces still cost the service price with its tax, 10 × 1.15 = 11.5.
    expect(updateOrderBody(list, 1)).toMatchObject({ clothes: [], count: 0, total_price: 11.5 });
  });

  // Only a real boolean decides the outcome. The text 'true' counts neither as accepted nor as
  // refused; like a missing reply, it leaves open whether the order was changed.
  it.each<[string, SaveOutcome, Answer]>([
    ['an accepted reply', { kind: 'saved' }, json({ status: true })],
    ['a refusal', { kind: 'refused', message: 'x' }, json({ status: false, msg: 'x' })],
    ['a status that is not a boolean', { kind: 'unconfirmed' }, json({ status: 'true' })],
    ['no reply', { kind: 'unconfirmed' }, noReply],
  ])('reports %s as %j', async (_name, outcome, answer) => {
    const { list } = await load({ settings: SETTINGS_REPLY });
    const service = new FakeService().on('/updateOrder', answer);
    const deps = { update: orders.update };
    // Must come before the save, since the last check expects this token in the request's
    // `Authorization` header.
    bindSession({ currentUser: { token: 'tok' } });
    await expect(saveComposition(list, 1, deps)).resolves.toEqual(outcome);
    expect(service.requestsTo('/updateOrder')[0].headers).toMatchObject({ Authorization: 'tok' });
  });
});
