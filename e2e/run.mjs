// Builds the web app once, then runs every scenario in e2e/scenarios against it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist', 'e2e');

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const scenarios = readdirSync(join(root, 'e2e', 'scenarios'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => join('e2e', 'scenarios', name));

const run = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...scenarios], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist },
});
process.exit(run.status ?? 1);
