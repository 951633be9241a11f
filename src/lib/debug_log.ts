import { redact, redactText } from './redact';

declare const __DEV__: boolean | undefined;

type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);
let enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

function textOf(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value === undefined) return 'undefined';
  try {
    return redactText(JSON.stringify(redact(value)) ?? String(value));
  } catch {
    return String(value);
  }
}

/**
 * Writes one debug line: a label and a value. Silent in release builds; secrets (token,
 * mobile_token, Authorization) are redacted at any depth before anything is written.
 */
export function debugLog(label: string, ...value: [unknown?]): void {
  if (!enabled) return;
  sink(value.length === 0 ? label : `${label}${textOf(value[0])}`);
}

/** Test hook: capture lines, or switch the log on and off as a release build would. */
export function configureDebugLog(options: { sink?: LogSink; enabled?: boolean }): void {
  if (options.sink) sink = options.sink;
  if (options.enabled !== undefined) enabled = options.enabled;
}
