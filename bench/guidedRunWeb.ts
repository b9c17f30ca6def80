// The guided run of a 10-exercise day (3 series each, no rests) in the web build: the longest
// task of the page's main thread while Next is pressed through every step, and the time from a
// press on Next to the next step's counter on the page, in headless Chromium at CPU throttling
// x1 and x4. Figures are printed, not checked.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser.mjs';
import type { Harness } from '../e2e/harness';
import { startStaticServer } from '../e2e/staticServer.mjs';
import { openTrainingDay, repEntry, repSerie } from '../e2e/trainingDaySeed';
import { availablePort, buildWeb, root } from '../scripts/webBuild.mjs';
import { startServer } from '../server/app';
import { buildCredentials, readBuildSettings } from '../server/buildSettings';
import { EXERCISES } from '../server/seed/exercises';
import { report } from './report';

const EXERCISE_COUNT = 10;
const SERIES = 3;
const STEPS = EXERCISE_COUNT * SERIES;

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string };
}

// The top-level task's name differs between Chromium versions.
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

function longestMainThreadTask(events: TraceEvent[]): number {
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const tasks = events.filter(
    (event) =>
      TASKS.has(event.name) &&
      event.ph === 'X' &&
      (!main || (event.tid === main.tid && event.pid === main.pid)),
  );
  return Math.max(0, ...tasks.map((event) => (event.dur ?? 0) / 1000));
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Milliseconds in the page from a press on Next to the counter reading the next step. Given as
 * text: the TypeScript runner would add helpers to a function that the page lacks.
 */
function nextToStep(page: Page, expected: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const run = document.querySelector('[data-testid="com.corvane.WorkoutProgress"]');
    const shows = () => Array.from(run.querySelectorAll('div'))
      .some((node) => node.childElementCount === 0 && node.textContent === ${JSON.stringify(expected)});
    const start = performance.now();
    new MutationObserver((changes, observer) => {
      if (!shows()) return;
      observer.disconnect();
      resolve(performance.now() - start);
    }).observe(run, { childList: true, subtree: true, characterData: true });
    document.querySelector('[data-testid="run-next"]').click();
  })`);
}

async function main() {
  const dist = join(root, 'dist', 'bench');
  const apiPort = await availablePort();
  if (buildWeb(dist, apiPort) !== 0) throw new Error('the web build failed');
  const dataFolder = await mkdtemp(join(tmpdir(), 'corvane-bench-'));
  const backend = await startServer({
    dataFolder,
    port: apiPort,
    settings: { credentials: buildCredentials(readBuildSettings(root)) },
    log: () => undefined,
  });
  const server = await startStaticServer(dist);
  const browser = await launchBrowser();
  let rate = 1;
  const harness: Harness = {
    url: server.url,
    browser,
    backend,
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      return page;
    },
    close: async () => undefined,
  };
  const ids = EXERCISES.filter((exercise) => !exercise.timed)
    .slice(0, EXERCISE_COUNT)
    .map((exercise) => exercise.id);
  const groups = ids.map((id) => [
    repEntry(
      id,
      Array.from({ length: SERIES }, (_, n) => repSerie(12 - n, '0')),
    ),
  ]);
  try {
    for (rate of [1, 4]) {
      const { page } = await openTrainingDay(harness, {
        hardcoreMode: false,
        path: '/workoutplandetail/7',
        groups,
      });
      await page.getByTestId('plan-start').click();
      await page.getByTestId('start-workout-button').click();
      await page.getByTestId('com.corvane.WorkoutProgress').waitFor();
      await page.waitForTimeout(500);
      await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
      const times: number[] = [];
      for (let step = 2; step <= STEPS; step += 1) {
        times.push(await nextToStep(page, `${step}/${STEPS}`));
      }
      const trace = JSON.parse((await browser.stopTracing()).toString()) as {
        traceEvents: TraceEvent[];
      };
      report(
        `guided run, ${STEPS} steps: longest main-thread task pressing Next, CPU x${rate}`,
        longestMainThreadTask(trace.traceEvents),
      );
      report(`guided run: Next to the committed step, median, CPU x${rate}`, median(times));
      report(`guided run: Next to the committed step, slowest, CPU x${rate}`, Math.max(...times));
      await page.context().close();
    }
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
    await rm(dataFolder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
