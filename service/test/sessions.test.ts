/*
 * Checks how long a sign-in token goes on working and what ends it early, by calling an
 * authenticated route and seeing whether it answers 401. The shared service and the one the first
 * test starts for itself both read one manual clock, so time passes only when a test advances it.
 * The shared service is reset before each test, but the clock is not turned back, so a test may
 * rely on elapsed time and not on the absolute hour.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { SESSIONS_PER_EMPLOYEE } from '../src/domain/limits';
import { DEMO_EMPLOYEES, SEED_TIME } from '../src/seed/facts';
import { assertOk, manualClock, serviceForFile, TestService } from './helpers';

const clock = manualClock(SEED_TIME);
const service = serviceForFile({ now: clock.now });
beforeEach(() => service().reset());

const DAY = 24 * 3_600_000;
const { primary, secondary } = DEMO_EMPLOYEES;

/**
 * Only a 401 counts as an ended session. Any other failure trips assertOk, so a broken route
 * cannot pass for a signed-out one.
 */
async function works(s: TestService, token: string): Promise<boolean> {
  const reply = await s.get('/checkOrders', token);
  if (reply.status === 401) return false;
  assertOk(reply);
  return true;
}

describe('sessions', () => {
  it('end 30 days after sign-in, and expired ones are removed from the database', async () => {
    // The rows are counted by opening the database directly, so this test needs a file of its own
    // and a service it can close first.
    const dir = mkdtempSync(join(tmpdir(), 'norvane-sessions-'));
    const dbPath = join(dir, 'service.db');
    try {
      const s = await TestService.start({ dbPath, now: clock.now });
      const first = await s.signIn(primary);
      await s.signIn(secondary);
      clock.advance(29 * DAY);
      assert.equal(await works(s, first), true);
      // 29 days and this one make exactly 30: a session is already over at the limit, not just
      // after it.
      clock.advance(DAY);
      assert.equal(await works(s, first), false);
      // Three sessions have been opened by now. This sign-in removes the two expired ones, the
      // other employee's included, which leaves the count of 1 checked below.
      const fresh = await s.signIn(primary);
      await s.close();
      const db = new Database(dbPath, { readonly: true });
      const rows = db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number };
      db.close();
      assert.equal(rows.n, 1, 'expired sessions of every employee are pruned at a sign-in');
      assert.ok(fresh);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it(`are kept ${SESSIONS_PER_EMPLOYEE} per employee: one more sign-in ends the oldest`, async () => {
    const s = service();
    const tokens: string[] = [];
    // The `<=` makes one sign-in more than the limit, so tokens[0] must be ended and tokens[1] is
    // the oldest survivor.
    for (let i = 0; i <= SESSIONS_PER_EMPLOYEE; i += 1) {
      tokens.push(await s.signIn(primary));
      // A millisecond between sign-ins gives each its own time, so which one is oldest is never a
      // tie.
      clock.advance(1);
    }
    assert.equal(await works(s, tokens[0] ?? ''), false);
    assert.equal(await works(s, tokens[1] ?? ''), true);
    assert.equal(await works(s, tokens.at(-1) ?? ''), true);
  });

  for (const [name, by, ended, kept] of [
    ['a logout ends the sessions on every device', 'primary', ['primary', 'other'], ['colleague']],
    ["a colleague's logout ends only theirs", 'colleague', ['colleague'], ['primary', 'other']],
  ] as const) {
    it(name, async () => {
      const s = service();
      const tokens = {
        primary: await s.signIn(primary),
        other: await s.signIn(primary),
        colleague: await s.signIn(secondary),
      };
      assertOk(await s.post('/logout', {}, tokens[by]));
      for (const who of ended) assert.equal(await works(s, tokens[who]), false, who);
      for (const who of kept) assert.equal(await works(s, tokens[who]), true, who);
      // The token that logged out is dead as well, so using it for a second logout gets 401.
      assert.equal((await s.post('/logout', {}, tokens[by])).status, 401);
    });
  }
});
