import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { pictureFor } from '../images';
import { sendNotFound } from '../validation';

function sendPicture(reply: FastifyReply, path: string): FastifyReply {
  const png = pictureFor(path);
  if (!png) return sendNotFound(reply);
  return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
}

/**
 * Product pictures under the API server's root, and the same pictures under /cdn/ for an image
 * base set to the shop's own origin + "/cdn/".
 */
export const imageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { '*': string } }>('/uploads/*', async (request, reply) =>
    sendPicture(reply, `uploads/${request.params['*']}`),
  );
  app.get<{ Params: { '*': string } }>('/cdn/*', async (request, reply) =>
    sendPicture(reply, request.params['*']),
  );
};
