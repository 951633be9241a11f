import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpText } from '../messages/http';
import { BadInput } from './failures';

/**
 * Reads every request body as JSON whatever its declared type, so a body that is not JSON gets the
 * 400 envelope rather than a 415. An empty body reads as no body.
 */
export function installJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  const parser = (
    request: FastifyRequest,
    body: string,
    done: (error: Error | null, value?: unknown) => void,
  ) => {
    if (body.trim() === '') return done(null, undefined);
    return parseJson(request, body, (error, value) =>
      error ? done(new BadInput(HttpText.invalidJson)) : done(null, value),
    );
  };
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parser);
  app.addContentTypeParser('*', { parseAs: 'string' }, parser);
}
