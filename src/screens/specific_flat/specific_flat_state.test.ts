/*
 * Checks the refund and re-count requests against a fake service that gives a path its prepared
 * answer and records what was sent. The success patterns are first tried on bare codes.
 * `makeRefund` is then followed both ways: from the order total to the signed query, and from the
 * gateway's answer to the status and message. The session has to be bound before a request,
 * because the token in the headers comes from there.
 */
import { bindSession } from '../../services/session';
import { FakeService, json, noReply, ok, refused } from '../../test_support/fake_service';
import { REFUND_SUCCESS_PATTERNS, SpecificFlatState } from './specific_flat_state';

const gateway = (code: string, description = `result ${code}`) =>
  ok({ result: { code, description } });

/**
 * Neither `makeRefund` nor `changeOrder` takes a token, so 'tok-7' can reach the Authorization
 * header only through the session bound here.
 */
function stateWith(service: FakeService) {
  const state = new SpecificFlatState();
  bindSession({ currentUser: { token: 'tok-7' } });
  return { state, service };
}

describe('matchStatus with the gateway patterns', () => {
  const state = new SpecificFlatState();
  const done = (code: string) => REFUND_SUCCESS_PATTERNS.some((p) => state.matchStatus(p, code));

  // The codes reach the separate branches of the patterns: '000.400.000' passes by `0[^3]`,
  // '000.400.110' by `[0-1]{2}0`.
  it.each([
    '000.000.000',
    '000.100.110',
    '000.300.000',
    '000.600.000',
    '000.400.000',
    '000.400.110',
    '000.200.100',
    '800.400.500',
    '100.400.500',
    // "." is any character, as the patterns are written
    '000x000x123',
  ])('%s counts as a done refund', (code) => expect(done(code)).toBe(true));

  // '000.400.030' fails both branches of its pattern, as neither `[^3]` nor `[0-1]{2}` takes the
  // 3. The leading "x" fails on the `^` anchor.
  it.each(['000.400.030', '100.396.101', '800.100.151', '', 'x000.000.000'])(
    '%p does not',
    (code) => expect(done(code)).toBe(false),
  );
});

describe('makeRefund', () => {
  // 0.30 − 0.1 is 0.19999999999999998 in floating point, and rounding to cents makes it 0.2. A
  // whole amount keeps its ".0" in the query, so 10.10 gives '10.0'.
  it.each([
    ['57.50', '57.4'],
    ['10.00', '9.9'],
    ['10.10', '10.0'],
    ['0.30', '0.2'],
  ])('a total of %s refunds %s for the order, signed with the token', async (total, amount) => {
    const { state, service } = stateWith(
      new FakeService().on('/makeRefund', gateway('000.000.000')),
    );
    await state.makeRefund(total, 812);
    expect(service.sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/makeRefund',
        query: { amount, order_id: '812' },
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: 'tok-7',
        },
      }),
    ]);
  });

  // Status and message are independent: a refusal can still pass on the gateway's description, but
  // even a success code leaves it not done, since `makeRefund` also requires an ok reply.
  it.each([
    [
      'a success code',
      gateway('000.000.000', 'Transaction succeeded'),
      true,
      'Transaction succeeded',
    ],
    ['a pending code', gateway('000.200.000', 'Transaction pending'), true, 'Transaction pending'],
    [
      'a declined code',
      gateway('800.100.151', 'Transaction declined'),
      false,
      'Transaction declined',
    ],
    [
      'a refusal carrying a result',
      refused('Too large', { data: { result: { code: '', description: 'Too large' } } }),
      false,
      'Too large',
    ],
    [
      'a refusal with a success code',
      refused('No', { data: { result: { code: '000.000.000' } } }),
      false,
      undefined,
    ],
    ['a reply without data.result', ok({ order_id: '812' }), false, undefined],
    ['the fixed failure reply of an error status', json({ status: false }, 500), false, undefined],
    [
      'a result code that is not text',
      ok({ result: { code: 0, description: 'odd' } }),
      false,
      'odd',
    ],
    ['no reply at all', noReply, false, undefined],
  ])('%s gives status %p and message %p', async (_case, answer, status, message) => {
    const { state } = stateWith(new FakeService().on('/makeRefund', answer));
    await expect(state.makeRefund('57.50', 812)).resolves.toEqual({ status, message });
  });
});

// A refusal still resolves to true: the result says that a reply came, not that the service
// agreed.
it('changeOrder sends the order id as text with the signed headers and takes any reply', async () => {
  const { state, service } = stateWith(new FakeService().on('/changeOrder', refused('whatever')));
  await expect(state.changeOrder(812)).resolves.toBe(true);
  expect(service.sent).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: '/changeOrder',
      body: { order_id: '812' },
      headers: expect.objectContaining({ Authorization: 'tok-7' }),
    }),
  ]);
});
