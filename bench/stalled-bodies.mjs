// Sign-in and list latency of the stand-in service while a thousand clients hold requests whose
// bodies never arrive (fifty from each of twenty loopback addresses). The service closes each
// stalled request at its time limit; the probe opens a new one in its place, so a thousand stay
// open all along. Prints p50/p99 with and without the stalled bodies; a figure, not a test.
//   node bench/stalled-bodies.mjs   (BENCH_PORT=0 BENCH_STALLED=1000 BENCH_TRIES=200 by default)
import { connect } from 'node:net';
import { startService } from './support/stand_in.mjs';

const PORT = process.env.BENCH_PORT ?? '0';
const STALLED = Number(process.env.BENCH_STALLED ?? 1000);
const TRIES = Number(process.env.BENCH_TRIES ?? 200);
const ADDRESSES = 20;

/** Keeps `count` requests open whose bodies stop after their first bytes. */
function holdStalledBodies(url, count) {
  const { hostname, port } = new URL(url);
  const head =
    'POST /api/v1/loginDelivery HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
    'Content-Length: 200\r\n\r\n{"number":';
  const state = { open: 0, reopened: 0, stopped: false };
  const open = (address) => {
    const socket = connect({ host: hostname, port: Number(port), localAddress: address });
    socket.on('connect', () => {
      state.open += 1;
      socket.write(head);
    });
    socket.on('error', () => undefined);
    socket.on('close', () => {
      if (socket.bytesWritten > 0) state.open -= 1;
      if (state.stopped) return;
      state.reopened += 1;
      setTimeout(() => open(address), 50);
    });
    return socket;
  };
  const sockets = Array.from({ length: count }, (_, i) => open(`127.0.2.${(i % ADDRESSES) + 1}`));
  return {
    state,
    stop() {
      state.stopped = true;
      for (const socket of sockets) socket.destroy();
    },
  };
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function timed(send) {
  const times = [];
  let refused = 0;
  for (let i = 0; i < TRIES; i += 1) {
    const start = performance.now();
    const reply = await send();
    times.push(performance.now() - start);
    if (reply.status !== true) refused += 1;
  }
  times.sort((a, b) => a - b);
  return { p50: percentile(times, 50), p99: percentile(times, 99), refused };
}

async function signIn(api) {
  const response = await fetch(`${api}/loginDelivery`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ number: '1001', password: 'demo1234', mobile_token: null }),
  });
  return response.json();
}

async function figures(api, label) {
  const login = await timed(() => signIn(api));
  // Signed in after the timed sign-ins, which end the oldest sessions beyond twenty.
  const token = (await signIn(api)).data.token;
  const list = await timed(async () =>
    (await fetch(`${api}/homeDelivery`, { headers: { Authorization: token } })).json(),
  );
  const ms = (value) => value.toFixed(1);
  console.log(
    `${label}: sign-in p50 ${ms(login.p50)} ms, p99 ${ms(login.p99)} ms (${login.refused} refused); ` +
      `homeDelivery p50 ${ms(list.p50)} ms, p99 ${ms(list.p99)} ms (${list.refused} refused)`,
  );
  return login.p99;
}

const { child, api } = await startService(PORT);
try {
  const quiet = await figures(api, 'no stalled bodies');
  const stalled = holdStalledBodies(api, STALLED);
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const held = stalled.state.open;
  const busy = await figures(api, `${held} stalled bodies open`);
  console.log(
    `sign-in p99 with stalled bodies / without: ${(busy / quiet).toFixed(2)}; ` +
      `${stalled.state.open} still open at the end, ${stalled.state.reopened} closed by the ` +
      'service and opened again',
  );
  stalled.stop();
} finally {
  child.kill('SIGTERM');
}
