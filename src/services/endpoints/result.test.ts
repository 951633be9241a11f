/*
 * Checks how `call` and the list readers sort replies into values and failures. The table sends
 * fixed answers through a fake service and a real endpoint, so transport, decoding and reading all
 * take part. The property test skips the service and feeds random maps straight into `call`.
 */
import * as fc from 'fast-check';
import { DeliveryHomeItem } from '@/models/delivery_home_item';
import type { JsonObject } from '@/services/reply';
import { call, listOf } from './result';
import { json, noReply, raw, type Answer } from '@/test_support/fake_service';
import { FakeService } from '@/test_support/fake_service';
import * as tours from './tours';

/** How one list reply is read: unreadable replies never pass for an empty list. */
const cases: [string, Answer, unknown][] = [
  ['no reply', noReply, { ok: false, reason: { kind: 'noReply' } }],
  [
    'an error page',
    raw('<html>502</html>', 502, 'text/html'),
    { ok: false, reason: { kind: 'unreadable' } },
  ],
  [
    'a text status',
    json({ status: 'true', data: [] }),
    { ok: false, reason: { kind: 'unreadable' } },
  ],
  ['a null body', raw('null'), { ok: false, reason: { kind: 'unreadable' } }],
  [
    'an unknown charset',
    raw('{"status":true,"data":[]}', 200, 'application/json; charset=x-nope'),
    { ok: false, reason: { kind: 'unreadable' } },
  ],
  [
    'data not a list',
    json({ status: true, data: null }),
    { ok: false, reason: { kind: 'unreadable' } },
  ],
  [
    'a record of the wrong type',
    json({ status: true, data: [{ id: 'one' }] }),
    { ok: false, reason: { kind: 'unreadable' } },
  ],
  [
    'a refusal keeps its reply',
    json({ status: false, msg: 'no', data: [] }),
    { ok: false, reason: { kind: 'refused', reply: { status: false, msg: 'no', data: [] } } },
  ],
  [
    'an empty list',
    json({ status: true, data: [] }),
    { ok: true, value: { rows: [], more: false } },
  ],
  [
    'a list the service cut',
    json({ status: true, data: [], more: true }),
    { ok: true, value: { rows: [], more: true } },
  ],
  [
    'a "more" that is not true leaves the list whole',
    json({ status: true, data: [], more: 'yes' }),
    { ok: true, value: { rows: [], more: false } },
  ],
];

// The rows fail at different depths: the error page while decoding, the text status in `call`,
// null `data` in `listOf`, and the id 'one' in the record reader. All of these must end as
// unreadable, not as an empty list.
test.each(cases)('%s', async (_name, answer, expected) => {
  new FakeService().on('/receivedOrders', answer);
  expect(await tours.receivedOrders(1)).toEqual(expected);
});

describe('list replies under random input', () => {
  it('end in rows, a refusal or a failure, never an exception', async () => {
    // With no required keys, a map may lack `status`, `msg` or `data`. The extra boolean choice
    // makes a true status frequent; otherwise few runs would get past the status check to the
    // reader.
    const reply = fc.record(
      { status: fc.oneof(fc.boolean(), fc.jsonValue()), msg: fc.jsonValue(), data: fc.jsonValue() },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(reply, async (map) => {
        // `call` rethrows whatever is not a RecordTypeError, so a reader that trips over odd data
        // rejects here and fails the property.
        const result = await call(
          () => Promise.resolve(map as JsonObject),
          listOf(DeliveryHomeItem.fromJson),
        );
        expect(result.ok || ['noReply', 'unreadable', 'refused'].includes(result.reason.kind)).toBe(
          true,
        );
      }),
      { numRuns: 200 },
    );
  });
});
