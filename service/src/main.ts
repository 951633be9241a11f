/*
 * Starts the service as a process. Environment variables are turned into one settings object,
 * which builds the server, gives the listen address and decides what the start banner says.
 * Nothing listens until the settings have passed their checks, and an error on the way up ends as
 * one message on stderr with exit code 1. Once running, the process stays up until a stop signal
 * closes the server.
 */
import { resolve } from 'node:path';
import type { Mode } from './context';
import { readRosterFile } from './db/roster-file';
import type { RosterEntry } from './repos/roster';
import { DEMO_EMPLOYEES } from './seed/facts';
import { buildServer } from './server';

interface Settings {
  port: number;
  host: string;
  dbPath: string;
  mode: Mode;
  logger: boolean;
  publicUrl: string | undefined;
  corsOrigins: string[] | undefined;
  signInRequired: boolean;
  trusting: boolean;
  roster: RosterEntry[] | undefined;
}

/**
 * Unset and empty both give the caller's default. Anything but "1" or "0", such as "true", stops
 * the start, so a typo cannot quietly pick a side.
 */
function readFlag(env: NodeJS.ProcessEnv, name: string, unset: boolean): boolean {
  const value = env[name];
  if (value === undefined || value === '') return unset;
  if (value === '0') return false;
  if (value === '1') return true;
  throw new Error(`${name} must be "1" or "0", not "${value}"`);
}

function readSettings(env: NodeJS.ProcessEnv): Settings {
  const port = Number(env.SERVICE_PORT ?? 8787);
  // Number gives NaN for a text such as "abc", and isInteger rejects that as well as 80.5. Port 0
  // passes; it asks the system for a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SERVICE_PORT must be a port number, not "${env.SERVICE_PORT}"`);
  }
  const mode = env.SERVICE_MODE ?? 'development';
  if (mode !== 'development' && mode !== 'production') {
    throw new Error(`SERVICE_MODE must be "development" or "production", not "${mode}"`);
  }
  // An empty public URL counts as unset because of `||`, while `??` keeps an empty host or
  // database path. Origins are split at commas and trimmed: "a, b" gives ["a", "b"].
  return {
    port,
    host: env.SERVICE_HOST ?? '127.0.0.1',
    dbPath: env.SERVICE_DB ?? resolve(__dirname, '..', '.data', 'norvane.db'),
    mode,
    logger: env.SERVICE_LOG !== 'off',
    publicUrl: env.SERVICE_PUBLIC_URL || undefined,
    corsOrigins: env.SERVICE_CORS_ORIGINS?.split(',').map((origin) => origin.trim()),
    signInRequired: readFlag(env, 'SERVICE_REQUIRE_SIGN_IN', true),
    trusting: readFlag(env, 'SERVICE_TRUSTING', false),
    roster: env.SERVICE_ROSTER ? readRosterFile(env.SERVICE_ROSTER) : undefined,
  };
}

function printBanner(base: string, settings: Settings): void {
  const lines = [
    `Norvane stand-in service (${settings.mode}) listening on ${base}/api/v1`,
    `Database: ${settings.dbPath}`,
  ];
  // Production has no demo employees, so there are no sign-ins to print.
  if (settings.mode === 'development') {
    lines.push(
      'Demo employees (employee number / password):',
      ...Object.values(DEMO_EMPLOYEES).map((e) => `  ${e.number} / ${e.password}  (${e.name})`),
      `Developer endpoints: ${base}/__dev/…`,
    );
  }
  if (!settings.signInRequired) lines.push('Order lists, order details and prices are open.');
  if (settings.trusting)
    lines.push('Trusting mode: payments, refunds and order changes are taken as sent.');
  if (settings.roster)
    lines.push(`Staff roster: ${settings.roster.length} employees from SERVICE_ROSTER`);
  process.stdout.write(`${lines.join('\n')}\n`);
}

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const app = buildServer(settings);
  // The banner prints the address that listen resolves with, not the configured host and port.
  const address = await app.listen({ port: settings.port, host: settings.host });
  printBanner(address, settings);
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second signal of the same kind meets no handler, so Node's default ends the
  // process even if close never settles.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
