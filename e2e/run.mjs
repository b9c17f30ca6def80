// Builds the web app once, pointed at a stand-in of the backend on a free port, then runs
// every scenario in e2e/scenarios against it. Each scenario file starts its own stand-in on
// that port, with a fresh data folder (e2e/harness.ts). Names given on the command line
// (`node e2e/run.mjs trainingDay guidedRun`) run only those scenarios.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumProblem } from '../scripts/ensureDeps.mjs';
import { availablePort, buildWeb, root } from '../scripts/webBuild.mjs';

const wanted = process.argv.slice(2).map((name) => name.replace(/\.e2e\.ts$/, ''));
const available = readdirSync(join(root, 'e2e', 'scenarios'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => name.replace(/\.e2e\.ts$/, ''));
const unknown = wanted.filter((name) => !available.includes(name));
if (unknown.length) {
  console.error(`e2e: no such scenario: ${unknown.join(', ')}`);
  process.exit(1);
}

// Without a browser every scenario would fail the same way: say so before building.
const problem = chromiumProblem();
if (problem) {
  console.error(`e2e: no usable chromium (${problem}): install it or set CHROMIUM_PATH`);
  process.exit(1);
}

const dist = join(root, 'dist', 'e2e');
const apiPort = await availablePort();
const status = buildWeb(dist, apiPort);
if (status !== 0) {
  console.error(`e2e: the web build failed (exit ${status}); no scenario ran`);
  process.exit(status);
}

const scenarios = available
  .filter((name) => wanted.length === 0 || wanted.includes(name))
  .map((name) => join('e2e', 'scenarios', `${name}.e2e.ts`));

const run = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...scenarios], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, E2E_API_PORT: String(apiPort) },
});
process.exit(run.status ?? 1);
