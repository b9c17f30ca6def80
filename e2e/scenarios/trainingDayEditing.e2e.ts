import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { snap, startHarness, type Harness } from '../harness';
import {
  openTrainingDay,
  PLAN_ID,
  repEntry,
  repetitionExercises,
  repSerie,
} from '../trainingDaySeed';

const EDIT_EXERCISE_SERIE = 'com.corvane.EditExerciseSerie';
const EXERCISES_MODAL = 'com.corvane.ExercisesModal';
const ADD_EXERCISE = 'com.corvane.AddExercise';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

const [first, second, third] = repetitionExercises(3);
const DAY_A = `${PLAN_ID}A`;

/** Day A of the plan in the overview layout: one exercise with two series. */
async function openOverview() {
  const opened = await openTrainingDay(harness, {
    hardcoreMode: false,
    path: `/workoutplandetail/${PLAN_ID}`,
    groups: [[repEntry(first.id, [repSerie(12), repSerie(10)])]],
  });
  await opened.page.getByTestId('plan-start').click();
  await opened.page.getByTestId('casual-day').waitFor();
  return opened;
}

/** Waits until the stored day satisfies `check` (the app writes its files a moment later). */
async function storedDay(readSlice: (slice: string) => Promise<any>, check: (day: any) => boolean) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const day = (await readSlice('workouts'))?.byId?.[DAY_A];
    if (day && check(day)) return day;
    assert.ok(Date.now() < deadline, `the stored day: ${JSON.stringify(day)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test("an entry's series edited from its options: three series and a note, kept in the day", async () => {
  const { page, readSlice } = await openOverview();
  await page.getByTestId('casual-entry-options-0-0').click();
  await page.getByText('EDIT SERIES', { exact: true }).click();
  const screen = page.getByTestId(EDIT_EXERCISE_SERIE);
  await screen.waitFor();
  await screen.getByText(first.label.toUpperCase()).waitFor();
  await snap(page, EDIT_EXERCISE_SERIE);

  // Two series that differ open as custom rows.
  await page.getByTestId('option-custom').click();
  const rows = page.locator('[data-testid^="serie-"]');
  assert.equal(await rows.count(), 2, 'the stored series, one row each');
  await page.getByTestId('add-serie').click();
  assert.equal(await rows.count(), 3);
  await page.getByTestId('notes-field').fill('Slow on the way down');
  await snap(page, EDIT_EXERCISE_SERIE, 'added-serie');
  await page.getByTestId('modal-form-done').click();
  await screen.waitFor({ state: 'detached' });
  await page.getByTestId('casual-day').waitFor();
  assert.equal(await page.getByTestId('casual-rest-row').count(), 3);

  const day = await storedDay(readSlice, (stored) => stored.exercises[0][0].configs.length === 3);
  assert.equal(day.exercises[0][0].id, first.id);
  assert.equal(day.exercises[0][0].note, 'Slow on the way down');
  await page.close();
});

test('the add row opens the catalogue over the day; an exercise added there joins the day', async () => {
  const { page, readSlice } = await openOverview();
  await page.getByTestId('add-exercise-button').click();
  const catalogue = page.getByTestId(EXERCISES_MODAL);
  await catalogue.waitFor();
  await catalogue.getByTestId(`exercise-${second.id}`).waitFor();
  await snap(page, EXERCISES_MODAL);

  await catalogue.getByTestId('exercise-search').fill(third.label);
  await catalogue.getByTestId(`add-${third.id}`).click();
  await page.getByTestId(ADD_EXERCISE).waitFor();
  await page.getByTestId('modal-form-done').click();
  await page.getByTestId(ADD_EXERCISE).waitFor({ state: 'detached' });

  const day = await storedDay(readSlice, (stored) => stored.exercises.length === 2);
  assert.deepEqual(
    day.exercises.map((group: { id: string }[]) => group.map((entry) => entry.id)),
    [[first.id], [third.id]],
  );
  await page.close();
});
