/*
 * Supplies the English and Arabic replies for charging an order, deferring its payment and
 * refunding it. PaymentText covers the service's own outcomes and refusals, while RefundText is
 * looked up by the gateway's refund mode. The one built text compares two amounts that the caller
 * has already formatted.
 */
import type { Message } from './message';
import type { RefundMode } from '../sim/gateway';

/**
 * Replies about repeated requests say plainly that no money moved twice: `alreadyCharged` and
 * `alreadyRefunded` are worded for that. `chargeReplaced` is the case where a new charge was made
 * and the earlier one went back, and `earlierChargeKept` the case where that refund failed and no
 * new charge followed.
 */
export const PaymentText = {
  charged: { en: 'The payment was taken', ar: 'تم الدفع بنجاح' },
  chargeReplaced: {
    en: 'The payment was taken for the new total; the earlier charge was refunded',
    ar: 'تم الدفع بالمبلغ الجديد واسترجاع مبلغ العملية السابقة',
  },
  earlierChargeKept: {
    en: 'The earlier charge of this order could not be refunded, so the new total was not charged',
    ar: 'تعذر استرجاع مبلغ العملية السابقة لهذا الطلب، لذلك لم يتم خصم المبلغ الجديد',
  },
  chargedCannotDefer: {
    en: 'This order was already charged; refund it before recording it as unpaid',
    ar: 'تم الدفع لهذا الطلب من قبل، يجب استرجاع المبلغ قبل تسجيله كغير مدفوع',
  },
  partlyRefunded: {
    en: 'Part of this charge was refunded; refund the rest before charging the order again',
    ar: 'تم استرجاع جزء من هذا المبلغ، يجب استرجاع الباقي قبل الدفع مرة أخرى',
  },
  notRefundable: {
    en: 'Only an order waiting for collection or just collected can be refunded',
    ar: 'لا يمكن الاسترجاع إلا لطلب بانتظار الاستلام أو تم استلامه للتو',
  },
  alreadyCharged: {
    en: 'This order was already charged; no second charge was made',
    ar: 'تم الدفع لهذا الطلب من قبل، ولم يتم الخصم مرة أخرى',
  },
  deferred: {
    en: 'The payment will be collected on delivery',
    ar: 'سيتم تحصيل المبلغ عند التسليم',
  },
  cashNotGateway: {
    en: 'Cash orders are not paid through the payment gateway',
    ar: 'طلبات الدفع النقدي لا تُدفع عبر بوابة الدفع',
  },
  nothingToRefund: {
    en: 'Nothing was charged for this order; no refund was needed',
    ar: 'لم يتم خصم أي مبلغ لهذا الطلب، لا حاجة للاسترجاع',
  },
  alreadyRefunded: {
    en: 'This order was already refunded; no second refund was made',
    ar: 'تم استرجاع مبلغ هذا الطلب من قبل، ولم يتم الاسترجاع مرة أخرى',
  },
  refundTooLarge: {
    en: 'The refund is larger than the amount charged',
    ar: 'مبلغ الاسترجاع أكبر من المبلغ المدفوع',
  },
  refundNotPositive: {
    en: 'The refund amount must be above zero',
    ar: 'يجب أن يكون مبلغ الاسترجاع أكبر من صفر',
  },
} satisfies Record<string, Message>;

/**
 * Typed as a full Record over RefundMode, so adding a mode to the gateway fails to compile until
 * its text is written here. `pending` and `review` do not say that the money went back.
 */
export const RefundText: Record<RefundMode, Message> = {
  success: { en: 'The amount was refunded', ar: 'تم استرجاع المبلغ' },
  pending: { en: 'The refund is pending at the gateway', ar: 'عملية الاسترجاع قيد المعالجة' },
  review: { en: 'The refund is held for a manual review', ar: 'عملية الاسترجاع قيد المراجعة' },
  rejected: {
    en: 'The payment gateway rejected the refund',
    ar: 'رفضت بوابة الدفع عملية الاسترجاع',
  },
};

/**
 * Both amounts should be formatted alike, because the reader compares them as printed: "11.00" and
 * "11.50" give "The amount 11.00 does not match the order total 11.50".
 */
export function amountMismatch(amount: string, total: string): Message {
  return {
    en: `The amount ${amount} does not match the order total ${total}`,
    ar: `المبلغ ${amount} لا يطابق إجمالي الطلب ${total}`,
  };
}
