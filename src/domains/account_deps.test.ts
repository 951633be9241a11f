/*
 * Runs a table of scripted `/sendCode` answers through `account.sendCode` and checks what
 * `envelopeOf` makes of each result. A JSON body with a boolean `status` comes back whole, even
 * when that status is false; the other answers give undefined.
 */
import { account } from '@/services/endpoints';
import { FakeService, json, noReply, raw, type Answer } from '@/test_support/fake_service';
import { envelopeOf } from './account_deps';

describe('envelopeOf', () => {
  it.each<[string, Answer, unknown]>([
    ['an accepted reply', json({ status: true, msg: 'ok' }), { status: true, msg: 'ok' }],
    ['a refusal', json({ status: false, msg: 'no' }), { status: false, msg: 'no' }],
    ['a status given as text', json({ status: 'true', msg: 'Code sent' }), undefined],
    ['no status at all', json({ msg: 'Code sent' }), undefined],
    ['no reply', noReply, undefined],
    ['a body that is not JSON', raw('<html>', 502, 'text/html'), undefined],
  ])('%s', async (_case, answer, expected) => {
    new FakeService().on('/sendCode', answer);
    expect(envelopeOf(await account.sendCode('0550'))).toEqual(expected);
  });
});
