import type { FastifyPluginAsync } from 'fastify';
import { freeGiftList } from '../home';

export const freeGiftRoutes: FastifyPluginAsync = async (app) => {
  // Anyone may see the gifts; the bag decides who gets one. A gift's page is its product's.
  app.get('/free-gifts', async () => freeGiftList());
};
