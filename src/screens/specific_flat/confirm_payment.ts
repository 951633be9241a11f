import { confirmOrder } from '@/parts/order_money';
import { finishOrder } from './accept_or_delete';
import { moneyContextOf, moneyOrderOf, type OrderActionContext } from './order_action_context';

export { CASH_PAYMENT_METHOD } from '@/parts/order_money';

/**
 * "Confirm": the order's money module charges the order when it must (never twice for one charge
 * on record, never for cash) and accepts it; on acceptance the screen closes over a fresh list.
 */
export async function confirmPayment(context: OrderActionContext, isPaid = true): Promise<void> {
  const reply = await confirmOrder(moneyContextOf(context), moneyOrderOf(context), isPaid);
  context.moneyChanged();
  if (reply) await finishOrder(context, reply, true);
}
