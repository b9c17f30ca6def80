// Builds the web app and serves it on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../e2e/staticServer.mjs';
import { ensureDeps } from './ensureDeps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDeps();

const dist = join(root, 'dist', 'web');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? 8080);
let server;
try {
  server = await startStaticServer(dist, { port });
} catch {
  // The usual port is taken: any free one will do.
  server = await startStaticServer(dist, { port: 0 });
}
console.log(`\nCorvane is served at ${server.url}  (Ctrl+C stops it)`);
