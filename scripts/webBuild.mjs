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
 * Exports the project at `projectRoot` for `platform` into `outputDir`, as every build of the
 * app is made, with `env` added. --clear, since the bundler's cache ignores the build's
 * `EXPO_PUBLIC_*` values. The bundler keeps its cache in the temporary folder, which every
 * build on the machine shares: each build gets a folder of its own, so that no build takes a
 * module baked for another one. Returns the exit status of the export.
 */
export function exportApp({ projectRoot = root, platform, outputDir, env = {} }) {
  const ownTemporaryFolder = mkdtempSync(join(tmpdir(), 'corvane-build-'));
  try {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
      {
        cwd: projectRoot,
        stdio: 'inherit',
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          TMPDIR: ownTemporaryFolder,
          // Drops the unused exports of the app and its libraries: a fifth off the first
          // screen's script and more off the later screens', for an export several times longer.
          EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
          EXPO_UNSTABLE_TREE_SHAKING: '1',
          ...env,
        },
      },
    );
    return build.status ?? 1;
  } finally {
    rmSync(ownTemporaryFolder, { recursive: true, force: true });
  }
}

/**
 * Exports the web app into `outputDir`, pointed at the backend on 127.0.0.1:`apiPort`; the
 * build bakes the address in. Returns the exit status of the export.
 */
export function buildWeb(outputDir, apiPort) {
  return exportApp({
    platform: 'web',
    outputDir,
    env: { EXPO_PUBLIC_SITE: `http://127.0.0.1:${apiPort}` },
  });
}
