/*
 * Checks that deleting an account takes both a session and the right password, ends the employee's
 * sessions and frees the number and phone. It also checks that repeated wrong passwords pause
 * further tries from one address only. The tests share one service, reset before each of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_EMPLOYEES, SEED_TIME } from '../src/seed/facts';
import { assertOk, assertRefused, manualClock, serviceForFile } from './helpers';

/**
 * Only the clock's now is kept, so no test here moves time forward to let a pause run out.
 */
const service = serviceForFile({ now: manualClock(SEED_TIME).now });
// The first test deletes the primary employee, whom the later tests sign in as.
beforeEach(() => service().reset());

const { primary, secondary } = DEMO_EMPLOYEES;

describe('account deletion', () => {
  it('removes the account with the right password: every session ends, sign-in fails, and the number and phone are free again', async () => {
    const s = service();
    const token = await s.signIn(primary);
    // A second session of the same employee, to show that deletion ends more than the session that
    // asked for it.
    const other = await s.signIn(primary);
    assertOk(await s.post('/deleteAccount', { password: primary.password }, token));
    for (const ended of [token, other]) {
      // The dates are not real ones, which does not matter: the ended session must be answered
      // with 401 first.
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
    // Registration refuses a number or phone that is still taken, so success shows both were
    // released.
    assertOk(await s.post('/registerUser', again));
    // The orders the employee handled stay with the business.
    assertOk(await s.get('/checkOrders', await s.signIn(secondary)));
  });

  it('keeps the account on a wrong password, and without a session asks for a sign-in', async () => {
    const s = service();
    const token = await s.signIn(primary);
    assertRefused(await s.post('/deleteAccount', { password: 'demo12345' }, token), /password/);
    // The right password alone is not enough; without a token the reply is 401.
    assert.equal((await s.post('/deleteAccount', { password: primary.password })).status, 401);
    assert.ok(await s.signIn(primary));
  });

  it('pauses parallel password guesses with a stolen session, as sign-in does, but not the owner elsewhere', async () => {
    const s = service();
    const token = await s.signIn(primary);
    const thief = '127.0.0.9';
    // The calls are started without waiting for each other, so the limit has to hold while several
    // password checks are under way.
    const guesses = Array.from({ length: 8 }, (_, i) =>
      s.call('POST', '/deleteAccount', { body: { password: `guess-${i}` }, token, from: thief }),
    );
    const replies = await Promise.all(guesses);
    assert.ok(replies.every((reply) => reply.body.status === false));
    // Even the right password is now refused from this address, with a message that contains a
    // digit.
    const fromThief = await s.call('POST', '/deleteAccount', {
      body: { password: primary.password },
      token,
      from: thief,
    });
    assertRefused(fromThief, /\d/);
    assert.ok(await s.signIn(primary), 'the account is still there');
    // The same token works from the usual address, so the pause belongs to the address and not to
    // the session.
    assertOk(await s.post('/deleteAccount', { password: primary.password }, token));
  });
});
