import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { LAUNCH_TIMEOUT_MS, launchBrowser } from './browser.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { startServer, type RunningServer } from '../server/app';
import { buildCredentials, readBuildSettings } from '../server/buildSettings';

export interface Harness {
  url: string;
  browser: Browser;
  /** The stand-in of the backend that the build talks to; its settings may be changed. */
  backend: RunningServer;
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/** How long each part of the harness may take to start before the scenario fails. */
const START_LIMIT_MS = 30_000;
/** How long a part may take to close before it is left (the browser: killed). */
const CLOSE_LIMIT_MS = 10_000;

/**
 * `start`, failing with `what` and the reason when it fails or takes longer than `limitMs`.
 * Something that starts after the limit is closed at once, so that it holds no handle.
 */
async function startWithin<T>(
  what: string,
  start: () => Promise<T>,
  closeLate: (started: T) => Promise<unknown>,
  limitMs = START_LIMIT_MS,
): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  let timedOut = false;
  const starting = start();
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      reject(new Error(`${what} did not start within ${limitMs / 1000} s`));
    }, limitMs);
  });
  starting.then(
    (started) => (timedOut ? closeLate(started).catch(() => undefined) : undefined),
    () => undefined,
  );
  try {
    return await Promise.race([starting, limit]);
  } catch (error) {
    if (timedOut) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${what} could not start: ${reason}`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

/** Runs every closer, newest first, even when one fails or hangs; throws the first failure. */
async function closeAll(closers: (() => Promise<unknown>)[]): Promise<void> {
  let failure: unknown;
  for (const close of closers.splice(0).reverse()) {
    let timer: NodeJS.Timeout | undefined;
    try {
      await Promise.race([
        close(),
        new Promise((_, reject) => {
          timer = setTimeout(() => reject(new Error('did not close in time')), CLOSE_LIMIT_MS);
        }),
      ]);
    } catch (error) {
      failure ??= error;
    } finally {
      clearTimeout(timer);
    }
  }
  if (failure) throw failure;
}

/**
 * A static server over the web build, the stand-in of the backend on the port the build was
 * made for (with a fresh data folder), and a fresh browser, for one scenario file. When any
 * part fails to start, the parts already started are closed before the error is thrown, so
 * that the scenario fails with the reason instead of waiting on open servers.
 */
export async function startHarness(): Promise<Harness> {
  const dist = process.env.E2E_DIST;
  const apiPort = Number(process.env.E2E_API_PORT);
  if (!dist || !apiPort) {
    throw new Error('E2E_DIST or E2E_API_PORT is not set: run the scenarios through e2e/run.mjs');
  }
  const closers: (() => Promise<unknown>)[] = [];
  try {
    const dataFolder = await mkdtemp(join(tmpdir(), 'corvane-e2e-'));
    closers.push(() => rm(dataFolder, { recursive: true, force: true }));
    const backend = await startWithin(
      `The backend stand-in on port ${apiPort}`,
      () =>
        startServer({
          dataFolder,
          port: apiPort,
          settings: { credentials: buildCredentials(readBuildSettings(join(__dirname, '..'))) },
          log: (line) => console.error(`backend: ${line}`),
        }),
      (late) => late.close(),
    );
    closers.push(() => backend.close());
    const server = await startWithin(
      'The static server over the web build',
      () => startStaticServer(dist),
      (late) => late.close(),
    );
    closers.push(() => server.close());
    const browser = await startWithin(
      'The browser',
      () => launchBrowser(),
      (late) => late.close(),
      // Playwright's own limit comes first and kills the process; this one is a backstop.
      LAUNCH_TIMEOUT_MS + 5_000,
    );
    closers.push(() => browser.close());
    return {
      url: server.url,
      browser,
      backend,
      async newPage() {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        page.on('pageerror', (error) => console.error('page error:', error.message));
        return page;
      },
      close: () => closeAll(closers),
    };
  } catch (error) {
    await closeAll(closers).catch(() => undefined);
    throw error;
  }
}

/** The text of a stored file of the web build's file system, or null. */
export function readStoredFile(page: Page, path: string): Promise<string | null> {
  return page.evaluate(
    (key) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('corvane-files', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('files').objectStore('files').get(key);
          request.onsuccess = () => {
            open.result.close();
            resolve(typeof request.result === 'string' ? request.result : null);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    path,
  );
}

/**
 * Stores `text` at `path` of the web build's file system before the app runs: a blank page of
 * the app's origin writes it, so that no app code is running meanwhile.
 */
export async function seedStoredFile(page: Page, origin: string, path: string, text: string) {
  const blank = `${origin}/__seed`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(blank);
  await page.evaluate(
    ([key, value]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('corvane-files', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('files', 'readwrite');
          transaction.objectStore('files').put(value, key);
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [path, text] as const,
  );
  await page.unroute(blank);
}

export const USER_FILE = 'idb://documents/persistStore/user';

/**
 * Records the test ids of every element that is ever attached to the page, from before the
 * app starts, readable with `seenTestIds`.
 */
export async function recordTestIds(page: Page) {
  // Given as text: the TypeScript runner would add helpers to a function that the page lacks.
  await page.addInitScript(`
    const seen = new Set();
    window.__seenTestIds = seen;
    const note = (node) => {
      if (!(node instanceof Element)) return;
      if (node.dataset.testid) seen.add(node.dataset.testid);
      node.querySelectorAll('[data-testid]').forEach((child) => seen.add(child.dataset.testid));
    };
    new MutationObserver((changes) => {
      for (const change of changes) change.addedNodes.forEach(note);
    }).observe(document, { childList: true, subtree: true });
  `);
}

export function seenTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as unknown as { __seenTestIds?: Set<string> }).__seenTestIds ?? []),
  ]);
}

/**
 * Saves a picture of the page for the gallery of `npm run screenshots`, named after the route
 * shown ("com.corvane.Settings"); a dialog or a second state of a screen adds a suffix
 * ("com.corvane.Settings--remove-dialog"). Does nothing in plain end-to-end runs.
 */
export async function snap(page: Page, routeName: string, suffix?: string): Promise<void> {
  const folder = process.env.SCREENSHOTS_DIR;
  if (!folder) return;
  const name = suffix ? `${routeName}--${suffix}` : routeName;
  if (!/^[\w.-]+$/.test(name)) throw new Error(`snap: "${name}" is not a plain file name`);
  // Let a slide or a fade finish, so that the picture shows the screen at rest.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(folder, `${name}.png`) });
}
