/*
 * Plays a guided workout from its first step to the completion screen, and leaves it early by
 * button and by the browser's back. The tests share one seeded day of three steps, and `openRun`
 * brings a fresh page to the first of them. The full run compares the boxes on screen with the
 * seeded values and then with the stored statistics, which are polled because they are written
 * with a delay. The other two tests check that leaving records nothing and that the address
 * follows the screens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { EXERCISES } from '../../server/seed/exercises';
import { snap, startHarness, type Harness } from '../harness';
import {
  openTrainingDay,
  PLAN_ID,
  repEntry,
  repetitionExercises,
  type SeedEntry,
} from '../trainingDaySeed';

const RUN = 'com.corvane.WorkoutProgress';
const COMPLETE = 'com.corvane.CorvaneDayComplete';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/**
 * Runs while the module loads and relies on the seed having two repetition exercises and a timed
 * one. Without a timed exercise, building `groups` below would already throw.
 */
const [weighted, plain] = repetitionExercises(2);
const timed = EXERCISES.find((exercise) => exercise.timed)!;

/** Day A: a weighted serie with a rest of 60, a serie without weight, a timed serie of 3 s. */
const groups = [
  [repEntry(weighted.id, [{ amount: '12', value: '22.5', rest: '60' }])],
  [repEntry(plain.id, [{ amount: '10', value: '0.0', rest: '0' }])],
  [
    {
      id: timed.id,
      note: '',
      type: 'time',
      configs: [{ hours: '0', minutes: '0', seconds: '3', rest: '0' }],
    } as unknown as SeedEntry,
  ],
];

/**
 * Waits for the element, takes the first match and trims it. An element without text gives an
 * empty string, so the comparisons never meet null.
 */
const textOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().textContent())?.trim() ?? '';
/**
 * The pattern spans the whole text, so it matches a counter like `2/3` and not a longer text that
 * contains one.
 */
const stepCounter = (page: Page) => page.getByTestId(RUN).getByText(/^\d+\/\d+$/);

/** The casual day from the plan's detail, and its start bar: the run's first step. */
async function openRun() {
  const opened = await openTrainingDay(harness, {
    hardcoreMode: false,
    path: `/workoutplandetail/${PLAN_ID}`,
    groups,
  });
  const { page } = opened;
  await page.getByTestId('plan-start').click();
  await page.getByTestId('casual-day').waitFor();
  await page.getByTestId('start-workout-button').click();
  await page.getByTestId(RUN).waitFor();
  return opened;
}

/** Polls a stored slice until the check passes (the store writes its files a moment later). */
async function storedWhen<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  // Reads once and then up to 40 more times at intervals of 100 ms, about four seconds. When the
  // check never passes it returns the last value instead of throwing, and the caller's assertions
  // report the difference.
  let value = await read();
  for (let tries = 0; tries < 40 && !check(value); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

test('a run: the boxes, a rest skipped, a timed serie that ends the day, and what is stored', async () => {
  const { page, readSlice } = await openRun();
  // Taken after the run is already on screen, so the app's own clock started slightly earlier. The
  // extra second in the upper bound below covers this.
  const startedAt = Date.now();
  assert.equal(await stepCounter(page).textContent(), '1/3');
  assert.equal(await textOf(page, 'run-repetitions'), '12X');
  assert.equal(await textOf(page, 'run-weight'), '22.5 KG');
  await page.getByTestId('run-video').waitFor();
  await snap(page, RUN);

  await page.getByTestId('run-next').click();
  await page.getByTestId('rest-panel').waitFor();
  // The seeded rest of 60 seconds is shown as minutes and seconds, `01:00`.
  assert.equal(await textOf(page, 'rest-length'), '01:00');
  assert.equal(await page.getByTestId('rest-left').getAttribute('aria-label'), '01:00');
  await page.getByTestId('rest-next-preview').waitFor();
  await snap(page, RUN, 'rest');
  await page.getByTestId('rest-skip').click();

  assert.equal(await stepCounter(page).textContent(), '2/3');
  assert.equal(await textOf(page, 'run-repetitions'), '10X');
  // This serie was seeded with the value `0.0`, for which the weight box is left out rather than
  // shown as zero.
  assert.equal(await page.getByTestId('run-weight').count(), 0);

  // A rest of 0 brings no rest panel: one press leads straight from step 2 to step 3, whereas step
  // 1 with its rest of 60 needed a skip.
  await page.getByTestId('run-next').click();
  assert.equal(await stepCounter(page).textContent(), '3/3');
  await page.getByTestId('run-timed-left').waitFor();
  await snap(page, RUN, 'timed');
  // Nothing is pressed here. The serie of three seconds runs out by itself and, being the last
  // step, ends the day.
  await page.getByTestId(COMPLETE).waitFor({ timeout: 8000 });
  const took = (Date.now() - startedAt) / 1000;
  // `00:00:05` splits into 0, 0 and 5, which makes 5 seconds. The lower bound of 3 is the length
  // of the timed serie, which cannot be shortened here.
  const [h, m, s] = (await textOf(page, 'day-complete-time')).split(':').map(Number);
  const shown = h * 3600 + m * 60 + s;
  assert.ok(shown >= 3 && shown <= took + 1, `run time ${shown} s after ${took} s`);

  const statistics = await storedWhen(
    () => readSlice('statistics'),
    (slice) => slice?.activity?.length === 1,
  );
  const [activity] = statistics.activity;
  assert.equal(activity.workoutId, `${PLAN_ID}A`);
  assert.equal(activity.workoutPlanId, PLAN_ID);
  // The stored time is in milliseconds, so 5 seconds on screen must be stored as exactly 5000.
  assert.equal(activity.time, shown * 1000);
  const weights = statistics.exerciseHistory.weights.byId[weighted.id];
  assert.equal(Number(weights?.at(-1)?.value), 22.5);
  await page.close();
});

test('leaving: Previous on the first step and confirm, back on the day with nothing recorded', async () => {
  const { page, readSlice } = await openRun();
  await page.getByTestId('run-previous').click();
  await page.getByText(/^leave training$/i).waitFor();
  await snap(page, RUN, 'leave-dialog');
  await page.getByRole('button', { name: 'LEAVE', exact: true }).click();
  await page.getByTestId('casual-day').waitFor();
  assert.equal(await page.getByTestId(RUN).count(), 0);
  // Allows for the delayed write. Read at once, the statistics would look empty even if the run
  // had been recorded.
  await page.waitForTimeout(500);
  const statistics = await readSlice('statistics');
  // A slice that was never written counts as having no activity.
  assert.equal(statistics?.activity?.length ?? 0, 0);
  await page.close();
});

/** The path of the page's address. */
const addressOf = (page: Page) => new URL(page.url()).pathname;

test("the browser's back: a run asks to leave, the completion screen returns home", async () => {
  const { page } = await openRun();
  assert.equal(addressOf(page), '/corvaneday/run');
  await page.goBack({ waitUntil: 'commit' });
  await page.getByText(/^leave training$/i).waitFor();
  // The back step has so far opened just the question; the run must stay in place until leaving is
  // confirmed.
  assert.equal(await page.getByTestId(RUN).count(), 1);
  await page.getByRole('button', { name: 'LEAVE', exact: true }).click();
  await page.getByTestId('casual-day').waitFor();
  await page.getByTestId(RUN).waitFor({ state: 'detached' });
  assert.equal(addressOf(page), '/corvaneday');

  await page.getByTestId('start-workout-button').click();
  // Goes from the weighted serie to its rest, past the rest to the second serie, and on to the
  // timed one, which then completes the day.
  await page.getByTestId('run-next').click();
  await page.getByTestId('rest-skip').click();
  await page.getByTestId('run-next').click();
  await page.getByTestId(COMPLETE).waitFor({ timeout: 8000 });
  assert.equal(addressOf(page), '/corvaneday/complete');
  // Going back from the completion screen must skip the finished run and land on the home tab.
  await page.goBack({ waitUntil: 'commit' });
  await page.getByTestId('home').waitFor({ state: 'visible' });
  await page.getByTestId(COMPLETE).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId(RUN).count(), 0, 'the finished run is gone');
  // The address may change slightly later than the screens, so it gets a moment before it is read.
  await page.waitForTimeout(300);
  assert.equal(addressOf(page), '/');
  await page.close();
});
