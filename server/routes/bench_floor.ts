import type { FastifyPluginAsync } from 'fastify';

/**
 * The least page this server can send: one line of text, no script, no style. The bench
 * measures it beside the app in the same run, so the app's figures can be read against
 * what the machine and the network give at best that moment.
 */
export const FLOOR_PAGE =
  '<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Glimora</title><p>Glimora</p></html>';

export const benchFloorRoute: FastifyPluginAsync = async (app) => {
  app.get('/floor', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(FLOOR_PAGE),
  );
};
