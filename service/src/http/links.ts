import type { AddressInfo } from 'node:net';
import type { ServiceContext } from '../context';
import type { InvoiceLink } from '../records/orders';

const WILDCARD: Record<string, string> = { '0.0.0.0': '127.0.0.1', '::': '::1' };

/**
 * The origin of the socket the service listens on. A wildcard address becomes loopback: links
 * for other devices need the public address configured.
 */
export function listeningOrigin(address: AddressInfo | string | null): string | undefined {
  if (address === null || typeof address === 'string') return undefined;
  const host = WILDCARD[address.address] ?? address.address;
  const shown = host.includes(':') ? `[${host}]` : host;
  return `http://${shown}:${address.port}`;
}

export function invoicePath(invoiceKey: string): string {
  return `/invoices/${invoiceKey}`;
}

/** Links are built on the service's own address, never on the Host header a caller sent. */
export function invoiceLinker(ctx: ServiceContext): InvoiceLink {
  const origin = ctx.publicOrigin();
  return (invoiceKey) => origin + invoicePath(invoiceKey);
}
