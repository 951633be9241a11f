/*
 * Starts the service's real entry point in child processes and judges it from outside, by its HTTP
 * replies, its printed output and its exit code. The tests share one helper, which spawns a
 * process and offers a promise of the printed address along with the output so far. Tests of a
 * running service wait for that address before sending requests; tests of bad settings wait for
 * the exit instead. Roster files for the settings are written to a temporary folder before the
 * tests run and removed after them.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';
import { DEMO_EMPLOYEES, FREE_REGISTRATION, OFF_ROSTER } from '../src/seed/facts';

const root = resolve(__dirname, '..', '..');

// Staff rosters as an operator writes them: one good, one with a line of the wrong form.
const rosters = mkdtempSync(join(tmpdir(), 'norvane-roster-'));
const ROSTER = join(rosters, 'roster.csv');
const BAD_ROSTER = join(rosters, 'bad.csv');
// The comment line and the blank line are there to be skipped: the roster test expects a count of
// 1 employee from this file.
writeFileSync(ROSTER, `# number,phone\n${FREE_REGISTRATION.number},${FREE_REGISTRATION.phone}\n\n`);
// A semicolon stands where the comma belongs, on the first line, which is why the expected message
// names bad.csv:1.
writeFileSync(BAD_ROSTER, `${FREE_REGISTRATION.number};${FREE_REGISTRATION.phone}\n`);
after(() => rmSync(rosters, { recursive: true, force: true }));

/** Runs main.ts as `npm run service` does, collecting everything it prints. */
function run(env: Record<string, string>) {
  // Port 0 lets the system pick a free port, so runs cannot collide, but the address must then be
  // read from the output. The caller's settings are spread last and so win over these defaults.
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: root,
    env: { ...process.env, SERVICE_PORT: '0', SERVICE_DB: ':memory:', ...env },
  });
  let output = '';
  // This listener must be added before the one that searches for the address. Listeners run in the
  // order they were added, so the newest chunk is already in the text when the search runs.
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // The search covers the whole output rather than the latest chunk, because the address may
  // arrive split over two chunks. Once the promise is settled, later matches and the exit handler
  // have no effect on it.
  const api = new Promise<string>((done, fail) => {
    child.stdout.on('data', () => {
      const found = /listening on (http:\/\/\S+\/api\/v1)/.exec(output);
      if (found?.[1]) done(found[1]);
    });
    child.once('exit', () => fail(new Error(`exited before listening:\n${output}`)));
  });
  // Runs that are meant to fail never listen; that is not an unhandled failure.
  api.catch(() => undefined);
  // The output is handed out as a function because the string is replaced on each chunk; returning
  // its value here would fix it at the empty start.
  return { child, api, output: () => output };
}

async function post(url: string, body: unknown) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status: boolean; data: { token?: string } };
}

describe('starting the service', () => {
  it('prints its address and the demo sign-ins, and never logs tokens or passwords', async () => {
    const service = run({ SERVICE_MODE: 'development' });
    try {
      const api = await service.api;
      const password = 'secret-2468';
      const registration = {
        number: FREE_REGISTRATION.number,
        phone: FREE_REGISTRATION.phone,
        password,
        confirmation_password: password,
        mobile_token: null,
      };
      const registered = await post(`${api}/registerUser`, registration);
      await post(`${api}/sendCode`, { phone: FREE_REGISTRATION.phone });
      // The outbox lies outside the API prefix, so the prefix is cut from the printed address.
      const origin = api.replace(/\/api\/v1$/, '');
      const outbox = (await (await fetch(`${origin}/__dev/outbox`)).json()) as {
        data: { code: string }[];
      };
      const code = String(outbox.data[0]?.code);
      await post(`${api}/checkCode`, { phone: FREE_REGISTRATION.phone, code });
      const login = await post(`${api}/loginDelivery`, {
        number: String(FREE_REGISTRATION.number),
        password,
        mobile_token: null,
      });
      assert.equal(login.status, true);
      const token = String(login.data.token);
      await fetch(`${api}/checkOrders`, { headers: { Authorization: token } });
      service.child.kill('SIGTERM');
      await once(service.child, 'exit');

      const printed = service.output();
      for (const employee of Object.values(DEMO_EMPLOYEES)) {
        assert.ok(printed.includes(`${employee.number} / ${employee.password}`));
      }
      assert.ok(printed.includes('/api/v1/checkOrders'), 'requests are logged');
      assert.ok(
        printed.includes(String(outbox.data[0]?.code)),
        'the SMS code is logged in development',
      );
      for (const secret of [password, token, String(registered.data.token)]) {
        assert.ok(!printed.includes(secret), `${secret} was printed`);
      }
    } finally {
      // This matters when an assertion fails before the kill above, as the child would otherwise
      // outlive the test. Signalling a process that has already exited does nothing.
      service.child.kill('SIGTERM');
    }
  });

  it('prints no demo sign-ins in production, which has no demo employees', async () => {
    const service = run({ SERVICE_MODE: 'production' });
    try {
      const api = await service.api;
      const { primary } = DEMO_EMPLOYEES;
      const login = await post(`${api}/loginDelivery`, { ...primary, mobile_token: null });
      assert.equal(login.status, false);
      service.child.kill('SIGTERM');
      await once(service.child, 'exit');
      const printed = service.output();
      assert.match(printed, /\(production\) listening on/);
      for (const employee of Object.values(DEMO_EMPLOYEES)) {
        assert.ok(!printed.includes(employee.password), `${employee.password} was printed`);
      }
      assert.ok(!printed.includes('Demo employees'));
    } finally {
      service.child.kill('SIGTERM');
    }
  });

  it('registers in production only the numbers of its roster, each with its own phone', async () => {
    const service = run({ SERVICE_MODE: 'production', SERVICE_ROSTER: ROSTER });
    try {
      const api = await service.api;
      const password = '2468';
      const register = (entry: { number: number; phone: string }) =>
        post(`${api}/registerUser`, {
          ...entry,
          password,
          confirmation_password: password,
          mobile_token: null,
        });
      // The refused attempts come first, so the last one also shows that a refusal does not use up
      // the roster number. The second attempt pairs the right number with another employee's
      // phone.
      assert.equal((await register(OFF_ROSTER)).status, false);
      assert.equal(
        (await register({ ...FREE_REGISTRATION, phone: OFF_ROSTER.phone })).status,
        false,
      );
      assert.equal((await register(FREE_REGISTRATION)).status, true);
      assert.match(service.output(), /Staff roster: 1 employees/);
    } finally {
      service.child.kill('SIGTERM');
    }
  });

  for (const [name, env, message] of [
    [
      'SERVICE_ROSTER',
      { SERVICE_ROSTER: BAD_ROSTER },
      /bad\.csv:1: expected "employee number,phone"/,
    ],
    [
      'SERVICE_MODE',
      { SERVICE_MODE: 'staging' },
      /SERVICE_MODE must be "development" or "production"/,
    ],
    [
      'SERVICE_REQUIRE_SIGN_IN',
      { SERVICE_REQUIRE_SIGN_IN: 'yes' },
      /SERVICE_REQUIRE_SIGN_IN must be "1" or "0"/,
    ],
  ] as const) {
    it(`stops with a message when ${name} has no sense`, async () => {
      const service = run(env);
      // These runs end before listening, so the address promise rejects and only the exit is
      // awaited. A child ended by a signal would give null here, not 1.
      const [code] = await once(service.child, 'exit');
      assert.equal(code, 1);
      assert.match(service.output(), message);
    });
  }
});
