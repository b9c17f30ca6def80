// Builds the web app once, pointed at a stand-in of the backend on a free port, then runs
// every scenario in e2e/scenarios against it. Each scenario file starts its own stand-in on
// that port, with a fresh data folder (e2e/harness.ts).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist', 'e2e');

/** A port that nothing listens on right now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const apiPort = await freePort();
// The build bakes the API address in; --clear, since the bundler's cache ignores such values.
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
if (build.status !== 0) process.exit(build.status ?? 1);

const scenarios = readdirSync(join(root, 'e2e', 'scenarios'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => join('e2e', 'scenarios', name));

const run = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...scenarios], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, E2E_API_PORT: String(apiPort) },
});
process.exit(run.status ?? 1);
