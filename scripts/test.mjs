// Every check of the project, in order: types (the phone's and the web build's), lint,
// formatting, unit and component tests, end-to-end tests. All steps run; the exit code is
// non-zero when any failed. Names on the command line (`npm test -- unit e2e`) run only those.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium, ensureDeps } from './ensureDeps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const steps = [
  ['types', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['web-types', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.browser.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['cycles', 'npm', ['run', '--silent', 'cycles']],
  ['unit', 'npx', ['jest', '--ci']],
  ['e2e', 'node', ['e2e/run.mjs']],
];

const only = process.argv.slice(2);
const unknown = only.filter((name) => !steps.some(([step]) => step === name));
if (unknown.length) {
  console.error(`No such step: ${unknown.join(', ')} (steps: ${steps.map(([s]) => s).join(', ')})`);
  process.exit(1);
}

// The browser first, even before the node modules, so that a machine without one learns it at
// once rather than after an install and the other steps.
if (only.length === 0 || only.includes('e2e')) ensureChromium();
ensureDeps();

const failed = [];
for (const [name, command, args] of steps) {
  if (only.length && !only.includes(name)) continue;
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) failed.push(name);
  console.log(`=== ${name}: ${result.status === 0 ? 'passed' : 'FAILED'} (${seconds}s) ===`);
}

if (failed.length) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
