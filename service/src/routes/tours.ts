import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { deliverOrder } from '../domain/orders';
import { OrderState } from '../domain/order-state';
import { requireSignIn, signedIn } from '../http/auth';
import { ok } from '../http/envelope';
import { Refusal } from '../http/failures';
import { invoiceLinker } from '../http/links';
import { integer, oneOf, optional, parse } from '../http/validate';
import { OrderText } from '../messages/orders';
import { buildingById, buildingsOfTour, tourWork } from '../repos/buildings';
import { ordersToCollect, ordersToDeliver } from '../repos/orders';
import { buildingRecord } from '../records/buildings';
import { deliveryOrderItem, receiptOrderItem } from '../records/orders';

const orderType = optional(oneOf('in', 'out'));
const buildingListBody = { building_id: integer, order_type: orderType };

export function tourRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  const auth = { onRequest: requireSignIn(ctx) };

  api.get('/checkOrders', auth, async () => {
    const work = tourWork(ctx);
    const data = { home_status: work.home, in_status: work.in, out_status: work.out };
    return ok(OrderText.work, data);
  });

  // Without order_type: the buildings of the service's own laundries.
  api.get('/homeDelivery', auth, async (request) => {
    const query = parse(request.query, { order_type: orderType });
    return ok(
      OrderText.buildings,
      buildingsOfTour(ctx, query.order_type ?? 'home').map(buildingRecord),
    );
  });

  function buildingOrders(body: unknown) {
    const { building_id, order_type } = parse(body, buildingListBody);
    if (!buildingById(ctx, building_id)) throw new Refusal(OrderText.buildingUnknown);
    return { building: building_id, kind: order_type ?? null };
  }

  // The delivery list: orders back from the laundry, to hand to their flats.
  api.post('/receivedOrders', async (request) => {
    const { building, kind } = buildingOrders(request.body);
    const link = invoiceLinker(ctx, request);
    const orders = ordersToDeliver(ctx, building, kind).map((row) => deliveryOrderItem(row, link));
    return ok(OrderText.orders, orders);
  });

  // The receipt list: orders to collect from the flats.
  api.post('/deliveryOrders', async (request) => {
    const { building, kind } = buildingOrders(request.body);
    const link = invoiceLinker(ctx, request);
    const orders = ordersToCollect(ctx, building, kind).map((row) => receiptOrderItem(row, link));
    return ok(OrderText.orders, orders);
  });

  api.post('/deliveryOrder', auth, async (request) => {
    const { order_id } = parse(request.body, { order_id: integer });
    const employee = signedIn(request);
    ctx.db.transaction(() => deliverOrder(ctx, order_id, employee.id))();
    return ok(OrderText.delivered, { id: order_id, status: String(OrderState.delivered) });
  });
}
