import type { AppState } from '@/shared_state/app_state';
import { toCents, type MoneyContext, type MoneyOrder } from '@/parts/order_money';
import type { MessageKey } from '@/l10n/en';
import type { OrderType } from '@/services/endpoints/tours';
import type { OrderDetail } from './order_detail';

export type { OrderType };

/** What the order actions need from the detail screen. */
export interface OrderActionContext {
  appState: AppState;
  /** The order the screen's route names. */
  orderId: number;
  /** The detail screen's route key: it closes over the flat list it was opened from. */
  screenKey: string;
  /** Absent when the screen was opened from the building flow, not the neighbourhood flow. */
  orderType: OrderType | undefined;
  detail: OrderDetail;
  /** The screen's busy state: the overlay takes every tap while it is set. */
  setBusy: (busy: boolean) => void;
  t: (key: MessageKey) => string;
  /** Opens the garment counter for this order; completes when it has closed. */
  editOrder: () => Promise<void>;
  /** Closes the detail; the flat list beneath refreshes in place and shows the order's state. */
  returnToFreshList: () => void;
  /** A money step ran: the screen reads the order's money record again. */
  moneyChanged: () => void;
}

/** The id the order's requests carry: the route's order (never a record's own id or 0). */
export function actedOrderId({ orderId }: OrderActionContext): number {
  return orderId;
}

/** The order as its money module takes it. */
export function moneyOrderOf(context: OrderActionContext): MoneyOrder {
  const { detail } = context;
  return {
    orderId: actedOrderId(context),
    totalCents: toCents(detail.totalPrice),
    paymentMethod: detail.paymentMethod,
  };
}

export function moneyContextOf({ appState, t, setBusy }: OrderActionContext): MoneyContext {
  return { t, setBusy };
}
