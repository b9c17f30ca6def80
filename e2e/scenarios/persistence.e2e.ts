import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, serverPlan } from '../accounts';
import { readStoredFile, snap, startHarness, type Harness } from '../harness';
import {
  openTrainingDay,
  PLAN_ID,
  repEntry,
  repetitionExercises,
  repSerie,
} from '../trainingDaySeed';

const WELCOME = 'com.corvane.Welcome';
const WORKOUT_PLANS = 'com.corvane.WorkoutPlans';
const CREATE_WORKOUT_PLAN = 'com.corvane.CreateWorkoutPlan';
const NOTICE = 'tab-lock-notice';
/** A close this soon after a change keeps it. */
const CLOSED_AFTER_MS = 300;

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The names of the plans in the user's stored plan list. */
async function storedPlanNames(page: Page, userId: string): Promise<string[]> {
  const text = await readStoredFile(page, `idb://documents/persistStore/${userId}_workoutPlans`);
  const byId = (JSON.parse(text ?? '{}') as { byId?: Record<string, { name: string }> }).byId;
  return Object.values(byId ?? {})
    .map((plan) => plan.name)
    .sort();
}

/** Creates a plan of that name through the plans tab's form; the list then shows it. */
async function createPlan(page: Page, name: string) {
  await page.getByTestId('add-workout-plan').click();
  await button(page, 'I WANT TO CREATE BY MYSELF').click();
  await page.getByTestId(CREATE_WORKOUT_PLAN).waitFor();
  await page.getByTestId('plan-name').fill(name);
  await page.getByTestId('modal-form-done').click();
  await page.getByTestId(WORKOUT_PLANS).getByText(name.toUpperCase(), { exact: true }).waitFor();
}

test('the language chosen on the welcome screen survives a reload right after', async () => {
  const page = await harness.newPage();
  await page.goto(harness.url);
  await page.getByTestId(WELCOME).waitFor();
  await page.getByTestId('language-pt').click();
  await page.getByText('ENTRAR/CADASTRAR').waitFor();
  await page.waitForTimeout(CLOSED_AFTER_MS);

  await page.reload();
  await page.getByTestId(WELCOME).waitFor();
  await page.getByText('ENTRAR/CADASTRAR').waitFor();
  assert.equal(await page.getByTestId('language-pt-current').count(), 1);
  await page.close();
});

test('a serie ticked survives a reload right after', async () => {
  const [exercise] = repetitionExercises(1);
  const { page, readSlice } = await openTrainingDay(harness, {
    hardcoreMode: true,
    path: `/workoutplandetail/${PLAN_ID}`,
    groups: [[repEntry(exercise.id, [repSerie(12), repSerie(10)])]],
  });
  await page.getByTestId('plan-start').click();
  await page.getByTestId('hardcore-day').waitFor();
  await page.getByTestId('play-pause-button').click();
  const firstSerie = page.getByTestId('group-row-0').getByTestId('serie-cell-0');
  await firstSerie.click();
  await page.getByTestId('rest-banner').waitFor();
  await page.waitForTimeout(CLOSED_AFTER_MS);

  await page.reload();
  await page.getByTestId('hardcore-day').waitFor();
  const ticked = page.locator('[role="checkbox"][aria-checked="true"]');
  await ticked.first().waitFor();
  assert.equal(await ticked.count(), 1);
  const workouts = await readSlice('workouts');
  assert.equal(workouts.byId[`${PLAN_ID}A`].totalCompletedSeries, 1);
  await page.close();
});

test('a second tab shows the notice and writes nothing; "use it here" moves the app to it', async () => {
  const { page: first, account } = await openSignedIn(harness, {
    plans: [serverPlan('1', 'Strength', 1)],
    path: '/workoutplans',
  });
  await first.getByTestId(WORKOUT_PLANS).waitFor();
  await createPlan(first, 'Push');

  // The same browser, another tab: it reads the files but may not write them.
  const second = await first.context().newPage();
  await second.goto(`${harness.url}/workoutplans`);
  const notice = second.getByTestId(NOTICE);
  await notice.waitFor();
  await second.getByRole('heading', { name: 'Open in another tab' }).waitFor();
  await snap(second, WORKOUT_PLANS, 'open-in-another-tab');
  // Nothing under the notice can be pressed: no plan of this tab can be taken for saved.
  await assert.rejects(second.getByTestId('add-workout-plan').click({ timeout: 1000 }));
  assert.equal(await first.getByTestId(NOTICE).count(), 0);

  await button(second, 'Use it here').click();
  // The second tab starts afresh from the files, the first one's plan among them.
  await second.getByTestId(WORKOUT_PLANS).getByText('PUSH', { exact: true }).waitFor();
  assert.equal(await second.getByTestId(NOTICE).count(), 0);
  await first.getByTestId(NOTICE).waitFor();

  await createPlan(second, 'Pull');
  const end = Date.now() + 5000;
  while (!(await storedPlanNames(second, account.id)).includes('Pull') && Date.now() < end) {
    await second.waitForTimeout(100);
  }
  // The first tab, now behind the notice, is sent away: it writes nothing over the second's.
  await first.evaluate(`window.dispatchEvent(new Event('pagehide'))`);
  await first.waitForTimeout(500);
  assert.deepEqual(await storedPlanNames(second, account.id), ['Pull', 'Push', 'Strength']);
  await second.close();
  await first.close();
});
