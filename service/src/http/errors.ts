import type { FastifyError, FastifyInstance } from 'fastify';
import { HttpText } from '../messages/http';
import { envelope } from './envelope';
import { BadInput, Paused, Refusal } from './failures';

/**
 * Every failure leaves as the usual envelope: malformed input 400, refusals 200 with `status`
 * false, anything unexpected 500 without internals (they go to the log only).
 */
export function installErrorReplies(app: FastifyInstance): void {
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send(envelope(false, HttpText.notFound)),
  );

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof BadInput) return reply.code(400).send(envelope(false, error.text));
    if (error instanceof Paused) reply.header('retry-after', String(error.seconds));
    if (error instanceof Refusal)
      return reply.code(200).send(envelope(false, error.text, error.data));
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status === 415 ? 400 : status).send(envelope(false, HttpText.badRequest));
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send(envelope(false, HttpText.serverError));
  });
}
