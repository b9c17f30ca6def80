// The full sheet of a long training day in the web build: 12 exercises of 6 series each. How
// many frames pass from the sheet's first drawing until every serie cell is on the page, and
// the longest task of the page's main thread for each of 20 series ticked one after another
// (each tick stores the serie, recounts the day and starts a rest), at CPU throttling x1 and
// x4. Beside it, in the same run, the same 20 ticks on a sheet of only the 4 rows they touch:
// what a tick costs when nothing else is drawn. Figures are printed, not checked.
import type { Browser, Page } from 'playwright-core';

import { longestTaskPerMark, median, report, type TraceEvent } from './report';
import { buildBenchWeb, runBench, withWebBench } from './webBench';
import { createAccount, postPlans, serverPlan } from '../e2e/accounts';
import type { Harness } from '../e2e/harness';
import { seedStoredFile, USER_FILE } from '../e2e/harness';
import { repEntry, repSerie } from '../e2e/trainingDaySeed';
import type { RunningServer } from '../server/app';
import { EXERCISES } from '../server/seed/exercises';

const EXERCISE_COUNT = 12;
const SERIES = 6;
const TICKS = 20;
/** The rows the ticks touch: the reference sheet holds only these. */
const TICKED_ROWS = Math.ceil(TICKS / SERIES);
/** Longest task of a tick at CPU x4, in milliseconds. */
const GOAL_MS = 50;
// Above the rest banner, which covers the bottom of the sheet.
const VISIBLE_BOTTOM = 844 - 120;
const TICK_MARK = 'serie-tick';

interface Sheet {
  page: Page;
  cells: number;
}

/** A signed-in user in the hardcore layout with one plan whose day holds `rows` exercises. */
async function openPlan(browser: Browser, url: string, backend: RunningServer, rows: number) {
  const harness = { backend } as Harness;
  const account = await createAccount(harness);
  const ids = EXERCISES.filter((exercise) => !exercise.timed)
    .slice(0, rows)
    .map((exercise) => exercise.id);
  const plan = serverPlan('9', 'Long day', 1);
  plan.items[0].exercises = ids.map((id) => [
    repEntry(
      id,
      Array.from({ length: SERIES }, (_, n) => repSerie(12 - n)),
    ),
  ]);
  await postPlans(harness, account.id, [plan]);

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await seedStoredFile(
    page,
    url,
    USER_FILE,
    JSON.stringify({ data: account.record, language: 'en' }),
  );
  await seedStoredFile(
    page,
    url,
    `idb://documents/persistStore/${account.id}_settings`,
    // A later start: the first one opens the tutorial over the tabs.
    JSON.stringify({ hardcoreMode: true, sound: false, session: { count: 1, updateAt: 0 } }),
  );
  // Counts the frames from the press of the plan's start button until every cell of the sheet
  // is laid out on the page.
  await page.addInitScript(`
    window.__sheet = { frames: 0, start: 0, done: 0 };
    window.__countSheet = () => {
      const sheet = window.__sheet;
      sheet.start = performance.now();
      const count = () => {
        sheet.frames += 1;
        const cells = document.querySelectorAll('[data-testid^="serie-cell-"]');
        const drawn = [...cells].filter((cell) => cell.getBoundingClientRect().width > 0);
        if (drawn.length >= ${rows * SERIES}) sheet.done = performance.now();
        else requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
    };
  `);
  await page.goto(`${url}/workoutplandetail/${plan.id}`);
  await page.getByTestId('plan-start').waitFor({ timeout: 60000 });
  return { page, cells: rows * SERIES } satisfies Sheet;
}

/** Presses the plan's start and waits for the whole sheet: frames and milliseconds taken. */
async function drawSheet({ page }: Sheet) {
  await page.evaluate('window.__countSheet()');
  await page.getByTestId('plan-start').click();
  await page.waitForFunction('window.__sheet.done > 0', undefined, { timeout: 60000 });
  return (await page.evaluate('window.__sheet')) as { frames: number; start: number; done: number };
}

/** Plays the day, then ticks the first series: the longest main-thread task of each tick. */
async function tickSeries(browser: Browser, { page }: Sheet, rate: number): Promise<number[]> {
  await page.getByTestId('play-pause-button').click();
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
  for (let n = 0; n < TICKS; n += 1) {
    const cell = page
      .getByTestId(`group-row-${Math.floor(n / SERIES)}`)
      .getByTestId(`serie-cell-${n % SERIES}`);
    // Mouse events at the cell's place: a locator's click would hit-test inside the page, and
    // that work would count as the page's.
    let box = (await cell.boundingBox())!;
    if (box.y + box.height > VISIBLE_BOTTOM) {
      await cell.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(100);
      box = (await cell.boundingBox())!;
    }
    // Each tick's tasks lie between its mark and the next.
    await page.evaluate(`console.timeStamp(${JSON.stringify(TICK_MARK)})`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(150 * rate);
  }
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.context().close();
  return longestTaskPerMark(trace.traceEvents, TICK_MARK);
}

export async function trainingDayFigures(browser: Browser, url: string, backend: RunningServer) {
  for (const rate of [1, 4]) {
    const full = await openPlan(browser, url, backend, EXERCISE_COUNT);
    const sheet = await drawSheet(full);
    if (rate === 1) {
      report(
        `full sheet of ${EXERCISE_COUNT} x ${SERIES}: frames from start until drawn`,
        sheet.frames,
        'frames',
      );
      report(
        `full sheet of ${EXERCISE_COUNT} x ${SERIES}: time from start until drawn`,
        sheet.done - sheet.start,
      );
    }
    const ticks = await tickSeries(browser, full, rate);
    const reference = await openPlan(browser, url, backend, TICKED_ROWS);
    await drawSheet(reference);
    const referenceTicks = await tickSeries(browser, reference, rate);
    const goal = rate === 4 ? ` (goal ${GOAL_MS})` : '';
    report(
      `tick on ${EXERCISE_COUNT} x ${SERIES}: longest task, slowest tick, CPU x${rate}${goal}`,
      Math.max(...ticks),
    );
    report(`  median tick, CPU x${rate}`, median(ticks));
    report(
      `  reference, ${TICKED_ROWS} x ${SERIES} sheet: slowest tick, CPU x${rate}`,
      Math.max(...referenceTicks),
    );
    report(`  reference, median tick, CPU x${rate}`, median(referenceTicks));
  }
}

// Run alone: `node --import tsx bench/trainingDayFigures.ts`.
if (process.argv[1]?.endsWith('trainingDayFigures.ts')) {
  runBench(async () => {
    const build = await buildBenchWeb();
    await withWebBench(build, ({ browser, server, backend }) =>
      trainingDayFigures(browser, server.url, backend),
    );
  });
}
