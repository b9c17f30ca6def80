import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser.mjs';
import { startStaticServer } from './staticServer.mjs';

export interface Harness {
  url: string;
  browser: Browser;
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/** A static server over the web build and a fresh browser, for one scenario file. */
export async function startHarness(): Promise<Harness> {
  const dist = process.env.E2E_DIST;
  if (!dist) throw new Error('E2E_DIST is not set: run the scenarios through e2e/run.mjs');
  const server = await startStaticServer(dist);
  const browser = await launchBrowser();
  return {
    url: server.url,
    browser,
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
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
