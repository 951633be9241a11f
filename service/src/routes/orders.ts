/*
 * Serves the order actions of the app: details, accept, delete, reopen for recount, and recount.
 * Each handler parses the body, runs one domain function inside a transaction and builds the
 * answer from its result. Accept, delete and recount switch to the trusted functions while
 * ctx.trust.on is set. Accept and delete also get back an invoice key, which becomes the orderFile
 * link.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { OrderState } from '../domain/order-state';
import { acceptOrder, deleteOrder, reopenForRecount, requireOrder } from '../domain/orders';
import { trustedEnd, trustedRecount } from '../domain/trusting';
import { moneyText } from '../domain/money';
import { recountOrder } from '../domain/recount';
import { signInUnlessOpen, requireSignIn, signedIn } from '../http/auth';
import { ok } from '../http/envelope';
import { invoiceLinker } from '../http/links';
import { ORDER_LIMITS } from '../domain/limits';
import {
  amount,
  digits,
  integer,
  integerOrDigits,
  listOf,
  oneOf,
  optional,
  parse,
  pieces,
  pieceTotal,
} from '../http/validate';
import { OrderText } from '../messages/orders';
import { linesOf } from '../repos/catalogue';
import { orderDetailsRecord } from '../records/order-details';

const acceptBody = { order_id: integer, paid: oneOf(0, 1) };

// The order editor sends ids as text and the price list as integers: both are accepted.
const recountBody = {
  total_price: amount,
  count: pieceTotal,
  total: amount,
  gross_price: optional(amount),
  clothes: listOf({ clothe_id: integerOrDigits, count: pieces }, ORDER_LIMITS.linesPerOrder),
  order_id: integerOrDigits,
};

export function orderRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  // The hook runs at onRequest, before Fastify reads the body, so a call it refuses never reaches
  // the handler. signedIn(request) in a handler relies on this hook having run.
  const auth = { onRequest: requireSignIn(ctx) };

  // The sign-in may be waived on this route, so the handler must not count on signedIn(request)
  // finding an employee.
  api.post('/orderDetails', signInUnlessOpen(ctx), async (request) => {
    const { order_id } = parse(request.body, { order_id: integer });
    const order = requireOrder(ctx, order_id);
    return ok(OrderText.details, orderDetailsRecord(order, linesOf(ctx, order.id)));
  });

  api.post('/acceptOrder', auth, async (request) => {
    const { order_id, paid } = parse(request.body, acceptBody);
    const employee = signedIn(request);
    // Both branches yield the invoice key, so the answer has the same shape either way. The last
    // argument of trustedEnd tells accepting (true) from deleting (false). The link is built after
    // the transaction has finished, so a failed accept hands out no link.
    const key = ctx.trust.on
      ? ctx.db.transaction(() => trustedEnd(ctx, order_id, paid, true))()
      : ctx.db.transaction(() => acceptOrder(ctx, order_id, paid, employee.id))();
    const data = { id: order_id, status: String(OrderState.collected), paid: String(paid) };
    return ok(OrderText.accepted, data, { orderFile: invoiceLinker(ctx)(key) });
  });

  api.post('/deleteOrder', auth, async (request) => {
    // `paid` is read for its form only, unless the service trusts what it is sent: the money's
    // record decides what the deletion stores.
    const { order_id, paid } = parse(request.body, acceptBody);
    const key = ctx.trust.on
      ? ctx.db.transaction(() => trustedEnd(ctx, order_id, paid, false))()
      : ctx.db.transaction(() => deleteOrder(ctx, order_id))();
    const data = { id: order_id, status: String(OrderState.cancelled) };
    return ok(OrderText.deleted, data, { orderFile: invoiceLinker(ctx)(key) });
  });

  api.post('/changeOrder', auth, async (request) => {
    const { order_id } = parse(request.body, { order_id: digits });
    ctx.db.transaction(() => reopenForRecount(ctx, order_id))();
    return ok(OrderText.recountOpened, { id: order_id, status: String(OrderState.waiting) });
  });

  api.post('/updateOrder', auth, async (request) => {
    const body = parse(request.body, recountBody);
    // The wire names are mapped to the domain's here, and both recount functions take this same
    // object. grossPrice may be undefined, since gross_price is the one optional field.
    const recount = {
      orderId: body.order_id,
      clothes: body.clothes,
      count: body.count,
      total: body.total,
      totalPrice: body.total_price,
      grossPrice: body.gross_price,
    };
    const amounts = ctx.db.transaction(() =>
      ctx.trust.on ? trustedRecount(ctx, recount) : recountOrder(ctx, recount),
    )();
    // The figures come from what the recount returned, not from the body, so the app sees the
    // amounts the service settled on. They are held in cents and sent as text.
    const data = {
      id: body.order_id,
      count: String(amounts.pieces),
      total: moneyText(amounts.totalCents),
      total_price: moneyText(amounts.totalPriceCents),
    };
    return ok(OrderText.updated, data);
  });
}
