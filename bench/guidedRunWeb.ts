// The guided run of a 10-exercise day (3 series each, no rests) in the web build: the longest
// task of the page's main thread for each press on Next through every step, and the time from a
// press on Next to the next step's counter on the page, in headless Chromium at CPU throttling
// x1 and x4 (three runs at x4, each to meet the goal). Beside it, in the same run, the longest
// task while the run stands still as long as three steps take: what its clock and video cost
// without a press. Figures are printed, not checked.

import type { Page } from 'playwright-core';

import { longestTaskPerMark, median, report, type TraceEvent } from './report';
import { buildBenchWeb, runBench, throttledHarness, withWebBench, type WebBench } from './webBench';
import { openTrainingDay, repEntry, repSerie } from '../e2e/trainingDaySeed';
import { EXERCISES } from '../server/seed/exercises';

const EXERCISE_COUNT = 10;
const SERIES = 3;
const STEPS = EXERCISE_COUNT * SERIES;
const STEP_MARK = 'run-step';
/** Longest task of a press on Next at CPU x4, in milliseconds, in every run. */
const GOAL_MS = 50;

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

/** The figures on a running bench. */
export async function guidedRunFigures(bench: WebBench) {
  const { browser } = bench;
  let rate = 1;
  const harness = throttledHarness(bench, () => rate);
  const ids = EXERCISES.filter((exercise) => !exercise.timed)
    .slice(0, EXERCISE_COUNT)
    .map((exercise) => exercise.id);
  const groups = ids.map((id) => [
    repEntry(
      id,
      Array.from({ length: SERIES }, (_, n) => repSerie(12 - n, '0')),
    ),
  ]);
  for (rate of [1, 4, 4, 4]) {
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
    const mark = () => page.evaluate(`console.timeStamp(${JSON.stringify(STEP_MARK)})`);
    // The reference: the run standing still, its clock going on.
    await mark();
    await page.waitForTimeout(3 * 150 * rate);
    const times: number[] = [];
    for (let step = 2; step <= STEPS; step += 1) {
      await mark();
      times.push(await nextToStep(page, `${step}/${STEPS}`));
      await page.waitForTimeout(100 * rate);
    }
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    const [still, ...steps] = longestTaskPerMark(trace.traceEvents, STEP_MARK);
    const goal = rate === 4 ? ` (goal ${GOAL_MS})` : '';
    report(
      `guided run, ${STEPS} steps: longest task of a press on Next, CPU x${rate}${goal}`,
      Math.max(...steps),
    );
    report(`  median press, CPU x${rate}`, median(steps));
    report(`  reference, the run standing still: longest task, CPU x${rate}`, still);
    report(`guided run: Next to the committed step, median, CPU x${rate}`, median(times));
    report(`guided run: Next to the committed step, slowest, CPU x${rate}`, Math.max(...times));
    await page.context().close();
  }
}

if (process.argv[1]?.endsWith('guidedRunWeb.ts')) {
  runBench(async () => withWebBench(await buildBenchWeb(), guidedRunFigures));
}
