/*
 * Walks through the exercise catalogue, the list of training days and the forms that add or edit
 * exercises. The tests work mostly through the visible page: test ids carry the ids of exercises
 * and days, which the tests cut out and use to address related controls. The last test also reads
 * the stored workouts, to confirm that an added exercise arrived in the day. Layout is checked
 * too, by measuring whether important buttons lie within the window and whether counters are wide
 * enough.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { encodePng } from '../../server/png';
import { openSignedIn, serverPlan, waitForMainTabs } from '../accounts';
import { snap, startHarness, type Harness } from '../harness';
import { openTrainingDay, repEntry, repetitionExercises, repSerie } from '../trainingDaySeed';

const EXERCISES = 'exercises';
const EXERCISES_MODAL = 'com.corvane.ExercisesModal';
const EXERCISE_DETAIL = 'com.corvane.ExerciseDetail';
const EDIT_EXERCISE_SERIE = 'com.corvane.EditExerciseSerie';
const ADD_EXERCISE = 'com.corvane.AddExercise';
const CREATE_EXERCISE = 'com.corvane.CreateExercise';
const CORVANE_LIST = 'com.corvane.CorvaneList';
const CORVANE_DAY = 'com.corvane.CorvaneDay';
const WORKOUT_PLAN_DETAIL = 'com.corvane.WorkoutPlanDetail';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness.close();
});

/** The exercise rows shown, by their labels. */
async function rowLabels(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="exercise-"][role="button"]');
  // The selector also matches controls such as `exercise-next`. The pattern keeps ids that go on
  // with a digit or `custom`, so `exercise-1006` stays and `exercise-next` is dropped.
  return rows.evaluateAll((nodes) =>
    nodes
      .filter((node) => /^exercise-(\d|custom)/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => (node as HTMLElement).innerText),
  );
}

async function openExercisesTab(page: Page) {
  await page.getByTestId('tab-exercises').click();
  await page.getByTestId(EXERCISES).waitFor();
  // The count in the header shows that the list has its data, so the callers can read rows
  // straight away.
  await page.getByText(/^SHOWING \d+\/\d+$/).waitFor();
}

test('the exercises tab searches, filters, steps through a category and adds an exercise with two custom series to day A', async () => {
  const { page } = await openSignedIn(harness, { plans: [serverPlan('1', 'Strength', 1)] });
  await openExercisesTab(page);
  const header = await page.getByText(/^SHOWING \d+\/\d+$/).textContent();
  // Takes the number after the slash: `SHOWING 52/52` would give 52. If the header had no such
  // number the result would be NaN, which fails the comparison below.
  const total = Number(/\/(\d+)$/.exec(header ?? '')?.[1]);
  assert.ok(total >= 40, `the catalogue lists ${total} exercises`);
  await page.getByText(`SHOWING ${total}/${total}`).waitFor();
  await snap(page, EXERCISES);

  // A search narrows the rows; the header counts what passes the filters.
  await page.getByTestId('exercise-search').fill('PRESS');
  // The rows shrink some time after the typing. Without this wait the next line could still read
  // the full list.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="exercise-1"][role="button"]').length < 10,
  );
  const found = await rowLabels(page);
  // The lower bound matters because `every` is true for an empty list, so a search that found
  // nothing would pass the check below.
  assert.ok(found.length > 0 && found.length < 10, found.join(' | '));
  assert.ok(
    found.every((label) => /press/i.test(label)),
    found.join(' | '),
  );
  await page.getByText(`SHOWING ${total}/${total}`).waitFor();
  await page.getByTestId('exercise-search').fill('');

  // A category filter shows its chip and narrows the count; removing the chip restores it.
  await page.getByTestId('filter-button').click();
  await page.getByTestId('exercises-filter-dialog').waitFor();
  await snap(page, EXERCISES, 'filter-dialog');
  await page.getByRole('checkbox', { name: 'Chest', exact: true }).click();
  await page.getByTestId('filter-apply').click();
  // Four exercises of the catalogue belong to this category. The total after the slash stays the
  // same; the first number alone shrinks.
  await page.getByText('SHOWING 4/' + total).waitFor();
  assert.deepEqual((await rowLabels(page)).length, 4);
  await page.getByLabel('Cancel: Chest').waitFor();
  await snap(page, EXERCISES, 'filtered');
  await page.getByLabel('Cancel: Chest').click();
  await page.getByText('NO FILTERS SELECTED').waitFor();
  await page.getByText(`SHOWING ${total}/${total}`).waitFor();

  // The last of the category, then the first after it.
  await page.getByTestId('exercise-search').fill('push-up');
  await page.getByTestId('exercise-1006').click();
  await page.getByTestId(EXERCISE_DETAIL).waitFor();
  await page.getByRole('heading', { name: 'PUSH-UP' }).waitFor();
  await snap(page, EXERCISE_DETAIL);
  // The search was for `push-up`, yet the next exercise is the bench press. Stepping therefore
  // follows the catalogue and is not confined to the search result.
  await page.getByTestId('exercise-next').click();
  await page.getByRole('heading', { name: 'BENCH PRESS' }).waitFor();
  await page.getByTestId(EXERCISE_DETAIL).getByText('CHEST', { exact: true }).waitFor();

  // Added to day A with two custom series.
  await page.getByTestId('exercise-detail-add').click();
  await page.getByTestId(ADD_EXERCISE).waitFor();
  await page.getByRole('radio', { name: 'A', exact: true }).click();
  await page.getByTestId('option-custom').click();
  await page.getByTestId('add-serie').click();
  await page.getByTestId('add-serie').click();
  assert.equal(await page.locator('[data-testid^="serie-"]').count(), 2);
  await snap(page, ADD_EXERCISE);
  // The popup's counters share its width, so that no title wraps mid-word.
  await page.locator('[data-testid^="serie-"]').first().click();
  await page.getByTestId('edit-serie-done').waitFor();
  await snap(page, ADD_EXERCISE, 'edit-serie');
  for (const id of ['rep', 'weight', 'rest']) {
    // `last()` settles on one element should several carry the same counter id, since Playwright
    // refuses to measure an ambiguous match.
    const box = await page.getByTestId(`counter-${id}`).last().boundingBox();
    assert.ok(box && box.width >= 110, `the ${id} counter is ${box?.width} wide`);
  }
  await page.getByTestId('edit-serie-done').click();
  // The popup must be gone before the form's own done button is pressed, or it could take the
  // click.
  await page.getByTestId('edit-serie-done').waitFor({ state: 'detached' });
  await page.getByTestId('modal-form-done').click();
  await page.getByText('Bench press added to group A').waitFor();
  await page.getByTestId(EXERCISE_DETAIL).waitFor();
  await page.close();
});

test('the training-day list: categories per day, a new day renamed and dragged to the top, kept after a reload', async () => {
  const plan = serverPlan('2', 'Legs', 1);
  // Both exercises go into the first day, each as a group of its own, so the plan starts with day
  // A alone and the added day becomes B.
  plan.items[0].exercises = [
    [{ id: '1025', note: '', type: 'rep', configs: [{ amount: '10', value: '60.0', rest: '90' }] }],
    [{ id: '1026', note: '', type: 'rep', configs: [{ amount: '12', value: '80.0', rest: '90' }] }],
  ];
  const { page } = await openSignedIn(harness, { plans: [plan], path: '/corvanelist' });
  await page.getByTestId(CORVANE_LIST).waitFor();
  await page.getByText('Quadriceps', { exact: true }).waitFor();
  await snap(page, CORVANE_LIST);

  await page.getByTestId('add-workout').click();
  await page.getByTestId(CORVANE_LIST).getByText('DAY  B').waitFor();
  const dayB = await page
    .locator('[data-testid^="workout-row-"]')
    .nth(1)
    .getAttribute('data-testid');
  // What remains after the prefix is the day's id, which also names its options button and its
  // drag handle. Renaming changes the label, and the same id is used for the handle afterwards.
  const dayBId = dayB!.replace('workout-row-', '');

  await page.getByTestId(`workout-options-${dayBId}`).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const input = page.getByRole('textbox');
  await input.waitFor();
  await input.fill('c');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId(CORVANE_LIST).getByText('DAY  C').waitFor();

  // Drag C's handle above A.
  const dayAId = (await page
    .locator('[data-testid^="workout-row-"]')
    .first()
    .getAttribute('data-testid'))!.replace('workout-row-', '');
  const from = await page.getByTestId(`workout-handle-${dayBId}`).boundingBox();
  const to = await page.getByTestId(`workout-handle-${dayAId}`).boundingBox();
  assert.ok(from && to);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The button is held still for half a second before moving, so that the press is taken as the
  // start of a drag.
  await page.waitForTimeout(500);
  for (let step = 1; step <= 10; step += 1) {
    // Moves in ten equal steps and ends 20 pixels above the target handle's level. With `from.y`
    // 300 and `to.y` 200 the whole way is -120, so each step goes up by 12. A single jump would
    // give the list no intermediate positions to react to.
    const y = from.y + from.height / 2 + ((to.y - from.y - 20) * step) / 10;
    await page.mouse.move(from.x + from.width / 2, y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await page.waitForFunction(() => {
    const names = Array.from(document.querySelectorAll('[data-testid^="workout-row-"]')).map(
      (node) => node.getAttribute('aria-label'),
    );
    // The attribute is compared exactly, so both spaces in the label count. The text lookups
    // elsewhere are more lenient, because Playwright folds repeated spaces.
    return names[0] === 'DAY  C';
  });
  await snap(page, CORVANE_LIST, 'reordered');

  // The store writes its files with a delay. Reloading at once could lose the new order and the
  // new name.
  await page.waitForTimeout(800);
  await page.goto(`${harness.url}/corvanelist`);
  // A failed wait for the tabs is ignored on purpose: what counts is the training-day list, which
  // the next line awaits and which does fail the test.
  await waitForMainTabs(page).catch(() => undefined);
  await page.getByTestId(CORVANE_LIST).waitFor();
  await page.getByTestId(CORVANE_LIST).getByText('DAY  C').waitFor();
  const names = await page
    .locator('[data-testid^="workout-row-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.deepEqual(names, ['DAY  C', 'DAY  A']);

  // The plan's own page shows the same days; START opens the day's workout.
  await page.goto(`${harness.url}/workoutplandetail/2`);
  await page.getByTestId(WORKOUT_PLAN_DETAIL).waitFor();
  await page.getByTestId(WORKOUT_PLAN_DETAIL).getByText('Day  C').waitFor();
  await page.getByTestId(WORKOUT_PLAN_DETAIL).getByText('QUADRICEPS').waitFor();
  await snap(page, WORKOUT_PLAN_DETAIL);
  await page.getByTestId('plan-navigation-bar-right').click();
  await page.getByRole('button', { name: 'Set as current workout' }).waitFor();
  await snap(page, WORKOUT_PLAN_DETAIL, 'options');
  // A click on the overlay near its top closes the options without choosing one, which frees the
  // start button for the next step.
  await page.getByTestId('dialog-overlay').click({ position: { x: 195, y: 60 } });
  await page.getByTestId('plan-start').click();
  await page.getByTestId(CORVANE_DAY).waitFor();
  await page.close();
});

test('an own exercise with a photo lists with its picture and is removed after a long press', async () => {
  const { page } = await openSignedIn(harness);
  await openExercisesTab(page);
  await page.getByTestId('create-exercise').click();
  await page.getByTestId(CREATE_EXERCISE).waitFor();
  // The listener has to exist before the click, because the chooser event fires during it and
  // would otherwise be missed. The promise is awaited afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('exercise-photo-field').click();
  // The picture is declared further down as a constant. That works because this callback runs
  // after the module's body has been evaluated.
  await (await chooser).setFiles({ name: 'curl.png', mimeType: 'image/png', buffer: PNG_400_300 });
  await page.getByTestId('exercise-photo').waitFor();
  await page.getByTestId('exercise-name').fill('My curl');
  await snap(page, CREATE_EXERCISE);
  await page.getByTestId('modal-form-done').click();
  await page.getByTestId(EXERCISES).waitFor();

  const row = page.locator('[data-testid^="exercise-custom_"]').first();
  await row.waitFor();
  const rowId = (await row.getAttribute('data-testid'))!;
  // An id such as `custom_5` is cut from `exercise-custom_5` and then addresses the thumbnail and
  // the remove button of the same exercise.
  const id = rowId.replace('exercise-', '');
  await page.getByTestId(`thumb-${id}-picture`).waitFor();
  await snap(page, EXERCISES, 'own-exercise');

  // Holding the button down for 1.2 s makes this a long press. An ordinary click would not bring
  // up the remove button.
  await page.getByTestId(rowId).click({ delay: 1200 });
  await page.getByTestId(`remove-${id}`).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await page.getByTestId(rowId).waitFor({ state: 'detached' });
  await page.close();
});

/** A 400 × 300 picture: the picker crops it to 640 × 480. */
const PNG_400_300 = encodePng(400, 300, (x) => (x < 200 ? [200, 80, 40] : [40, 80, 200]));

/** Whether the element lies wholly inside the window, where a touch reaches it. */
async function inWindow(page: Page, locator: ReturnType<Page['getByTestId']>) {
  // The box is relative to the window and is null for an element that is not visible, which counts
  // as outside. In a window 800 high, a button at 760 with a height of 48 would end at 808 and be
  // rejected.
  const box = await locator.boundingBox();
  const { height, width } = page.viewportSize()!;
  return !!box && box.y >= 0 && box.x >= 0 && box.y + box.height <= height && box.x <= width;
}

test('from a training day: the catalogue scrolls to its last exercise and its create button; 16 custom series are confirmed', async () => {
  const [first] = repetitionExercises(1);
  const { page, readSlice } = await openTrainingDay(harness, {
    hardcoreMode: false,
    path: '/corvaneday',
    groups: [[repEntry(first.id, [repSerie(10)])]],
  });
  await page.getByTestId('add-exercise-button').click();
  const catalogue = page.getByTestId(EXERCISES_MODAL);
  await catalogue.waitFor();
  await page.getByText(/^SHOWING \d+\/\d+$/).waitFor();
  const { height } = page.viewportSize()!;
  assert.ok((await catalogue.boundingBox())!.height <= height, 'the catalogue fits the window');
  assert.ok(await inWindow(page, page.getByTestId('create-exercise')), 'its create button shows');

  // The wheel over the list reaches its end.
  await page.getByTestId('exercise-list').hover();
  let last = '';
  // Scrolls until the last add button is the same as a turn before. The check counts from the
  // twelfth turn on, so a slow start is not mistaken for the end. Eighty turns of 600 pixels,
  // 48,000 in all, are the upper limit.
  for (let turns = 0; turns < 80; turns += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
    const ids = await page
      .locator('[data-testid^="add-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    if (ids.at(-1) === last && turns > 10) break;
    last = ids.at(-1) ?? '';
  }
  const lastAdd = page.getByTestId(last);
  assert.ok(await inWindow(page, lastAdd), `the last exercise (${last}) shows in the window`);
  await snap(page, EXERCISES_MODAL, 'scrolled-to-the-end');

  // Its add screen takes 16 custom series and is confirmed.
  await lastAdd.click();
  await page.getByTestId(ADD_EXERCISE).waitFor();
  await page.getByTestId('option-custom').click();
  for (let series = 0; series < 16; series += 1) {
    await page.getByTestId('add-serie').click();
  }
  assert.equal(await page.locator('[data-testid^="serie-"]').count(), 16);
  const done = page.getByTestId('modal-form-done');
  // Many series must not push the button out of view, since the form could then not be confirmed
  // by touch.
  assert.ok(await inWindow(page, done), 'the done button shows with 16 series');
  await snap(page, ADD_EXERCISE, 'sixteen-series');
  await done.click();
  await page.getByTestId(ADD_EXERCISE).waitFor({ state: 'detached' });
  const exerciseId = last.replace(/^add-/, '');
  // Gives the store time to write the day before its file is read.
  await page.waitForTimeout(500);
  const workouts = await readSlice('workouts');
  // Searching the day as JSON text finds the exercise wherever it is nested, so the check does not
  // depend on the structure of the groups.
  const groups = JSON.stringify(workouts.byId['7A']);
  assert.ok(groups.includes(exerciseId), `day A holds exercise ${exerciseId}`);

  // The browser's back closes the catalogue; the serie editor of the new entry is confirmed too.
  await catalogue.waitFor();
  // The step back stays inside the app, so just the change of address is awaited, not the loading
  // of a page.
  await page.goBack({ waitUntil: 'commit' });
  await catalogue.waitFor({ state: 'detached' });
  // Positions count from zero: the seeded exercise is group 0, so the first entry of group 1 is
  // the one just added.
  await page.getByTestId('casual-entry-options-1-0').click();
  await page.getByRole('button', { name: 'Edit Series', exact: true }).click();
  const editor = page.getByTestId(EDIT_EXERCISE_SERIE);
  await editor.waitFor();
  // Sixteen equal series read as the default; as custom ones they are listed one by one.
  await editor.getByText('16', { exact: true }).waitFor();
  await page.getByTestId('option-custom').click();
  assert.equal(await page.locator('[data-testid^="serie-"]').count(), 16);
  await snap(page, EDIT_EXERCISE_SERIE, 'sixteen-series');
  // `done` was created for the add screen, but a locator searches anew at each use, so here it
  // finds the editor's button.
  assert.ok(await inWindow(page, done), 'the serie editor shows its done button');
  await done.click();
  await editor.waitFor({ state: 'detached' });
  await page.close();
});
