/*
 * Supplies the English and Arabic replies for listing, collecting, changing, delivering and
 * deleting orders. Plain outcomes and refusals are fixed texts; refusals that must show an id or
 * an amount are built by functions. Amounts arrive as finished texts, so rounding and decimals are
 * the caller's work. The order rules themselves are checked by the callers.
 */
import type { Message } from './message';

/**
 * Several refusals differ by what the employee can do next: `noPieces` asks for a count and
 * `chargedNotUnpaid` for a confirmation or refund, while `cannotDelete` and `cannotChange` offer
 * no further step.
 */
export const OrderText = {
  work: { en: 'Waiting work by tour', ar: 'الأعمال المنتظرة حسب نوع الجولة' },
  buildings: { en: 'Buildings loaded', ar: 'تم تحميل العمائر' },
  orders: { en: 'Orders loaded', ar: 'تم تحميل الطلبات' },
  details: { en: 'Order details', ar: 'تفاصيل الطلب' },
  buildingUnknown: { en: 'This building does not exist', ar: 'هذه العمارة غير موجودة' },
  orderUnknown: { en: 'This order does not exist', ar: 'هذا الطلب غير موجود' },
  cancelled: { en: 'This order was cancelled', ar: 'تم إلغاء هذا الطلب' },
  delivered: { en: 'The order was handed over', ar: 'تم تسليم الطلب' },
  notReady: {
    en: 'This order is not ready for delivery yet',
    ar: 'هذا الطلب غير جاهز للتسليم بعد',
  },
  accepted: { en: 'The order was confirmed', ar: 'تم تأكيد الطلب' },
  alreadyAccepted: { en: 'This order was already confirmed', ar: 'تم تأكيد هذا الطلب من قبل' },
  notWaiting: {
    en: 'This order is no longer waiting for collection',
    ar: 'هذا الطلب لم يعد بانتظار الاستلام',
  },
  noPieces: { en: 'Count the garments of this order first', ar: 'قم بعدّ قطع هذا الطلب أولاً' },
  paymentMissing: {
    en: 'The payment for this order has not been taken yet',
    ar: 'لم يتم دفع قيمة هذا الطلب بعد',
  },
  deleted: { en: 'The order was deleted', ar: 'تم حذف الطلب' },
  chargedNotUnpaid: {
    en: 'This order was charged; confirm it as paid, or refund it first',
    ar: 'تم الدفع لهذا الطلب؛ أكّده كمدفوع أو استرجع المبلغ أولاً',
  },
  cannotDelete: {
    en: 'This order has gone to the laundry and can no longer be deleted',
    ar: 'تم إرسال هذا الطلب إلى المغسلة ولا يمكن حذفه',
  },
  recountOpened: { en: 'The order is open for re-counting', ar: 'تم فتح الطلب لإعادة العد' },
  cannotChange: {
    en: 'This order can no longer be changed',
    ar: 'لا يمكن تعديل هذا الطلب',
  },
  updated: { en: 'The order was updated', ar: 'تم تحديث الطلب' },
  advanced: { en: 'The order moved on at the laundry', ar: 'تم تحديث حالة الطلب في المغسلة' },
} satisfies Record<string, Message>;

/**
 * Shows the id the request named, since a garment that is not on the price list has no name to
 * show.
 */
export function unknownGarment(id: number): Message {
  return {
    en: `The garment ${id} is not on the price list`,
    ar: `الصنف رقم ${id} غير موجود في قائمة الأسعار`,
  };
}

/**
 * The figures let the employee compare the totals. Only the currency is added here: 3, "10.00" and
 * "11.50" give "3 pieces, 10.00 SAR before tax, 11.50 SAR in all".
 */
export function totalsMismatch(pieces: number, total: string, totalPrice: string): Message {
  return {
    en: `The totals do not match the price list: ${pieces} pieces, ${total} SAR before tax, ${totalPrice} SAR in all`,
    ar: `المجاميع لا تطابق قائمة الأسعار: ${pieces} قطعة، ${total} ريال قبل الضريبة، ${totalPrice} ريال الإجمالي`,
  };
}

/** A card order is deleted only after its payment went back, all but the 0.10 kept. */
export function refundFirst(stillDue: string): Message {
  // `stillDue` is what remains to be refunded, not the order total. It is printed without a
  // currency: "4.90" gives "(4.90 still to refund)".
  return {
    en: `Refund this order's payment before deleting it (${stillDue} still to refund)`,
    ar: `يجب استرجاع المبلغ المدفوع قبل حذف هذا الطلب (المتبقي للاسترجاع ${stillDue})`,
  };
}
