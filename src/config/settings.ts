import { parseWholeNumber } from '@/lib/numbers';

declare const __DEV__: boolean | undefined;

/** Build settings, read once. Metro inlines EXPO_PUBLIC_* values at build time. */
export interface BuildSettings {
  /** Full URL of the service, whose path ends in /api/v1. */
  apiBaseUrl: string;
  /** Path of the laundry branch list under the base URL. */
  laundryPath: string;
  /** Milliseconds a request may wait for its reply before it fails like a lost connection. */
  httpTimeoutMs: number;
}

export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787/api/v1';
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);
// A phone running a development build reaches the developer's computer over the local network.
const PRIVATE_NETWORK = /^(10\.\d+|192\.168|172\.(1[6-9]|2\d|3[01]))\.\d+\.\d+$/;

const isLocalHost = (hostname: string) =>
  LOOPBACK_HOSTS.has(hostname) || PRIVATE_NETWORK.test(hostname);

export class SettingsError extends Error {
  override name = 'SettingsError';
}

/**
 * Checks the base URL: a full http(s) URL ending in /api/v1; release builds require https,
 * development builds allow plain http to this computer or one on the local network.
 */
export function validateBaseUrl(raw: string, isDevelopment: boolean): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError(`EXPO_PUBLIC_API_BASE_URL is not a URL: ${raw}`);
  }
  const base = raw.replace(/\/+$/, '');
  if (!/\/api\/v1$/.test(url.pathname.replace(/\/+$/, ''))) {
    throw new SettingsError(`EXPO_PUBLIC_API_BASE_URL must end in /api/v1: ${raw}`);
  }
  if (url.protocol === 'https:') return base;
  if (url.protocol === 'http:' && isDevelopment && isLocalHost(url.hostname)) return base;
  throw new SettingsError(
    `EXPO_PUBLIC_API_BASE_URL must use https${isDevelopment ? ' (http only to a local network)' : ''}: ${raw}`,
  );
}

function normalisePath(path: string): string {
  const trimmed = path.trim();
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

export function readBuildSettings(
  values: Record<string, string | undefined>,
  isDevelopment: boolean,
): BuildSettings {
  return {
    apiBaseUrl: validateBaseUrl(values.apiBaseUrl || DEFAULT_API_BASE_URL, isDevelopment),
    laundryPath: normalisePath(values.laundryPath || '/laundries'),
    httpTimeoutMs: parseWholeNumber(values.httpTimeoutMs) ?? 30_000,
  };
}

// Development builds (and the web build served by `npm start`) may talk to a loopback service
// over plain http; EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP=1 allows it in an exported build for testing.
const isDevelopment =
  (typeof __DEV__ !== 'undefined' && __DEV__) ||
  process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP === '1' ||
  process.env.NODE_ENV === 'test';

function loadSettings(): { settings: BuildSettings; error?: SettingsError } {
  const values = {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    laundryPath: process.env.EXPO_PUBLIC_GET_LAUNDRY_PATH,
    httpTimeoutMs: process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS,
  };
  try {
    return { settings: readBuildSettings(values, isDevelopment) };
  } catch (error) {
    // A refused base URL leaves the app without a service: the root shows the error instead of
    // sending the worker's password anywhere unsafe.
    const fallback = { apiBaseUrl: 'https://invalid.invalid/api/v1', laundryPath: '/laundries' };
    return {
      settings: { ...fallback, httpTimeoutMs: 30_000 },
      error: error instanceof SettingsError ? error : new SettingsError(String(error)),
    };
  }
}

const loaded = loadSettings();
export const settings: BuildSettings = loaded.settings;
/** Set when the build's settings were refused; the root shows it instead of the app. */
export const settingsError: SettingsError | undefined = loaded.error;
