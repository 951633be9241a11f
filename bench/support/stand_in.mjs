// Starts the stand-in service as `npm run service` does, on an in-memory database without a log.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Resolves with the child process and its API base once the banner names the address. */
export function startService(port = '0') {
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: root,
    env: { ...process.env, SERVICE_DB: ':memory:', SERVICE_PORT: port, SERVICE_LOG: 'off' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let banner = '';
    child.stdout.on('data', (chunk) => {
      banner += chunk;
      const found = /listening on (http:\/\/\S+)\/api\/v1/.exec(banner);
      if (found) resolve({ child, api: `${found[1]}/api/v1` });
    });
    child.once('exit', (code) => reject(new Error(`the service exited with code ${code}`)));
  });
}
