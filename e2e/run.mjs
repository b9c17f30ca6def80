// Builds the web app once, pointed at a stand-in of the backend on a free port, then runs
// every scenario in e2e/scenarios against it. Each scenario file starts its own stand-in on
// that port, with a fresh data folder (e2e/harness.ts). Names given on the command line
// (`node e2e/run.mjs trainingDay guidedRun`) run only those scenarios.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { availablePort, buildWeb, root } from '../scripts/webBuild.mjs';

const dist = join(root, 'dist', 'e2e');
const apiPort = await availablePort();
const status = buildWeb(dist, apiPort);
if (status !== 0) process.exit(status);

const wanted = process.argv.slice(2).map((name) => name.replace(/\.e2e\.ts$/, ''));
const scenarios = readdirSync(join(root, 'e2e', 'scenarios'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => wanted.length === 0 || wanted.includes(name.replace(/\.e2e\.ts$/, '')))
  .map((name) => join('e2e', 'scenarios', name));

const run = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...scenarios], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, E2E_API_PORT: String(apiPort) },
});
process.exit(run.status ?? 1);
