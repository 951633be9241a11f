// The one module that moves an order's money and keeps its record on the device: screens call
// these flows and never read or write the record themselves.
export { moneyEntriesOfToday, startOfDay, type DayMoneyEntry } from './money_day';
export {
  confirmOrder,
  deleteMovesMoney,
  deleteOrder,
  reopenForRecount,
  type MoneyContext,
} from './money_flows';
export {
  CARD_PAYMENT_METHOD,
  CASH_PAYMENT_METHOD,
  REFUND_KEPT_CENTS,
  toCents,
  type MoneyOrder,
} from './money_rules';
export { MoneyNotice } from './MoneyNotice';
export { isRefundDone, matchStatus, REFUND_SUCCESS_PATTERNS } from './refund_result';
export { holdsMoney, useOrderMoney, type MoneyStanding } from './use_order_money';
