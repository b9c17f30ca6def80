// Shared by `npm start` and the end-to-end tests: ports and the web build.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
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
 * build bakes the address in; --clear, since the bundler's cache ignores such values.
 * Returns the exit status of the export.
 */
export function buildWeb(outputDir, apiPort) {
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
        EXPO_PUBLIC_SITE: `http://127.0.0.1:${apiPort}`,
      },
    },
  );
  return build.status ?? 1;
}
