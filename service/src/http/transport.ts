import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

/** How long and how many: what keeps slow or endless clients from holding the service. */
export interface TransportLimits {
  /** The whole request, headers and body, must have arrived within this. */
  requestTimeoutMs: number;
  /** The headers must have arrived within this. */
  headersTimeoutMs: number;
  /** A connection on which nothing moves for this long is closed (above the slowest reply). */
  idleTimeoutMs: number;
  /** A kept-alive connection waits this long for its next request. */
  keepAliveTimeoutMs: number;
  /** How often requests in progress are checked against the two limits above them. */
  checkIntervalMs: number;
  /** Largest request body; the largest the app sends (a re-count of 200 lines) is about 10 KB. */
  bodyLimitBytes: number;
  /** Open connections at most; further ones are closed at once. */
  maxConnections: number;
  /** Open connections from one client address at most, so one client cannot take them all. */
  maxConnectionsPerAddress: number;
}

export const TRANSPORT_LIMITS: TransportLimits = {
  requestTimeoutMs: 10_000,
  headersTimeoutMs: 5_000,
  idleTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  checkIntervalMs: 1_000,
  bodyLimitBytes: 64 * 1024,
  maxConnections: 4_096,
  maxConnectionsPerAddress: 256,
};

export function fastifyTransportOptions(limits: TransportLimits) {
  return {
    bodyLimit: limits.bodyLimitBytes,
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: {
      requestTimeout: limits.requestTimeoutMs,
      headersTimeout: Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs),
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
  };
}

/** Caps open connections in all and per client address; those over a cap are closed at once. */
function capConnections(server: Server, limits: TransportLimits): void {
  server.maxConnections = limits.maxConnections;
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > limits.maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left <= 0) open.delete(address);
      else open.set(address, left);
    });
  });
}

/**
 * Closes a connection whose next request's headers have not arrived in time: from its opening,
 * and after each reply from the end of the keep-alive wait. A byte now and then is no reprieve.
 */
function limitHeaderTime(server: Server, limits: TransportLimits): void {
  const waiting = new WeakMap<Socket, NodeJS.Timeout>();
  const expect = (socket: Socket, withinMs: number) => {
    clearTimeout(waiting.get(socket));
    const timer = setTimeout(() => socket.destroy(), withinMs);
    timer.unref();
    waiting.set(socket, timer);
  };
  server.on('connection', (socket: Socket) => {
    expect(socket, limits.headersTimeoutMs);
    socket.once('close', () => clearTimeout(waiting.get(socket)));
  });
  server.on('request', (request: IncomingMessage, reply: ServerResponse) => {
    const socket = request.socket;
    clearTimeout(waiting.get(socket));
    reply.once('finish', () => {
      if (!socket.destroyed) expect(socket, limits.keepAliveTimeoutMs + limits.headersTimeoutMs);
    });
  });
}

/** Closes a connection whose request body has not all arrived within the request time limit. */
function limitBodyTime(server: Server, limits: TransportLimits): void {
  server.on('request', (request: IncomingMessage, reply: ServerResponse) => {
    const timer = setTimeout(() => {
      if (!request.complete) request.socket.destroy();
    }, limits.requestTimeoutMs);
    timer.unref();
    reply.once('close', () => clearTimeout(timer));
  });
}

/**
 * Holds every connection to the limits. Node's own request and header time limits are set as
 * well, but its periodic check can pass over stalled requests once other connections came and
 * went, so the service keeps its own timers per connection and request.
 */
export function limitConnections(server: Server, limits: TransportLimits): void {
  capConnections(server, limits);
  limitHeaderTime(server, limits);
  limitBodyTime(server, limits);
}
