// The web build's weight and start-up time: total JavaScript minified and gzipped, the
// JavaScript the first screen loads, the fonts and pictures it ships, the time from navigation
// to the welcome screen, and the time to the main tabs of a signed-in user with a year of data,
// in headless Chromium at CPU throttling x1 and x4 (median of 5 fresh loads each), and the full
// sheet of a long training day; the phone bundle's Hermes bytecode. The first screen's script,
// the start-up and the phone bundle stand beside a blank Expo app built in the same run, and
// each figure of a goal beside its goal. Figures are printed, not checked.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { BLANK_TEXT, buildBlankApp } from './blankApp';
import { median, report } from './report';
import { trainingDayFigures } from './trainingDayFigures';
import { buildBenchWeb, runBench, withWebBench } from './webBench';
import { yearOfData } from './yearOfData';
import {
  createAccount,
  postPlans,
  postStatistics,
  readStoredFiles,
  waitForMainTabs,
  type Backend,
} from '../e2e/accounts';
import { seedStoredFile, USER_FILE } from '../e2e/harness';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { exportApp, root } from '../scripts/webBuild.mjs';

// What the app draws for a signed-out user: the start-up leads at once to the welcome.
const WELCOME_SHOWN = `!!document.querySelector('[data-testid="com.corvane.Welcome"]')`;
const BLANK_SHOWN = `document.body.innerText.includes(${JSON.stringify(BLANK_TEXT)})`;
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
/**
 * Loads `url` at CPU slow-down `rate` until the page expression `shown` holds, noted on the
 * page's own clock as the document changes: the time from navigation, and the scripts the page
 * had asked for by then.
 */
async function firstScreen(browser: Browser, url: string, rate: number, shown: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(`
    new MutationObserver((changes, observer) => {
      if (!(${shown})) return;
      window.__shown = {
        at: performance.now(),
        scripts: performance.getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => new URL(name).pathname.endsWith('.js')),
      };
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => (window as unknown as { __shown?: unknown }).__shown,
    undefined,
    { timeout: 60000 },
  );
  const result = (await handle.jsonValue()) as { at: number; scripts: string[] };
  await context.close();
  return result;
}

/** The gzipped weight of the scripts of `dist` that a page asked for at these addresses. */
function scriptWeight(dist: string, addresses: string[]) {
  const files = [...new Set(addresses.map((address) => new URL(address).pathname))];
  return { files: files.length, ...weigh(files.map((path) => join(dist, path))) };
}

/** The Hermes bytecode of an Android export. */
const hermesBytes = (dist: string) =>
  weigh(filesUnder(dist).filter((file) => file.endsWith('.hbc'))).raw;

interface StartFigures {
  times: number[];
  scripts: string[];
}

async function startFigures(browser: Browser, url: string, rate: number, shown: string) {
  const figures: StartFigures = { times: [], scripts: [] };
  for (let run = 0; run < RUNS; run += 1) {
    const { at, scripts } = await firstScreen(browser, url, rate, shown);
    figures.times.push(at);
    figures.scripts = scripts;
  }
  return figures;
}

const ratio = (value: number, reference: number) => `${(value / reference).toFixed(1)}x`;

async function main() {
  const build = await buildBenchWeb();
  const { dist } = build;
  const blankWeb = join(root, 'dist', 'bench-blank-web');
  const blankAndroid = join(root, 'dist', 'bench-blank-android');
  const appAndroid = join(root, 'dist', 'bench-android');
  await buildBlankApp({ web: blankWeb, android: blankAndroid });
  if (exportApp({ platform: 'android', outputDir: appAndroid }) !== 0) {
    throw new Error('the Android export failed');
  }

  const files = filesUnder(dist);
  const js = weigh(files.filter((file) => file.endsWith('.js')));
  const fonts = weigh(files.filter((file) => ['.ttf', '.otf', '.woff2'].includes(extname(file))));
  // Every picture of the registry ships once a screen uses it; each is fetched when shown.
  const pictures = weigh(filesUnder(join(root, 'src', 'res', 'images')));
  report('web build: JavaScript of every screen, minified', kb(js.raw), 'KB');
  report('web build: JavaScript of every screen, minified and gzipped', kb(js.gzipped), 'KB');
  report('web build: fonts, gzipped (fetched at start)', kb(fonts.gzipped), 'KB');
  report('pictures of the registry, all together (fetched when shown)', kb(pictures.raw), 'KB');
  const hermes = hermesBytes(appAndroid);
  const blankHermes = hermesBytes(blankAndroid);
  report('phone bundle, Hermes bytecode (goal: smaller than 7.1 MB)', kb(hermes) / 1024, 'MB');
  report('  blank Expo app, Hermes bytecode', kb(blankHermes) / 1024, 'MB');
  report('  the app against the blank app', ratio(hermes, blankHermes), '');

  const blankServer = await startStaticServer(blankWeb);
  try {
    await withWebBench(build, async (bench) => {
      const { server, browser, backend } = bench;
      await trainingDayFigures(browser, server.url, backend);
      for (const [rate, goal] of [
        [1, ''],
        [4, ' (goal 2000)'],
      ]) {
        const app = await startFigures(browser, server.url, Number(rate), WELCOME_SHOWN);
        const blank = await startFigures(browser, blankServer.url, Number(rate), BLANK_SHOWN);
        if (rate === 1) {
          const appScripts = scriptWeight(dist, app.scripts);
          const blankScripts = scriptWeight(blankWeb, blank.scripts);
          report(
            `web: JavaScript the welcome screen loads, gzip -9 (goal 350), ${appScripts.files} files`,
            kb(appScripts.gzipped),
            'KB',
          );
          report(
            '  blank Expo app: JavaScript of its first screen, gzip -9',
            kb(blankScripts.gzipped),
            'KB',
          );
          report(
            '  the app against the blank app',
            ratio(appScripts.gzipped, blankScripts.gzipped),
            '',
          );
        }
        report(
          `web start: navigation to the welcome screen, CPU x${rate}${goal}`,
          median(app.times),
        );
        report(`  blank Expo app: navigation to its text, CPU x${rate}`, median(blank.times));
        report(
          '  the app against the blank app',
          ratio(median(app.times), median(blank.times)),
          '',
        );
      }
      const yearFiles = await filesOfAYear(browser, server.url, { backend });
      for (const [rate, goal] of [
        [1, 1000],
        [4, 2500],
      ]) {
        const { total, own } = await timesToMainTabs(browser, server.url, yearFiles, rate);
        report(
          `web start, a year of data: to the main tabs beyond the waits, CPU x${rate} (goal ${goal})`,
          median(total),
        );
        report(`  of which the start-up screen itself, CPU x${rate}`, median(own));
      }
    });
  } finally {
    await blankServer.close();
  }
}

runBench(main);
