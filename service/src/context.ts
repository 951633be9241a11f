import type { Database } from 'better-sqlite3';
import type { FastifyBaseLogger } from 'fastify';
import type { Throttles } from './domain/limits';
import type { FaultBook } from './sim/faults';
import type { Gateway } from './sim/gateway';
import type { RequestLog } from './sim/request-log';
import type { Trust } from './sim/trust';

export type Mode = 'development' | 'production';

/** What every route needs: the database, the clock and the simulations of one running service. */
export interface ServiceContext {
  readonly db: Database;
  readonly now: () => number;
  readonly mode: Mode;
  /**
   * Origin put in front of links the service hands out: the configured public address, else the
   * address the service listens on. Never taken from a request's Host header.
   */
  readonly publicOrigin: () => string;
  /** The order lists and order details want a signed-in employee as well. */
  readonly signInRequired: boolean;
  readonly throttles: Throttles;
  readonly gateway: Gateway;
  /** Trusting mode: money, re-counts, acceptances and deletions taken as sent. */
  readonly trust: Trust;
  readonly faults: FaultBook;
  readonly requests: RequestLog;
  readonly log: FastifyBaseLogger;
}
