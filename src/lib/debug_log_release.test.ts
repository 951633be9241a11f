/*
 * Transforms small snippets with the release plugin alone and checks that debug log calls
 * disappear while the code around them still works.
 */
import { transformSync } from '@babel/core';

// The release bundles' Babel plugin (babel.config.js) that leaves out the debug log's calls.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const releaseDebugLog = require('../../scripts/babel_release_debug_log');

function inRelease(code: string): string {
  // Switching off both config lookups keeps the project's own Babel setup from changing the
  // output.
  const out = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [releaseDebugLog],
  });
  return out?.code ?? '';
}

describe('release bundles without the debug log', () => {
  it.each([
    ['a call as a statement goes', `debugLog('a: ', x);\nkeep();`, 'keep();'],
    [
      'a call as a value is undefined',
      `p.catch((e) => debugLog('b: ', e));`,
      'p.catch(e => void 0);',
    ],
    ['the branch it stood in stays', `if (ok) debugLog('c: ', v);`, 'if (ok) {}'],
  ])('%s', (_case, body, expected) => {
    // The import belongs to the snippet because the plugin goes by where debugLog comes from, as
    // the last test shows.
    const out = inRelease(`import { debugLog } from '@/lib/debug_log';\n${body}`);
    expect(out).toContain(expected);
    expect(out).not.toMatch(/debugLog\(/);
  });

  it('leaves a function of the same name from elsewhere alone', () => {
    const out = inRelease(`import { debugLog } from 'some-logger';\ndebugLog('kept');`);
    expect(out).toContain(`debugLog('kept')`);
  });
});
