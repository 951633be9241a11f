import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpText } from '../messages/http';
import { BadInput } from './failures';

/**
 * Reads request bodies declared as JSON; a body that is not valid JSON gets the 400 envelope.
 * Any other declared type (text/plain above all, which a browser sends from any site without
 * asking first) is never read as JSON and is refused with 400 too. An empty body reads as none.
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
  const refuse = (
    _request: FastifyRequest,
    body: string,
    done: (error: Error | null, value?: unknown) => void,
  ) => (body.trim() === '' ? done(null, undefined) : done(new BadInput(HttpText.notJsonType)));
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parser);
  app.addContentTypeParser('*', { parseAs: 'string' }, refuse);
}
