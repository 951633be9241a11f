// Load figures for the stand-in service: starts it on an in-memory database, signs in, then sends
// a fixed request rate at two endpoints and prints p50/p99 latency and requests per second.
// A figure to compare between changes, not a pass/fail test.
//   node bench/service-load.mjs            (BENCH_RATE=500 BENCH_SECONDS=10 by default)
//
// The service's pauses stay on. They count only wrong passwords, code requests and wrong codes,
// and the bench signs in once with the right password, so its reads are never paused. A paused
// or refused reply would still be a fast 200, so every reply body is checked and the ones without
// "status": true are printed as refused: a figure with refusals in it measures nothing.
import autocannon from 'autocannon';
import { startService } from './support/stand_in.mjs';

const RATE = Number(process.env.BENCH_RATE ?? 500);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const CONNECTIONS = 10;

async function signIn(api) {
  const response = await fetch(`${api}/loginDelivery`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ number: '1001', password: 'demo1234', mobile_token: null }),
  });
  const reply = await response.json();
  if (!reply.status) throw new Error(`sign-in failed: ${reply.msg}`);
  return reply.data.token;
}

async function measure(label, { method = 'GET', body, headers, url }) {
  let refused = 0;
  const onResponse = (_status, reply) => {
    if (!String(reply).startsWith('{"status":true')) refused += 1;
  };
  const result = await autocannon({
    connections: CONNECTIONS,
    overallRate: RATE,
    duration: SECONDS,
    url,
    requests: [{ method, body, headers, onResponse }],
  });
  const { latency, requests } = result;
  const problems =
    `${result.errors} errors, ${result.timeouts} timeouts, ${result.non2xx} non-2xx, ` +
    `${refused} refused`;
  console.log(
    `${label}: p50 ${latency.p50} ms, p99 ${latency.p99} ms, ${requests.average.toFixed(1)} req/s ` +
      `(${requests.total} requests at a target of ${RATE} req/s for ${SECONDS} s; ${problems})`,
  );
}

const { child, api } = await startService();
try {
  const token = await signIn(api);
  await measure('GET /api/v1/homeDelivery', {
    url: `${api}/homeDelivery`,
    headers: { Accept: 'application/json', Authorization: token },
  });
  await measure('POST /api/v1/orderDetails', {
    url: `${api}/orderDetails`,
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ order_id: 2 }),
  });
} finally {
  child.kill('SIGTERM');
}
