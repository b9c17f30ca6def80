// Starts the local stand-in of the backend, builds the web app pointed at it and serves the
// app on 127.0.0.1. The stand-in keeps its data in server/data (or API_DATA).
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureDeps } from './ensureDeps.mjs';
import { startStaticServer } from './staticServer.mjs';
import { availablePort, buildWeb, root } from './webBuild.mjs';

ensureDeps();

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
const stopBackend = (exitCode) => {
  backend.removeAllListeners('exit');
  backend.kill('SIGTERM');
  process.exit(exitCode);
};
process.on('SIGINT', () => stopBackend(0));
process.on('SIGTERM', () => stopBackend(0));

const dist = join(root, 'dist', 'web');
const status = buildWeb(dist, apiPort);
if (status !== 0) stopBackend(status);

const server = await startStaticServer(dist, {
  port: await availablePort(Number(process.env.PORT ?? 8080)),
});
console.log(
  `\nCorvane is served at ${server.url}, its backend stand-in at http://127.0.0.1:${apiPort}`,
);
console.log('(Ctrl+C stops both)');
