/** Where an order stands on its way from the flat to the laundry and back. */
export const OrderState = {
  waiting: 1,
  collected: 2,
  atLaundry: 3,
  ready: 4,
  delivered: 5,
  cancelled: 6,
} as const;

export type OrderStateCode = (typeof OrderState)[keyof typeof OrderState];

/** Payment methods: 1 card through the gateway, 2 cash to the worker, 3 wallet through the gateway. */
export const PaymentMethod = { card: 1, cash: 2, wallet: 3 } as const;

export const STATE_NAMES: Record<number, { en: string; ar: string }> = {
  1: { en: 'Waiting for collection', ar: 'بانتظار الاستلام' },
  2: { en: 'Collected', ar: 'تم الاستلام' },
  3: { en: 'At the laundry', ar: 'في المغسلة' },
  4: { en: 'Ready for delivery', ar: 'جاهز للتسليم' },
  5: { en: 'Delivered', ar: 'تم التسليم' },
  6: { en: 'Cancelled', ar: 'ملغي' },
};

export const METHOD_NAMES: Record<number, { en: string; ar: string }> = {
  1: { en: 'Card', ar: 'بطاقة' },
  2: { en: 'Cash', ar: 'نقداً' },
  3: { en: 'Wallet', ar: 'محفظة' },
};

/** The tour a building belongs to: the service's own laundries, inside or outside the neighbourhood. */
export type TourKind = 'home' | 'in' | 'out';

/** Price-list categories of a garment: washing, ironing, and the blanket list. */
export const CATEGORY = { wash: '1', iron: '2', blanket: '3' } as const;
