import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServiceContext } from '../context';
import { html } from '../http/html';
import { linesOf } from '../repos/catalogue';
import { orderByInvoiceKey } from '../repos/orders';
import { renderInvoice } from '../records/invoice-page';

const KEY = /^[0-9a-f]{32}$/;

/**
 * The page's address is its only key, so it is kept out of caches and out of the Referer of any
 * link followed from it.
 */
function sendPage(reply: FastifyReply, status: number, page: string) {
  return reply
    .code(status)
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(page);
}

const MISSING = html`<!doctype html>
  <html lang="ar">
    <head>
      <meta charset="utf-8" />
      <title>الفاتورة غير موجودة - Invoice not found</title>
    </head>
    <body>
      <p dir="rtl">الفاتورة غير موجودة.</p>
      <p dir="ltr">This invoice does not exist.</p>
    </body>
  </html>`.text;

/**
 * Invoice pages opened from the links handed out on accept and delete. The browser opens them
 * without the app's token, so the address itself carries an unguessable per-order key.
 */
export function invoiceRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/invoices/:key', async (request, reply) => {
    const { key } = request.params as { key: string };
    const order = KEY.test(key) ? orderByInvoiceKey(ctx, key) : undefined;
    if (!order) return sendPage(reply, 404, MISSING);
    return sendPage(reply, 200, renderInvoice(order, linesOf(ctx, order.id)));
  });
}
