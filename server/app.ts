import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import { authorizationForLog } from './auth';
import { createContext, type DemoContext } from './context';
import { SERVER_PATHS } from './paths';
import { acceptJsonBodies } from './json_bodies';
import { logApiRequests } from './request_log';
import { accountRoutes } from './routes/account';
import { addressRoutes } from './routes/addresses';
import { appDataRoutes } from './routes/app_data';
import { authRoutes } from './routes/auth';
import { cartRoutes } from './routes/carts';
import { catalogueRoutes } from './routes/catalogue';
import { checkoutRoutes } from './routes/checkout';
import { benchFloorRoute } from './routes/bench_floor';
import { controlRoutes } from './routes/control';
import { homeRoutes } from './routes/home';
import { freeGiftRoutes } from './routes/free_gifts';
import { imageRoutes } from './routes/images';
import { listingPageRoutes } from './routes/listing_pages';
import { productRoutes } from './routes/products';
import { searchServiceRoutes, suggestionRoutes } from './routes/search';
import { waitlistRoutes } from './routes/waitlist';
import { wishlistRoutes } from './routes/wishlists';
import { orderRoutes } from './routes/orders';
import { paymentPageRoutes } from './routes/payment_pages';
import {
  InvalidBodyError,
  overlongTextErrors,
  sendNotFound,
  sendValidationErrors,
} from './validation';

export const DEFAULT_DIST_DIR = fileURLToPath(new URL('../dist/', import.meta.url));

export interface ServerOptions {
  /** The run's state; tests pass their own to arrange it. */
  context?: DemoContext;
  /** The one-time PIN of a fresh run (DEMO_PIN); used when no context is given. */
  pin?: string;
  /** Tells the operator each one-time PIN given out; tests and controlled runs leave it out. */
  announcePin?: (phone: string, pin: string) => void;
  /** Serve the /__demo control routes (DEMO_CONTROL=1). */
  control?: boolean;
  /** Serve the bench's floor page /__demo/floor (DEMO_BENCH=1). */
  bench?: boolean;
  /** The built app; null serves no app. */
  distDir?: string | null;
  logger?: FastifyServerOptions['logger'];
}

const API_PREFIX = '/api/v2';

// The app may be served from another origin (the dev server, a phone build).
function allowAnyOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('access-control-allow-origin', '*');
  });
  app.options('/*', async (request, reply) => {
    const asked = request.headers['access-control-request-headers'];
    return reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS')
      .header(
        'access-control-allow-headers',
        typeof asked === 'string' ? asked : 'Authorization, Content-Type, Accept',
      )
      .header('access-control-max-age', '600')
      .send();
  });
}

function answerErrors(app: FastifyInstance): void {
  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    if (error instanceof InvalidBodyError) {
      return reply.code(422).send({ errors: { body: [error.message] } });
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error(error);
      return reply.code(500).send({ message: 'Server Error' });
    }
    return reply.code(status).send({ message: error.message });
  });
}

// Every text member of the shop's requests has a length limit, whatever the endpoint.
function limitTextMembers(app: FastifyInstance): void {
  app.addHook('preValidation', async (request, reply) => {
    if (!request.url.startsWith(`${API_PREFIX}/`)) return;
    const errors = overlongTextErrors(request.body);
    if (Object.keys(errors).length > 0) return sendValidationErrors(reply, errors);
  });
}

// Shop servers send their JSON compressed; so does the demo, so a phone on a slow network
// (and the bench) fetches the home document's real size.
const SMALLEST_COMPRESSED_ANSWER = 1024;

function compressJsonAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || payload.length < SMALLEST_COMPRESSED_ANSWER) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) {
      return payload;
    }
    if (!/\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) return payload;
    reply.header('content-encoding', 'gzip').header('vary', 'accept-encoding');
    return gzipSync(payload);
  });
}

function isAppPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = request.url.split('?')[0];
  if (SERVER_PATHS.some((prefix) => path.startsWith(prefix))) return false;
  // A missing script or picture stays a 404 rather than turning into the page.
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return !lastSegment.includes('.');
}

const APP_PAGE_FILE = /[\\/]index\.html(\.gz|\.br)?$/;

// No other site may show the app's page inside a frame of its own, to make taps on it its own:
// only a header can say so, not the page's <meta> policy. The payment pages stay frameable.
function refuseFraming(reply: FastifyReply, path: string): void {
  if (!APP_PAGE_FILE.test(path)) return;
  reply.header('content-security-policy', "frame-ancestors 'none'");
  reply.header('x-frame-options', 'DENY');
}

function serveApp(app: FastifyInstance, distDir: string | null): void {
  const built = distDir !== null && existsSync(join(distDir, 'index.html'));
  // The build leaves a gzipped copy beside each text file; browsers that accept it get that.
  if (built) {
    app.register(fastifyStatic, { root: distDir, preCompressed: true, setHeaders: refuseFraming });
  }
  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    if (!isAppPage(request)) return sendNotFound(reply);
    if (built) return reply.sendFile('index.html');
    return reply
      .code(404)
      .type('text/plain; charset=utf-8')
      .send('The Glimora app is not built yet: run npm run build, then start the demo shop again.');
  });
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const context = options.context ?? createContext(options.pin);
  // Device ids travel in paths; let the cart routes judge their length.
  const app = Fastify({ logger: options.logger ?? false, routerOptions: { maxParamLength: 500 } });

  acceptJsonBodies(app);
  allowAnyOrigin(app);
  answerErrors(app);
  compressJsonAnswers(app);
  logApiRequests(
    app,
    () => context.requests,
    (header) => authorizationForLog(context.state, header),
  );
  // After the log's own hook, so the log shows what was refused.
  limitTextMembers(app);

  app.register(appDataRoutes, { prefix: API_PREFIX, context });
  app.register(cartRoutes, { prefix: API_PREFIX, context });
  app.register(homeRoutes, { prefix: API_PREFIX, context });
  app.register(authRoutes, { prefix: API_PREFIX, context, announcePin: options.announcePin });
  app.register(accountRoutes, { prefix: API_PREFIX, context });
  app.register(addressRoutes, { prefix: API_PREFIX, context });
  app.register(productRoutes, { prefix: API_PREFIX, context });
  app.register(catalogueRoutes, { prefix: API_PREFIX, context });
  app.register(listingPageRoutes, { prefix: API_PREFIX });
  app.register(freeGiftRoutes, { prefix: API_PREFIX });
  app.register(wishlistRoutes, { prefix: API_PREFIX, context });
  app.register(waitlistRoutes, { prefix: API_PREFIX, context });
  app.register(checkoutRoutes, { prefix: API_PREFIX, context });
  app.register(orderRoutes, { prefix: API_PREFIX, context });
  app.register(suggestionRoutes, { prefix: API_PREFIX, context });
  app.register(searchServiceRoutes);
  app.register(imageRoutes);
  app.register(paymentPageRoutes, { context });
  if (options.control) app.register(controlRoutes, { prefix: '/__demo', context });
  if (options.bench) app.register(benchFloorRoute, { prefix: '/__demo' });

  serveApp(app, options.distDir === undefined ? DEFAULT_DIST_DIR : options.distDir);
  return app;
}
