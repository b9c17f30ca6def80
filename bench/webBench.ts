// What every browser benchmark needs: a web build pointed at a fresh stand-in, the static
// server over it and a browser, all closed again however the run ends.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser.mjs';
import type { Harness } from '../e2e/harness';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { availablePort, buildWeb, root } from '../scripts/webBuild.mjs';
import { startServer, type RunningServer } from '../server/app';
import { buildCredentials, readBuildSettings } from '../server/buildSettings';

export interface WebBuild {
  dist: string;
  apiPort: number;
}

export interface WebBench extends WebBuild {
  backend: RunningServer;
  server: { url: string; close(): Promise<void> };
  browser: Browser;
}

/** Exports the web app for a stand-in on a free port. */
export async function buildBenchWeb(): Promise<WebBuild> {
  const dist = join(root, 'dist', 'bench');
  const apiPort = await availablePort();
  if (buildWeb(dist, apiPort) !== 0) throw new Error('the web build failed');
  return { dist, apiPort };
}

/** Starts the stand-in, the static server and the browser, runs `measure`, then closes them. */
export async function withWebBench(
  build: WebBuild,
  measure: (bench: WebBench) => Promise<void>,
): Promise<void> {
  const dataFolder = await mkdtemp(join(tmpdir(), 'corvane-bench-'));
  const backend = await startServer({
    dataFolder,
    port: build.apiPort,
    settings: { credentials: buildCredentials(readBuildSettings(root)) },
    log: () => undefined,
  });
  const server = await startStaticServer(build.dist);
  const browser = await launchBrowser();
  try {
    await measure({ ...build, backend, server, browser });
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
    await rm(dataFolder, { recursive: true, force: true });
  }
}

/**
 * A harness for the scenarios' helpers whose pages run at the CPU slow-down `rate()` gives
 * when each page opens; `prepare` may route requests first.
 */
export function throttledHarness(
  { server, browser, backend }: WebBench,
  rate: () => number,
  prepare?: (page: Page) => Promise<void>,
): Harness {
  return {
    url: server.url,
    browser,
    backend,
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await prepare?.(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: rate() });
      return page;
    },
    close: async () => undefined,
  };
}

/** Runs a benchmark's main, failing the process on an error. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/**
 * Milliseconds in the page from typing one letter into the search field `inputTestId` to the
 * rows matching `rowSelector` changing. Given as text: the TypeScript runner would add helpers
 * to a function that the page lacks.
 */
export function searchKeystroke(
  page: Page,
  inputTestId: string,
  rowSelector: string,
  letter: string,
): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const row = ${JSON.stringify(rowSelector)};
    const input = document.querySelector('[data-testid="${inputTestId}"]');
    const ids = () => Array.from(document.querySelectorAll(row)).map((node) => node.dataset.testid).join();
    const before = ids();
    const start = performance.now();
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    setValue.call(input, ${JSON.stringify(letter)});
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const check = () => (ids() !== before ? resolve(performance.now() - start) : requestAnimationFrame(check));
    check();
  })`);
}
