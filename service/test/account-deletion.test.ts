import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_EMPLOYEES, SEED_TIME } from '../src/seed/facts';
import { assertOk, assertRefused, manualClock, serviceForFile } from './helpers';

const clock = manualClock(SEED_TIME);
const service = serviceForFile({ now: clock.now });
beforeEach(() => service().reset());

const { primary, secondary } = DEMO_EMPLOYEES;

describe('account deletion', () => {
  it('removes the account with the right password: every session ends, sign-in fails, and the number and phone are free again', async () => {
    const s = service();
    const token = await s.signIn(primary);
    const other = await s.signIn(primary);
    assertOk(await s.post('/deleteAccount', { password: primary.password }, token));
    for (const ended of [token, other]) {
      assert.equal((await s.post('/addHoliday', { from: 'x', to: 'y' }, ended)).status, 401);
    }
    assertRefused(await s.post('/loginDelivery', { ...primary, mobile_token: null }));
    const again = {
      number: Number(primary.number),
      phone: primary.phone,
      password: 'new-pass',
      confirmation_password: 'new-pass',
      mobile_token: null,
    };
    assertOk(await s.post('/registerUser', again));
    // The orders the employee handled stay with the business.
    assertOk(await s.get('/checkOrders', await s.signIn(secondary)));
  });

  it('keeps the account on a wrong password, and without a session asks for a sign-in', async () => {
    const s = service();
    const token = await s.signIn(primary);
    assertRefused(await s.post('/deleteAccount', { password: 'demo12345' }, token), /password/);
    assert.equal((await s.post('/deleteAccount', { password: primary.password })).status, 401);
    assert.ok(await s.signIn(primary));
  });

  it('pauses password guesses from several addresses at once, as sign-in does', async () => {
    const s = service();
    const token = await s.signIn(primary);
    const guesses = Array.from({ length: 8 }, (_, i) =>
      s.call('POST', '/deleteAccount', {
        body: { password: `guess-${i}` },
        token,
        from: `127.0.0.${2 + i}`,
      }),
    );
    const replies = await Promise.all(guesses);
    assert.ok(replies.every((reply) => reply.body.status === false));
    const right = await s.post('/deleteAccount', { password: primary.password }, token);
    assertRefused(right, /wait|\d/);
    clock.advance(60 * 60_000);
    assertOk(await s.post('/deleteAccount', { password: primary.password }, token));
  });
});
