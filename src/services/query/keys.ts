import type { OrderType } from '@/services/endpoints/tours';

/** The cache keys of server data, one factory per list, so a refresh names what it renews. */
export const serverKeys = {
  /** Which kinds of tour have work waiting (the tour chooser's marks). */
  tourMarks: () => ['tourMarks'] as const,
  buildings: (orderType?: OrderType) => ['buildings', orderType ?? 'own'] as const,
  receivedOrders: (buildingId: number | undefined, orderType?: OrderType) =>
    ['receivedOrders', buildingId ?? null, orderType ?? 'own'] as const,
  deliveryOrders: (buildingId: number | undefined, orderType?: OrderType) =>
    ['deliveryOrders', buildingId ?? null, orderType ?? 'own'] as const,
  /** Every receipt list, whichever building: after an order of one changed. */
  allDeliveryOrders: () => ['deliveryOrders'] as const,
  orderDetails: (orderId: number | undefined) => ['orderDetails', orderId ?? null] as const,
  servicePrice: (inside: boolean) => ['servicePrice', inside] as const,
  branches: () => ['branches'] as const,
  priceList: (orderId: number | undefined) => ['priceList', orderId ?? null] as const,
};
