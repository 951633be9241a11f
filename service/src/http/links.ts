import type { FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import type { InvoiceLink } from '../records/orders';

/** The origin the caller reached us on, unless a public address is configured. */
export function originOf(ctx: ServiceContext, request: FastifyRequest): string {
  return ctx.publicUrl ?? `${request.protocol}://${request.host}`;
}

export function invoicePath(invoiceKey: string): string {
  return `/invoices/${invoiceKey}`;
}

export function invoiceLinker(ctx: ServiceContext, request: FastifyRequest): InvoiceLink {
  const origin = originOf(ctx, request);
  return (invoiceKey) => origin + invoicePath(invoiceKey);
}
