// The full sheet of a long training day in the web build: 12 exercises of 6 series each. How
// many frames pass from the sheet's first drawing until every serie cell is on the page, and
// the longest task of the page's main thread while 20 series are ticked one after another
// (each tick stores the serie, recounts the day and starts a rest). Figures are printed, not
// checked.
import type { Browser } from 'playwright-core';

import { createAccount, postPlans, serverPlan } from '../e2e/accounts';
import type { Harness } from '../e2e/harness';
import { seedStoredFile, USER_FILE } from '../e2e/harness';
import { repEntry, repSerie } from '../e2e/trainingDaySeed';
import type { RunningServer } from '../server/app';
import { EXERCISES } from '../server/seed/exercises';
import { longestMainThreadTask, report, type TraceEvent } from './report';

const EXERCISE_COUNT = 12;
const SERIES = 6;
const TICKS = 20;
const CELLS = EXERCISE_COUNT * SERIES;
// Above the rest banner, which covers the bottom of the sheet.
const VISIBLE_BOTTOM = 844 - 120;

export async function trainingDayFigures(browser: Browser, url: string, backend: RunningServer) {
  const harness = { backend } as Harness;
  const account = await createAccount(harness);
  const ids = EXERCISES.filter((exercise) => !exercise.timed)
    .slice(0, EXERCISE_COUNT)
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
        if (drawn.length >= ${CELLS}) sheet.done = performance.now();
        else requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
    };
  `);
  await page.goto(`${url}/workoutplandetail/${plan.id}`);
  await page.getByTestId('plan-start').waitFor({ timeout: 60000 });
  await page.evaluate('window.__countSheet()');
  await page.getByTestId('plan-start').click();
  await page.waitForFunction('window.__sheet.done > 0', undefined, { timeout: 60000 });
  const sheet = (await page.evaluate('window.__sheet')) as {
    frames: number;
    start: number;
    done: number;
  };
  report(
    `full sheet of ${EXERCISE_COUNT} x ${SERIES}: frames from start until drawn`,
    sheet.frames,
    'frames',
  );
  report(
    `full sheet of ${EXERCISE_COUNT} x ${SERIES}: time from start until drawn`,
    sheet.done - sheet.start,
  );

  await page.getByTestId('play-pause-button').click();
  await page.waitForTimeout(500);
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
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(150);
  }
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  report(
    `ticking ${TICKS} series: longest main-thread task`,
    longestMainThreadTask(trace.traceEvents),
  );
  await context.close();
}
