// Shared by `npm start` and the end-to-end tests: ports and the web build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The wanted port when it is free, else any free one (0 asks for any). */
export function availablePort(wanted = 0) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (wanted === 0 ? reject(error) : resolve(availablePort(0))));
    probe.listen(wanted, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Exports the web app into `outputDir`, pointed at the backend on 127.0.0.1:`apiPort`. The
 * build bakes the address in; --clear, since the bundler's cache ignores such values. The
 * bundler keeps its cache in the temporary folder, which every build on the machine shares:
 * each build gets a folder of its own, so that no build takes a module baked for another port.
 * Returns the exit status of the export.
 */
export function buildWeb(outputDir, apiPort) {
  const ownTemporaryFolder = mkdtempSync(join(tmpdir(), 'corvane-web-build-'));
  try {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          TMPDIR: ownTemporaryFolder,
          EXPO_PUBLIC_SITE: `http://127.0.0.1:${apiPort}`,
          // Drops the unused exports of the app and its libraries: a fifth off the first
          // screen's script and more off the later screens', for an export several times longer.
          EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
          EXPO_UNSTABLE_TREE_SHAKING: '1',
        },
      },
    );
    return build.status ?? 1;
  } finally {
    rmSync(ownTemporaryFolder, { recursive: true, force: true });
  }
}
