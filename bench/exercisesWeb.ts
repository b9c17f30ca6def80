// The exercises tab in the web build with a catalogue of 1,000 exercises: the time from the tab
// press to its first rows on screen, and from one search keystroke to the narrowed rows, in
// headless Chromium at CPU throttling x1 and x4 (median of 5 runs each). Figures are printed,
// not checked.

import type { Page } from 'playwright-core';

import { median, report } from './report';
import {
  buildBenchWeb,
  runBench,
  searchKeystroke,
  throttledHarness,
  withWebBench,
} from './webBench';
import { openSignedIn } from '../e2e/accounts';

const EXERCISES = 1000;
const RUNS = 5;
const ROW = '[data-testid^="exercise-"][role="button"]';

/** A catalogue answer with `count` exercises over ten categories. */
function catalogue(count: number) {
  const categories = Array.from({ length: 10 }, (_, index) => ({
    id: String(41 + index),
    label: `Group ${index + 1}`,
  }));
  const exercises = Array.from({ length: count }, (_, index) => ({
    id: String(5000 + index),
    label: `Exercise ${String(index).padStart(4, '0')} ${index % 7 === 0 ? 'press' : 'pull'}`,
    category: categories[index % 10].id,
    equipment: String((index % 6) + 1),
    tags: index % 3 === 0 ? 'strength' : 'mobility',
    description: 'Keep the movement slow and controlled.',
    video: '',
    cover: '',
    thumb: '',
  }));
  return { categories, equipments: [], filters: [], exercises };
}

// The page scripts are given as text: the TypeScript runner would add helpers to functions
// that the page lacks.

/** Milliseconds in the page from a press on the tab to its first row being laid out. */
function tabFirstRender(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    document.querySelector('[data-testid="tab-exercises"]').click();
    const check = () =>
      document.querySelector(${JSON.stringify(ROW)})
        ? resolve(performance.now() - start)
        : requestAnimationFrame(check);
    check();
  })`);
}

async function main() {
  const build = await buildBenchWeb();
  await withWebBench(build, async (bench) => {
    const body = JSON.stringify(catalogue(EXERCISES));
    let rate = 1;
    const harness = throttledHarness(
      bench,
      () => rate,
      async (page) => {
        await page.route('**/get_exercises_data.php**', (route) =>
          route.fulfill({ contentType: 'application/json', body }),
        );
      },
    );
    for (rate of [1, 4]) {
      const firstRender: number[] = [];
      const keystroke: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const { page } = await openSignedIn(harness);
        // The start-up has stored the catalogue once the tab can count it.
        await page.waitForFunction(() => document.readyState === 'complete');
        await page.waitForTimeout(500);
        firstRender.push(await tabFirstRender(page));
        await page.getByText(`SHOWING ${EXERCISES}/${EXERCISES}`).waitFor();
        keystroke.push(await searchKeystroke(page, 'exercise-search', ROW, 'u'));
        await page.context().close();
      }
      report(
        `exercises tab, ${EXERCISES} exercises: first rows, CPU x${rate}`,
        median(firstRender),
      );
      report(
        `exercises tab, ${EXERCISES} exercises: one search keystroke, CPU x${rate}`,
        median(keystroke),
      );
    }
  });
}

runBench(main);
