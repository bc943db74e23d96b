import type { FastifyInstance, FastifyRequest } from 'fastify';
import { logUnparsedBody } from './request_log';
import { InvalidBodyError } from './validation';

function jsonBodyParser(app: FastifyInstance) {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  return (
    request: FastifyRequest,
    body: string | Buffer,
    done: (error: Error | null, parsed?: unknown) => void,
  ) => {
    const text = body as string;
    if (text.trim() === '') return done(null, undefined);
    parseJson(request, text, (error, parsed) => {
      if (error) {
        logUnparsedBody(request, text);
        return done(new InvalidBodyError(), undefined);
      }
      done(null, parsed);
    });
  };
}

/** JSON bodies everywhere; text/plain is refused (415) except where a route scope takes it. */
export function acceptJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, jsonBodyParser(app));
}

/**
 * For the search service's route only, registered inside that route's own plugin: the search
 * client sends its JSON as text/plain to spare browsers a preflight.
 */
export function acceptTextPlainJson(app: FastifyInstance): void {
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, jsonBodyParser(app));
}
