// The web build's weight and start-up time: total JavaScript minified and gzipped, the fonts
// and pictures it ships, the time from navigation to the start-up screen's content, and the
// time to the main tabs of a signed-in user with a year of data, in headless Chromium at CPU
// throttling x1 and x4 (median of 5 fresh loads each), and the full sheet of a long training
// day. Figures are printed, not checked.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import {
  createAccount,
  postPlans,
  postStatistics,
  readStoredFiles,
  waitForMainTabs,
  type Backend,
} from '../e2e/accounts';
import { seedStoredFile, USER_FILE } from '../e2e/harness';
import { root } from '../scripts/webBuild.mjs';
import { median, report } from './report';
import { buildBenchWeb, runBench, withWebBench } from './webBench';
import { trainingDayFigures } from './trainingDayFigures';
import { yearOfData } from './yearOfData';

// What the app draws first for a signed-out user: the start-up leads at once to the welcome.
const STARTUP_CONTENT =
  '[data-testid="com.corvane.AppLoading"], [data-testid="com.corvane.Welcome"]';
const RUNS = 5;
/** The start-up's own waits: before its first requests, and before it opens the tabs. */
const STARTUP_WAITS_MS = 1000 + 500;
const MAIN_TABS = '[data-testid="main-tab-bar"]';
const APP_LOADING = '[data-testid="com.corvane.AppLoading"]';

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function weigh(files: string[]) {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzipped };
}

const kb = (bytes: number) => bytes / 1024;

/**
 * The files of a signed-in user with a year of data, as the app itself stored them: the data go
 * to the stand-in, and a first start of the app downloads them into its own files.
 */
async function filesOfAYear(browser: Browser, url: string, backend: Backend) {
  const account = await createAccount(backend);
  const { plans, statistics } = yearOfData();
  await postPlans(backend, account.id, plans);
  await postStatistics(backend, account.id, statistics);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await seedStoredFile(page, url, USER_FILE, JSON.stringify({ data: account.record }));
  await page.goto(url);
  await waitForMainTabs(page, 60000);
  const statisticsFile = `idb://documents/persistStore/${account.id}_statistics`;
  const lastSession = statistics.activity?.at(-1) as { id: string };
  let files: Record<string, string> = {};
  for (let tries = 0; tries < 100 && !files[statisticsFile]?.includes(lastSession.id); tries += 1) {
    await page.waitForTimeout(200);
    files = await readStoredFiles(page);
  }
  // Let the coalesced writes of the other slices land too.
  await page.waitForTimeout(2000);
  files = await readStoredFiles(page);
  await context.close();
  if (!files[statisticsFile]?.includes(lastSession.id)) throw new Error('the year was not stored');
  return files;
}

/** Navigation to the main tabs, the start-up's fixed waits taken off, for each run. */
async function timesToMainTabs(
  browser: Browser,
  url: string,
  files: Record<string, string>,
  rate: number,
) {
  const total: number[] = [];
  const own: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    for (const [path, text] of Object.entries(files)) await seedStoredFile(page, url, path, text);
    // Notes when the start-up screen and then the tab bar are first attached, on the page's
    // own clock.
    await page.addInitScript(`
      new MutationObserver((changes, observer) => {
        if (!window.__startUpAt && document.querySelector('${APP_LOADING}')) {
          window.__startUpAt = performance.now();
        }
        if (!document.querySelector('${MAIN_TABS}')) return;
        window.__mainTabsAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    `);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const marks = window as unknown as { __startUpAt?: number; __mainTabsAt?: number };
        return marks.__mainTabsAt && [marks.__startUpAt ?? 0, marks.__mainTabsAt];
      },
      undefined,
      { timeout: 60000 },
    );
    const [startUpAt, mainTabsAt] = (await handle.jsonValue()) as number[];
    total.push(mainTabsAt - STARTUP_WAITS_MS);
    own.push(mainTabsAt - startUpAt - STARTUP_WAITS_MS);
    await context.close();
  }
  return { total, own };
}
async function main() {
  const build = await buildBenchWeb();
  const { dist } = build;

  const files = filesUnder(dist);
  const js = weigh(files.filter((file) => file.endsWith('.js')));
  const fonts = weigh(files.filter((file) => ['.ttf', '.otf', '.woff2'].includes(extname(file))));
  // Every picture of the registry ships once a screen uses it; each is fetched when shown.
  const pictures = weigh(filesUnder(join(root, 'src', 'res', 'images')));
  report('web build: JavaScript, minified', kb(js.raw), 'KB');
  report('web build: JavaScript, minified and gzipped (budget 450 KB)', kb(js.gzipped), 'KB');
  report('web build: fonts, gzipped (fetched at start)', kb(fonts.gzipped), 'KB');
  report('pictures of the registry, all together (fetched when shown)', kb(pictures.raw), 'KB');

  await withWebBench(build, async (bench) => {
    const { server, browser, backend } = bench;
    await trainingDayFigures(browser, server.url, backend);
    for (const rate of [1, 4]) {
      const samples: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await page.goto(server.url, { waitUntil: 'commit' });
        await page.locator(STARTUP_CONTENT).first().waitFor();
        // Navigation start is the page's time origin.
        samples.push(await page.evaluate(() => performance.now()));
        await context.close();
      }
      report(
        `web start: navigation to the first screen, signed out, CPU x${rate}`,
        median(samples),
      );
    }
    const files = await filesOfAYear(browser, server.url, { backend });
    for (const [rate, goal] of [
      [1, 1000],
      [4, 2500],
    ]) {
      const { total, own } = await timesToMainTabs(browser, server.url, files, rate);
      report(
        `web start, a year of data: to the main tabs beyond the waits, CPU x${rate} (goal ${goal})`,
        median(total),
      );
      report(`  of which the start-up screen itself, CPU x${rate}`, median(own));
    }
  });
}

runBench(main);
