/*
 * Checks that slow, oversized or too many connections do not keep the service from answering
 * others. Raw sockets act as clients that send part of a request and then stall, while ordinary
 * calls show that the rest are still served. The first group sets limits of fractions of a second
 * so that they run out during the test; the second passes no settings and holds a thousand
 * connections. Each group shares one service, so the tests of the first use different client
 * addresses to stay out of each other's share.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { connect, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { DEMO_EMPLOYEES } from '../src/seed/facts';
import { assertOk, TestService } from './helpers';

const LOGIN = '/api/v1/loginDelivery';

/** A client that opens a connection from `localAddress` and writes only what it is told. */
async function rawClient(port: number, localAddress: string): Promise<Socket> {
  const socket = connect({ port, host: '127.0.0.1', localAddress });
  await once(socket, 'connect');
  // The service may cut the connection while a test is still writing. Without a listener the
  // 'error' event would be thrown and stop the run; 'close' follows it anyway.
  socket.on('error', () => undefined);
  return socket;
}

/** Headers of a POST announcing a body of `length` bytes, and none of the body. */
function headersOf(length: number): string {
  // The two empty entries produce the blank line that ends the headers, so the service goes on to
  // wait for the body.
  return [
    `POST ${LOGIN} HTTP/1.1`,
    'Host: 127.0.0.1',
    'Content-Type: application/json',
    `Content-Length: ${length}`,
    '',
    '',
  ].join('\r\n');
}

/** Resolves with what the service wrote once it closed the connection. */
function closedBy(socket: Socket): Promise<string> {
  let received = '';
  // Listening for data also keeps the stream flowing; a socket nobody reads may never reach its
  // end and emit 'close'.
  socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
  return new Promise((resolve) => socket.once('close', () => resolve(received)));
}

describe('time limits on requests', () => {
  let s: TestService;
  let port = 0;
  before(async () => {
    // The check interval is well below both time limits, so a stalled request is found soon after
    // its time is up. The twenty connections are the share that a later test fills exactly.
    s = await TestService.start({
      transport: {
        requestTimeoutMs: 800,
        headersTimeoutMs: 400,
        checkIntervalMs: 100,
        maxConnectionsPerAddress: 20,
      },
    });
    port = Number(new URL(s.origin).port);
  });
  after(() => s.close());

  const stalls: [string, (socket: Socket) => Promise<void>][] = [
    ['a body that never comes', async (socket) => void socket.write(headersOf(100))],
    [
      'a body that never comes while other clients come and go',
      async (socket) => {
        socket.write(headersOf(100));
        const body = { ...DEMO_EMPLOYEES.primary, mobile_token: null };
        // These requests start and finish while the first one stalls, and must not push back its
        // deadline.
        for (let i = 0; i < 5; i += 1) assertOk(await s.call('POST', '/loginDelivery', { body }));
      },
    ],
    [
      'a body sent a byte at a time, slowly',
      async (socket) => {
        socket.write(headersOf(100));
        // Twenty bytes at 150 ms each would take three seconds, far beyond the 800 ms limit, so a
        // steady trickle must not extend the time. The loop stops once the connection is gone.
        for (let i = 0; i < 20 && !socket.destroyed; i += 1) {
          socket.write('{');
          await sleep(150);
        }
      },
    ],
    ['headers that never end', async (socket) => void socket.write(`POST ${LOGIN} HTTP/1.1\r\n`)],
    ['a connection on which nothing is sent', async () => undefined],
  ];
  for (const [name, stall] of stalls) {
    it(`closes ${name}`, { timeout: 10_000 }, async () => {
      const socket = await rawClient(port, '127.0.0.2');
      // Listening starts before the stall because the service may close the connection during it;
      // a missed 'close' would leave the wait below hanging.
      const closed = closedBy(socket);
      await stall(socket);
      const received = await closed;
      // The service may close without a word or answer 408 first; any other reply fails.
      assert.ok(received === '' || /^HTTP\/1\.1 408/.test(received), received);
    });
  }

  it('refuses a body over 64 KB with the 413 envelope', async () => {
    // 64 KB is 65536 bytes, so this one field of 70000 characters is already over the limit.
    const body = { number: '1001', password: 'x', mobile_token: 'x'.repeat(70_000) };
    const reply = await s.call('POST', '/loginDelivery', { body, from: '127.0.0.5' });
    assert.equal(reply.status, 413);
    assert.equal(reply.body.status, false);
  });

  it(
    "closes connections beyond one address's share at once; other addresses are served",
    {
      timeout: 10_000,
    },
    async () => {
      // Twenty connections fill the share of this address, which makes the next one the first
      // beyond it.
      const held = await Promise.all(
        Array.from({ length: 20 }, () => rawClient(port, '127.0.0.3')),
      );
      try {
        for (const socket of held) socket.write(headersOf(100));
        const extra = await rawClient(port, '127.0.0.3');
        const received = await closedBy(extra);
        // The surplus connection is dropped without a single byte, not even an error reply.
        assert.equal(received, '');
        const body = { ...DEMO_EMPLOYEES.primary, mobile_token: null };
        assertOk(await s.call('POST', '/loginDelivery', { body, from: '127.0.0.4' }));
      } finally {
        for (const socket of held) socket.destroy();
      }
    },
  );
});

describe('a thousand stalled bodies', () => {
  let s: TestService;
  let port = 0;
  before(async () => {
    // No transport settings are passed, so the service's defaults must put up with fifty
    // connections from one address.
    s = await TestService.start();
    port = Number(new URL(s.origin).port);
  });
  after(() => s.close());

  it('leave sign-in and the lists answering', async () => {
    // Fifty from each of twenty addresses, as many clients on a weak signal would.
    const addresses = Array.from({ length: 20 }, (_, i) => `127.0.1.${i + 1}`);
    const stalled = await Promise.all(
      addresses.flatMap((address) => Array.from({ length: 50 }, () => rawClient(port, address))),
    );
    try {
      // The headers announce 200 bytes and the body stops after its first key, so every request is
      // begun and none can finish.
      for (const socket of stalled) socket.write(`${headersOf(200)}{"number":`);
      const body = { ...DEMO_EMPLOYEES.primary, mobile_token: null };
      const login = assertOk(await s.call('POST', '/loginDelivery', { body }));
      const token = String((login.data as { token: string }).token);
      assertOk(await s.get('/homeDelivery', token));
      assertOk(await s.post('/receivedOrders', { building_id: 1 }, token));
      // All thousand connections must still be open, which proves that the calls above were
      // answered while they were held.
      assert.equal(stalled.filter((socket) => socket.destroyed).length, 0);
    } finally {
      // Runs after a failed assertion too, as sockets left open would keep the test process alive.
      for (const socket of stalled) socket.destroy();
    }
  });
});
