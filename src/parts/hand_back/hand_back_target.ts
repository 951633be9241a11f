import type { HandBackTour } from '@/device_storage/waiting_hand_backs';
import type { HandBackTarget } from './outbox';

/** The building a hand-back list shows: its tour, id, number and the orders listed. */
export interface HandBackBuilding {
  tour: HandBackTour;
  buildingId: number | undefined;
  buildingNumber?: string;
  orders: readonly HandBackRow[];
}

/** What a row of a hand-back list tells about its order. */
export interface HandBackRow {
  id?: number;
  house_number?: string;
  order_number?: string;
  building_number?: string;
}

/** The report of one row's order, or undefined for a row without an order id. */
export function targetOf(building: HandBackBuilding, row: HandBackRow): HandBackTarget | undefined {
  if (row.id === undefined) return undefined;
  return {
    orderId: row.id,
    tour: building.tour,
    buildingId: building.buildingId,
    buildingNumber: building.buildingNumber ?? row.building_number,
    houseNumber: row.house_number,
    orderNumber: row.order_number,
    buildingOrderIds: building.orders.flatMap((order) =>
      order.id === undefined ? [] : [order.id],
    ),
  };
}
