/*
 * Serves the tour screens: the work marks per kind of tour, the buildings to visit, the orders of
 * one building, and the hand-over of an order. Lists are read with a limit one above LIST_CAP, cut
 * by capped, and sent with a `more` flag. The route names mislead: /receivedOrders lists orders to
 * deliver, /deliveryOrders lists orders to collect, and the singular /deliveryOrder marks one as
 * delivered.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { LIST_CAP } from '../domain/limits';
import { deliverOrder } from '../domain/orders';
import { OrderState } from '../domain/order-state';
import { signInUnlessOpen, requireSignIn, signedIn } from '../http/auth';
import { ok } from '../http/envelope';
import { Refusal } from '../http/failures';
import { invoiceLinker } from '../http/links';
import { integer, oneOf, optional, parse } from '../http/validate';
import { OrderText } from '../messages/orders';
import { buildingById, buildingsOfTour, tourWork } from '../repos/buildings';
import { ordersToCollect, ordersToDeliver, type OrderListQuery } from '../repos/orders';
import { buildingRecord } from '../records/buildings';
import { deliveryOrderItem, receiptOrderItem } from '../records/orders';

const orderType = optional(oneOf('in', 'out'));
const buildingListBody = { building_id: integer, order_type: orderType };

/**
 * A list answer carries at most LIST_CAP rows, in id order; `more` says whether rows were left
 * out. Rows are read one past the cap to know.
 */
function capped<T>(rows: T[]): { rows: T[]; more: boolean } {
  // This works only if the query's limit was LIST_CAP + 1. With a cap of 2, three rows give two
  // and `more` true, while exactly two give `more` false. A query limited to the cap itself would
  // never report more.
  return { rows: rows.slice(0, LIST_CAP), more: rows.length > LIST_CAP };
}

export function tourRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  const auth = { onRequest: requireSignIn(ctx) };
  const listAuth = signInUnlessOpen(ctx);

  api.get('/checkOrders', auth, async () => {
    const work = tourWork(ctx);
    const data = { home_status: work.home, in_status: work.in, out_status: work.out };
    return ok(OrderText.work, data);
  });

  // Without order_type: the buildings of the service's own laundries.
  api.get('/homeDelivery', auth, async (request) => {
    const query = parse(request.query, { order_type: orderType });
    // 'home' can't be sent by the caller, since orderType admits only 'in' and 'out'; leaving the
    // field out is how it is chosen.
    const list = capped(buildingsOfTour(ctx, query.order_type ?? 'home', LIST_CAP + 1));
    return ok(OrderText.buildings, list.rows.map(buildingRecord), { more: list.more });
  });

  // Shared by both order lists, so they check and limit alike. An unknown building is refused
  // rather than answered with an empty list, which would look like a building without work. Here a
  // missing order_type becomes null, not 'home' as in /homeDelivery.
  function buildingOrders(body: unknown): OrderListQuery {
    const { building_id, order_type } = parse(body, buildingListBody);
    if (!buildingById(ctx, building_id)) throw new Refusal(OrderText.buildingUnknown);
    return { building: building_id, kind: order_type ?? null, limit: LIST_CAP + 1 };
  }

  // The delivery list: orders back from the laundry, to hand to their flats.
  api.post('/receivedOrders', listAuth, async (request) => {
    const link = invoiceLinker(ctx);
    const list = capped(ordersToDeliver(ctx, buildingOrders(request.body)));
    const orders = list.rows.map((row) => deliveryOrderItem(row, link));
    return ok(OrderText.orders, orders, { more: list.more });
  });

  // The receipt list: orders to collect from the flats.
  api.post('/deliveryOrders', listAuth, async (request) => {
    const link = invoiceLinker(ctx);
    const list = capped(ordersToCollect(ctx, buildingOrders(request.body)));
    const orders = list.rows.map((row) => receiptOrderItem(row, link));
    return ok(OrderText.orders, orders, { more: list.more });
  });

  api.post('/deliveryOrder', auth, async (request) => {
    const { order_id } = parse(request.body, { order_id: integer });
    const employee = signedIn(request);
    // The employee's id goes along with the order, so this route needs the strict sign-in, unlike
    // the two lists above.
    ctx.db.transaction(() => deliverOrder(ctx, order_id, employee.id))();
    return ok(OrderText.delivered, { id: order_id, status: String(OrderState.delivered) });
  });
}
