import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { HttpText } from '../messages/http';
import type { Fault } from '../sim/faults';
import { breakReplyTypes } from '../sim/wrong-type';
import { envelope } from './envelope';

const ERROR_PAGE = `<!doctype html><html><head><title>502 Bad Gateway</title></head>
<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>`;

/** Requests whose reply gets a wrong JSON type on its way out. */
const breakTypesOf = new WeakSet<FastifyRequest>();

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}

async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply) {
  switch (fault.mode) {
    case 'status':
      return reply.code(fault.status).send(envelope(false, HttpText.injected));
    case 'html':
      return reply.code(fault.status).type('text/html; charset=utf-8').send(ERROR_PAGE);
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return undefined;
    case 'wrongType':
      breakTypesOf.add(request);
      return undefined;
  }
}

function breakTypes(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return breakReplyTypes(payload);
  } catch {
    return payload;
  }
}

/**
 * Counts every call and plays armed faults. Must be installed after CORS so injected replies still
 * carry the CORS headers a browser needs to read them. Preflights and /__dev calls are left alone.
 */
export function installDevHooks(app: FastifyInstance, ctx: ServiceContext): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (request.method === 'OPTIONS' || path.startsWith('/__dev')) return undefined;
    ctx.requests.record(request.method, path);
    const fault = ctx.faults.take(path);
    return fault ? applyFault(fault, request, reply) : undefined;
  });

  app.addHook('onSend', async (request, _reply, payload) =>
    breakTypesOf.has(request) ? breakTypes(payload) : payload,
  );
}
