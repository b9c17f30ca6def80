// Makes the tutorial's pictures from the app itself: builds the web app against a stand-in of
// the backend, walks the screens each page describes in English and in Portuguese, and writes
// the screenshots into src/res/images/tutorial/. Run again when one of those screens changes;
// the pictures are committed, and neither the app nor CI runs this.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ensureDeps } from './ensureDeps.mjs';
import { availablePort, buildWeb, root } from './webBuild.mjs';

ensureDeps();
const dist = join(root, 'dist', 'tutorial-pictures');
const apiPort = await availablePort();
const status = buildWeb(dist, apiPort);
if (status !== 0) process.exit(status);

const run = spawnSync('node', ['--import', 'tsx', 'e2e/tutorialPictures.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, E2E_API_PORT: String(apiPort) },
});
process.exit(run.status ?? 1);
