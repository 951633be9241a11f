// `npm run dev`: the stand-in service and Expo's development server for the web, together. An
// edited component is reloaded in place (fast refresh); the web app talks to the stand-in
// service on loopback. Prints the address to open and the demo sign-ins once both answer.
// Other arguments go to `expo start` (for example `npm run dev -- --port 8082`).
import { spawn } from 'node:child_process';
import { API_BASE_URL, SERVICE_PORT } from './local_env.mjs';
import { checkServiceSqlite, requireNode } from './prerequisites.mjs';
import { prepareWebAssets } from './web_assets.mjs';

requireNode();
checkServiceSqlite();
prepareWebAssets();

const extra = process.argv.slice(2);
const portAt = extra.indexOf('--port');
const webPort = Number(portAt >= 0 ? extra[portAt + 1] : (process.env.WEB_PORT ?? 8081));
const expoArgs = ['start', '--web', ...(portAt >= 0 ? [] : ['--port', String(webPort)])];

const children = [];
function run(command, args, env) {
  // The tools themselves, not through npx, so a stop signal reaches them.
  const child = spawn(`node_modules/.bin/${command}`, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    console.error(`${command} ${args[0]} stopped (exit ${code}).`);
    stopAll(code ?? 1);
  });
  return child;
}

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));

run('tsx', ['service/src/main.ts'], { SERVICE_PORT: String(SERVICE_PORT) });
run('expo', [...expoArgs, ...extra], {
  EXPO_PUBLIC_API_BASE_URL: API_BASE_URL,
  // The project's tsconfig.json is its own: Expo would otherwise add its generated types to it.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
});

/** Waits until `url` answers at all (any status). */
async function answers(url) {
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

await Promise.all([
  answers(`${API_BASE_URL}/app_version`),
  answers(`http://localhost:${webPort}/`),
]);
console.log(`\nNorvane Provider (web, fast refresh) is at http://localhost:${webPort}/`);
console.log(`Stand-in service at ${API_BASE_URL}`);
console.log('Demo sign-ins: employee 1001 / demo1234, employee 1002 / demo5678');
console.log('Edit a component and the page updates in place. Press Ctrl+C to stop.');
