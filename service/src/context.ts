import type { Database } from 'better-sqlite3';
import type { FastifyBaseLogger } from 'fastify';
import type { FaultBook } from './sim/faults';
import type { Gateway } from './sim/gateway';
import type { RequestLog } from './sim/request-log';

export type Mode = 'development' | 'production';

/** What every route needs: the database, the clock and the simulations of one running service. */
export interface ServiceContext {
  readonly db: Database;
  readonly now: () => number;
  readonly mode: Mode;
  /** Origin put in front of links the service hands out; by default the request's own origin. */
  readonly publicUrl: string | undefined;
  readonly gateway: Gateway;
  readonly faults: FaultBook;
  readonly requests: RequestLog;
  readonly log: FastifyBaseLogger;
}
