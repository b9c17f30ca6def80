// Debian's chromium driven by playwright-core. The browser is never downloaded: it is taken
// from CHROMIUM_PATH or from the PATH.
import { chromium } from 'playwright-core';

import { chromiumProblem, findChromium as findOnPath } from '../scripts/ensureDeps.mjs';

/**
 * How long a browser may take to start before the scenario fails. Playwright then tries a
 * graceful close for another 30 s before it kills the process, so the file ends a bit later.
 */
export const LAUNCH_TIMEOUT_MS = 25_000;

export function findChromium() {
  const problem = chromiumProblem();
  if (problem) throw new Error(`No usable chromium (${problem}): install it or set CHROMIUM_PATH`);
  return findOnPath();
}

export async function launchBrowser() {
  const executablePath = findChromium();
  // Chromium's sandbox cannot run as root; everyone else keeps it.
  const isRoot = process.getuid?.() === 0;
  try {
    return await chromium.launch({
      executablePath,
      headless: true,
      chromiumSandbox: !isRoot,
      // Playwright kills the browser when it has not answered by then.
      timeout: LAUNCH_TIMEOUT_MS,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    });
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`${executablePath}: ${reason}`, { cause: error });
  }
}
