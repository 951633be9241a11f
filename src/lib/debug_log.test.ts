/*
 * Captures log lines through a replaced sink to check redaction and the off switch.
 */
import { configureDebugLog, debugLog } from './debug_log';
import { REDACTED } from './redact';

describe('debug log', () => {
  // Sink and switch are module state, so they are put back after each test, with a sink that
  // prints nothing.
  afterEach(() => configureDebugLog({ sink: () => undefined, enabled: true }));

  it('redacts secrets at any depth and inside texts', () => {
    const lines: string[] = [];
    configureDebugLog({ sink: (line) => lines.push(line), enabled: true });
    debugLog('Response==> ', { data: [{ user: { token: 't-1' } }], Authorization: 'a-2' });
    // A string skips the object walk and is redacted as text, even when it holds JSON.
    debugLog('onMessage: ', '{"mobile_token":"m-3","other":"kept"}');
    debugLog('headers: ', 'Authorization: a-4');
    const all = lines.join('\n');
    expect(all).not.toMatch(/t-1|a-2|m-3|a-4/);
    expect(all).toContain(REDACTED);
    expect(all).toContain('kept');
  });

  it('writes nothing when switched off, as in a release build', () => {
    const lines: string[] = [];
    configureDebugLog({ sink: (line) => lines.push(line), enabled: false });
    debugLog('already login.');
    expect(lines).toEqual([]);
  });
});
