/*
 * Checks which replies envelopeOrNone hands on and which it turns into undefined. A refusal is
 * still a reply: only a boolean status matters, so false passes through while the text 'true' does
 * not.
 */
import { ReplyDecodeError } from '../../services/decode_body';
import { TransportError } from '../../services/transport';
import { envelopeOrNone } from './no_reply';

describe('envelopeOrNone', () => {
  it.each([
    [
      'an accepted reply',
      Promise.resolve({ status: true, msg: 'ok' }),
      { status: true, msg: 'ok' },
    ],
    ['a refusal', Promise.resolve({ status: false, msg: 'no' }), { status: false, msg: 'no' }],
    ['a status given as text', Promise.resolve({ status: 'true', msg: 'Code sent' }), undefined],
    ['no status at all', Promise.resolve({ msg: 'Code sent' }), undefined],
    ['no reply in time', Promise.reject(new TransportError('timeout', true)), undefined],
    ['a body that is not JSON', Promise.reject(new ReplyDecodeError(502, '<html>')), undefined],
  ])('%s', async (_case, request, expected) => {
    await expect(envelopeOrNone(request)).resolves.toEqual(expected);
  });

  // Only transport and decoding errors mean "no reply"; a TypeError must reject, or a programming
  // fault would look like a lost connection.
  it('passes on a fault of the app itself', async () => {
    await expect(envelopeOrNone(Promise.reject(new TypeError('bug')))).rejects.toThrow('bug');
  });
});
