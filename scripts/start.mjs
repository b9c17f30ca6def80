// Starts the local stand-in of the backend, builds the web app pointed at it and serves the
// app on 127.0.0.1. The stand-in keeps its data in server/data (or API_DATA).
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../e2e/staticServer.mjs';
import { ensureDeps } from './ensureDeps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDeps();

/** The wanted port when it is free, else any free one. */
function availablePort(wanted) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(availablePort(0)));
    probe.listen(wanted, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const apiPort = await availablePort(Number(process.env.API_PORT ?? 8090));
const backend = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'server/main.ts',
    '--port',
    String(apiPort),
    '--data',
    process.env.API_DATA ?? join(root, 'server', 'data'),
  ],
  { cwd: root, stdio: 'inherit' },
);
backend.on('exit', (code) => {
  console.error(`The backend stand-in stopped (${code ?? 'signal'}).`);
  process.exit(code || 1);
});
const stop = () => {
  backend.removeAllListeners('exit');
  backend.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// The build bakes the API address in; --clear, since the bundler's cache ignores such values.
const dist = join(root, 'dist', 'web');
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_SITE: `http://127.0.0.1:${apiPort}`,
    },
  },
);
if (build.status !== 0) {
  backend.removeAllListeners('exit');
  backend.kill('SIGTERM');
  process.exit(build.status ?? 1);
}

const port = Number(process.env.PORT ?? 8080);
let server;
try {
  server = await startStaticServer(dist, { port });
} catch {
  // The usual port is taken: any free one will do.
  server = await startStaticServer(dist, { port: 0 });
}
console.log(
  `\nCorvane is served at ${server.url}, its backend stand-in at http://127.0.0.1:${apiPort}`,
);
console.log('(Ctrl+C stops both)');
