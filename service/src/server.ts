import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Mode, ServiceContext } from './context';
import { newThrottles } from './domain/limits';
import { MEMORY, openDatabase } from './db/open';
import { installJsonBodies } from './http/body';
import {
  fastifyTransportOptions,
  limitConnections,
  TRANSPORT_LIMITS,
  type TransportLimits,
} from './http/transport';
import { installDevHooks } from './http/dev-hooks';
import { installErrorReplies } from './http/errors';
import { listeningOrigin } from './http/links';
import { accountRoutes } from './routes/account';
import { accountDeletionRoutes } from './routes/account-deletion';
import { catalogueRoutes } from './routes/catalogue';
import { devRoutes } from './routes/dev';
import { holidayRoutes } from './routes/holidays';
import { invoiceRoutes } from './routes/invoices';
import { orderRoutes } from './routes/orders';
import { paymentRoutes } from './routes/payments';
import { tourRoutes } from './routes/tours';
import { replaceRoster, type RosterEntry } from './repos/roster';
import { isEmpty, seedDatabase } from './seed/seed';
import { FaultBook } from './sim/faults';
import { Gateway } from './sim/gateway';
import { Trust } from './sim/trust';
import { RequestLog } from './sim/request-log';

export interface ServerOptions {
  /** SQLite file, or ':memory:' (the default) for a database that lives as long as the server. */
  dbPath?: string;
  /** 'production' leaves out /__dev and answers only the configured CORS origins. */
  mode?: Mode;
  logger?: boolean;
  /** The clock, in epoch milliseconds; tests replace it to move time. */
  now?: () => number;
  /** Origin for links the service hands out, when clients reach it through another address. */
  publicUrl?: string;
  /** Origins allowed in production; development allows any origin. */
  corsOrigins?: string[];
  /** false: the order lists, order details and catalogue answer without a token (default true). */
  signInRequired?: boolean;
  /** Starts in trusting mode: every money step, re-count and order end is taken as sent. */
  trusting?: boolean;
  /** Staff roster to put in place of the stored one at start (the operator's file). */
  roster?: readonly RosterEntry[];
  /** Time and connection limits; the defaults suit a real service, tests shorten them. */
  transport?: Partial<TransportLimits>;
}

/** Request lines carry method and URL only: headers (with the access token) are never logged. */
function loggerOptions(enabled: boolean) {
  if (!enabled) return false;
  return {
    level: 'info',
    redact: { paths: ['req.headers', 'headers.authorization'], censor: '[hidden]' },
    serializers: {
      req: (request: { method?: string; url?: string }) => ({
        method: request.method,
        url: request.url,
      }),
    },
  };
}

function corsOptions(mode: Mode, origins: string[] | undefined) {
  return {
    origin: mode === 'development' ? true : (origins ?? false),
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept', 'Authorization'],
    exposedHeaders: ['Content-Type', 'Content-Length'],
    maxAge: 600,
  };
}

/** The configured public address, else the listening socket's, found once it listens. */
function publicOrigin(app: FastifyInstance, configured: string | undefined): () => string {
  const fixed = configured?.replace(/\/+$/, '');
  let found: string | undefined;
  return () => {
    found ??= fixed ?? listeningOrigin(app.server.address());
    return found ?? 'http://127.0.0.1';
  };
}

function apiRoutes(ctx: ServiceContext) {
  return async (api: FastifyInstance) => {
    accountRoutes(api, ctx);
    tourRoutes(api, ctx);
    orderRoutes(api, ctx);
    paymentRoutes(api, ctx);
    catalogueRoutes(api, ctx);
    holidayRoutes(api, ctx);
    accountDeletionRoutes(api, ctx);
  };
}

/** The stand-in service: the app's REST endpoints under /api/v1 over SQLite, with demo data. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const mode = options.mode ?? 'development';
  const limits = { ...TRANSPORT_LIMITS, ...options.transport };
  const app = Fastify({
    logger: loggerOptions(options.logger ?? false),
    ...fastifyTransportOptions(limits),
  });
  limitConnections(app.server, limits);
  const db = openDatabase(options.dbPath ?? MEMORY);
  if (isEmpty(db)) seedDatabase(db, mode);
  if (options.roster) replaceRoster(db, options.roster);
  const now = options.now ?? Date.now;
  const ctx: ServiceContext = {
    db,
    now,
    mode,
    publicOrigin: publicOrigin(app, options.publicUrl),
    signInRequired: options.signInRequired ?? true,
    throttles: newThrottles(now),
    gateway: new Gateway(),
    trust: new Trust(options.trusting ?? false),
    faults: new FaultBook(),
    requests: new RequestLog(),
    log: app.log,
  };
  app.decorateRequest('employee', null);
  installJsonBodies(app);
  installErrorReplies(app);
  // Dev hooks go in after CORS has loaded, so injected failures still carry CORS headers.
  app.register(cors, corsOptions(mode, options.corsOrigins)).after(() => {
    if (mode === 'development') installDevHooks(app, ctx);
  });
  app.register(apiRoutes(ctx), { prefix: '/api/v1' });
  invoiceRoutes(app, ctx);
  if (mode === 'development')
    app.register(async (dev) => devRoutes(dev, ctx), { prefix: '/__dev' });
  app.addHook('onClose', async () => {
    db.close();
  });
  return app;
}
