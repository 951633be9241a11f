/*
 * Steers the simulated parts of the service over HTTP, so that a test can stage a failure, a
 * refund outcome or an order's state. The handlers parse their input, then change the shared
 * ServiceContext or the database. The order and payment routes read the same context, so a switch
 * set here affects their next request. resetService is the way back to the starting point.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { clearThrottles } from '../domain/limits';
import { advanceAtLaundry, requireOrder } from '../domain/orders';
import { updateOrder } from '../repos/orders';
import { OrderState } from '../domain/order-state';
import { ok } from '../http/envelope';
import { BadInput } from '../http/failures';
import { count, digitText, integer, oneOf, optional, parse, text } from '../http/validate';
import { DevText } from '../messages/dev';
import { wrongKind } from '../messages/http';
import { OrderText } from '../messages/orders';
import { setAppVersion, settings } from '../repos/catalogue';
import { appVersionRecord } from '../records/settings';
import { seedDatabase } from '../seed/seed';
import { FAULT_MODES } from '../sim/faults';
import { REFUND_MODES } from '../sim/gateway';
import { readOutbox } from '../sim/sms';

const faultBody = {
  path: text,
  mode: oneOf(...FAULT_MODES),
  status: optional(integer),
  delayMs: optional(count),
  count: optional(integer),
};

/** Paths may be given with or without the /api/v1 prefix and with a query, which is ignored. */
export function faultPath(path: string): string {
  // Drops the query and makes sure of a leading slash, so "orders?x=1" becomes "/orders" and then
  // "/api/v1/orders". Paths under /api/ or /invoices/ keep their own root, because invoice pages
  // are served outside the API prefix.
  const bare = (path.split('?')[0] ?? '').replace(/^\/?/, '/');
  return bare.startsWith('/api/') || bare.startsWith('/invoices/') ? bare : `/api/v1${bare}`;
}

/** Restores the demo data and forgets everything the simulations were told, pauses included. */
export function resetService(ctx: ServiceContext): void {
  // Reseeding covers only the database. Throttles, faults, the request log, the gateway and the
  // trust switch are held on the context and have to be cleared one by one; new simulation state
  // on the context needs its own line here.
  seedDatabase(ctx.db, ctx.mode);
  clearThrottles(ctx.throttles);
  ctx.faults.clear();
  ctx.requests.clear();
  ctx.gateway.reset();
  ctx.trust.reset();
}

function armFault(ctx: ServiceContext, body: unknown) {
  const fault = parse(body, faultBody);
  // An omitted status depends on the mode: 502 for 'html', 500 for the others. The range check
  // below applies to the result, so 199 and 600 are refused.
  const status = fault.status ?? (fault.mode === 'html' ? 502 : 500);
  if (status < 200 || status > 599) throw new BadInput(wrongKind('status', 'integer'));
  // Only a missing count becomes 1. An explicit 0 passes through ?? unchanged and is refused by
  // the next check, so a fault is never armed with nothing left to fire.
  const remaining = fault.count ?? 1;
  if (remaining < 1) throw new BadInput(wrongKind('count', 'count'));
  const delayMs = fault.delayMs ?? 1000;
  ctx.faults.arm({ path: faultPath(fault.path), mode: fault.mode, status, delayMs, remaining });
}

/** Development-only controls of the simulations; absent from a production service. */
export function devRoutes(dev: FastifyInstance, ctx: ServiceContext): void {
  dev.post('/reset', async () => {
    resetService(ctx);
    return ok(DevText.reset);
  });

  dev.post('/faults', async (request) => {
    armFault(ctx, request.body);
    return ok(DevText.faultArmed, ctx.faults.list());
  });
  dev.get('/faults', async () => ok(DevText.faults, ctx.faults.list()));
  dev.delete('/faults', async () => {
    ctx.faults.clear();
    return ok(DevText.faultsCleared, []);
  });

  dev.get('/outbox', async (request) => {
    const { phone } = parse(request.query, { phone: optional(text) });
    return ok(DevText.outbox, readOutbox(ctx, phone));
  });

  dev.get('/requests', async () => ok(DevText.requests, ctx.requests.list()));

  dev.post('/gateway', async (request) => {
    const { refund } = parse(request.body, { refund: oneOf(...REFUND_MODES) });
    ctx.gateway.refundMode = refund;
    return ok(DevText.gateway, { refund });
  });

  dev.post('/trusting', async (request) => {
    const { on } = parse(request.body, { on: oneOf(0, 1) });
    // The order and payment routes read this flag on each request to choose between the checked
    // domain functions and the trusted ones.
    ctx.trust.on = on === 1;
    return ok(DevText.trusting, { on });
  });

  dev.post('/app_version', async (request) => {
    const version = parse(request.body, {
      provider_version_code: digitText,
      ios_provider_code: digitText,
    });
    setAppVersion(ctx, version);
    return ok(DevText.appVersion, appVersionRecord(settings(ctx)));
  });

  // Puts an order in any state, so a journey can stage a building with many orders to hand back.
  dev.post('/order_state', async (request) => {
    const { order_id, state } = parse(request.body, {
      order_id: integer,
      state: oneOf(...Object.values(OrderState)),
    });
    // Called for its check alone: the result is dropped, and an unknown order stops here before
    // anything is written. The update then sets the state directly, without the domain functions
    // behind accept, delete and deliver.
    requireOrder(ctx, order_id);
    updateOrder(ctx, order_id, { state });
    return ok(OrderText.advanced, { id: order_id, status: String(state) });
  });

  // Moves an order on at the laundry (collected → at the laundry → ready), which no screen does.
  dev.post('/advance', async (request) => {
    const { order_id } = parse(request.body, { order_id: integer });
    // transaction() returns a function, and the trailing () is what runs it.
    const state = ctx.db.transaction(() => advanceAtLaundry(ctx, order_id))();
    return ok(OrderText.advanced, { id: order_id, status: String(state) });
  });
}
