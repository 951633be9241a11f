/*
 * Takes payments and refunds from the query string of GET requests, although both change stored
 * data. Amounts arrive as text and are turned into cents once, before any domain call, then back
 * into text for the answer. With ctx.trust.on set, the trusted functions stand in for the checked
 * ones.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { moneyText, toCents } from '../domain/money';
import { refundPayment, takePayment } from '../domain/payments';
import { requireSignIn } from '../http/auth';
import { ok } from '../http/envelope';
import { Refusal } from '../http/failures';
import { amountText, digits, oneOf, parse } from '../http/validate';
import { CAPTURE_RESULT } from '../sim/gateway';
import { trustedPayment, trustedRefund } from '../domain/trusting';
import { PaymentText, RefundText } from '../messages/payments';

export function paymentRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  const auth = { onRequest: requireSignIn(ctx) };

  api.get('/makePayment2', auth, async (request) => {
    const query = parse(request.query, {
      total_price: amountText,
      order_id: digits,
      paid: oneOf('0', '1'),
    });
    const amount = toCents(query.total_price);
    const paid = Number(query.paid);
    // Both branches produce a text and a chargeId, so the answer below needs no second check of
    // the mode. The trusted branch always reports the charged text, while takePayment chooses its
    // own.
    const outcome = ctx.trust.on
      ? {
          text: PaymentText.charged,
          chargeId: ctx.db.transaction(() => trustedPayment(ctx, query.order_id, amount, paid))(),
        }
      : ctx.db.transaction(() => takePayment(ctx, query.order_id, amount, paid))();
    const data = {
      charge_id: outcome.chargeId,
      order_id: query.order_id,
      amount: moneyText(amount),
      paid,
      result: CAPTURE_RESULT,
    };
    return ok(outcome.text, data);
  });

  // Gateway outcomes, rejections included, come back with status true: the app reads the code.
  api.get('/makeRefund', auth, async (request) => {
    const query = parse(request.query, { amount: amountText, order_id: digits });
    const amount = toCents(query.amount);
    if (ctx.trust.on) {
      const result = ctx.db.transaction(() => trustedRefund(ctx, query.order_id, amount))();
      const data = { order_id: query.order_id, amount: moneyText(amount), result };
      return ok(RefundText.success, data);
    }
    try {
      // The two kinds of failure end differently. A rejection that refundPayment returns lets the
      // transaction commit, so what was written about it stays. A thrown Refusal rolls the
      // transaction back and reaches the catch below. Other errors are passed on unchanged.
      const outcome = ctx.db.transaction(() => refundPayment(ctx, query.order_id, amount))();
      const data = { order_id: query.order_id, amount: moneyText(amount), result: outcome.result };
      return ok(outcome.text, data);
    } catch (error) {
      // Refusals still carry a result, so a reader of data.result finds a description.
      if (error instanceof Refusal) {
        throw new Refusal(error.text, { result: { code: '', description: error.text.en } });
      }
      throw error;
    }
  });
}
