import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, serverPlan, type ServerPlan } from '../accounts';
import { readStoredFile, snap, startHarness, USER_FILE, type Harness } from '../harness';

const WORKOUT_PLANS = 'com.corvane.WorkoutPlans';
const CREATE_WORKOUT_PLAN = 'com.corvane.CreateWorkoutPlan';
const DOWNLOAD_WORKOUT_PLAN = 'com.corvane.DownloadWorkoutPlan';
const CUSTOM_WORKOUT = 'com.corvane.CustomWorkout';
const CUSTOM_WORKOUT_QUIZ = 'com.corvane.CustomWorkoutQuiz';
const CUSTOM_WORKOUT_COMPLETE = 'com.corvane.CustomWorkoutComplete';
const WORKOUT_PLAN_DETAIL = 'com.corvane.WorkoutPlanDetail';
const SELECTION_LIST = 'com.corvane.SelectionList';
const COMMON_LIST = 'com.corvane.CommonList';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/** A plan whose first day holds catalogue exercises of the stand-in (with cover pictures). */
function planWithExercises(id: string, name: string, exerciseIds: string[]): ServerPlan {
  const plan = serverPlan(id, name, 1);
  plan.items[0].exercises = exerciseIds.map((exerciseId) => [
    { id: exerciseId, type: 'rep', configs: [{ amount: 10, value: '20.0', rest: 60 }] },
  ]);
  return plan;
}

const CREATED_AT = '1700049600';

const threePlans = () => [
  { ...planWithExercises('1', 'Strength', ['1001', '1002']), createdAt: CREATED_AT },
  { ...serverPlan('2', 'Hypertrophy', 2), dificulty: 1, target: 3, createdAt: CREATED_AT },
  { ...serverPlan('3', 'Cardio', 1), createdAt: CREATED_AT },
];

/** The stored plans of the user, as the app wrote them. */
async function storedPlans(page: Page, userId: string) {
  const text = await readStoredFile(page, `idb://documents/persistStore/${userId}_workoutPlans`);
  return JSON.parse(text ?? '{}') as {
    byId?: Record<string, { name: string; dificulty: number; target: number; items: string[] }>;
    allIds?: string[];
  };
}

async function storedWorkoutIds(page: Page, userId: string): Promise<string[]> {
  const text = await readStoredFile(page, `idb://documents/persistStore/${userId}_workouts`);
  return Object.keys((JSON.parse(text ?? '{}') as { byId?: object }).byId ?? {});
}

/** Waits until `check` holds (the app writes its files a moment after a change). */
async function eventually(check: () => Promise<boolean>, what: string, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openPlans(options: Parameters<typeof openSignedIn>[1] = {}) {
  const opened = await openSignedIn(harness, {
    plans: threePlans(),
    path: '/workoutplans',
    ...options,
  });
  await opened.page.getByTestId(WORKOUT_PLANS).waitFor();
  return opened;
}

async function openOptions(page: Page, planId: string) {
  await page.getByTestId(`plan-options-${planId}`).click();
  await page.getByTestId('dialog-popup').waitFor();
}

test('my plans: rows, the current plan, editing and deleting', async () => {
  const { page, account } = await openPlans();
  const row = (id: string) => page.getByTestId(`plan-row-${id}`);
  await row('3').waitFor();
  await snap(page, WORKOUT_PLANS);

  // Name, target and creation date of each row.
  for (const name of ['STRENGTH', 'HYPERTROPHY', 'CARDIO']) {
    await page.getByTestId(WORKOUT_PLANS).getByText(name, { exact: true }).waitFor();
  }
  await row('2').getByText('MUSCULAR HYPERTROPHY').waitFor();
  assert.match(await row('1').innerText(), /created in: \d\d\/\d\d\/\d{4}/);
  assert.equal(await page.getByTestId('plan-check-1').getAttribute('aria-checked'), 'true');

  // A press on a row lists the exercises of its days.
  await row('1').click();
  await page.getByText('EXERCISE LIST').waitFor();
  await snap(page, WORKOUT_PLANS, 'exercise-list-dialog');
  await page
    .getByTestId('dialog-overlay')
    .first()
    .click({ position: { x: 10, y: 10 } });
  await page.getByTestId('dialog-popup').waitFor({ state: 'detached' });

  // Another plan becomes current after the confirmation, and the server hears of it.
  const sent = page.waitForRequest('**/api/v1/set_user_workout.php');
  await page.getByTestId('plan-check-2').click();
  await page.getByText('Change your workout plan to: Hypertrophy').waitFor();
  await snap(page, WORKOUT_PLANS, 'confirmation-dialog');
  await button(page, 'YES').click();
  const body = new URLSearchParams((await sent).postData() ?? '');
  assert.equal(body.get('user'), account.id);
  assert.equal(body.get('workout'), '2');
  await eventually(
    async () => (await page.getByTestId('plan-check-2').getAttribute('aria-checked')) === 'true',
    'plan 2 ticked',
  );

  // Edit: a new name, level and target are saved and kept over a reload.
  await openOptions(page, '3');
  await snap(page, WORKOUT_PLANS, 'options-dialog');
  await button(page, 'Edit').click();
  await page.getByTestId(CREATE_WORKOUT_PLAN).waitFor();
  await page.getByTestId('plan-name').fill('Cardio and core');
  await page.getByTestId('level-bar-1').click();
  await page.getByTestId('plan-target').click();
  await page.getByTestId('selection-list').waitFor();
  await snap(page, SELECTION_LIST, 'plan-target');
  await page.getByRole('checkbox', { name: 'Weight loss' }).click();
  await button(page, 'Confirm').click();
  await page.getByTestId('selection-list').waitFor({ state: 'detached' });
  await page.getByText('Weight loss', { exact: true }).waitFor();
  await snap(page, CREATE_WORKOUT_PLAN, 'edit');
  await page.getByTestId('modal-form-done').click();
  await page.getByTestId(WORKOUT_PLANS).getByText('CARDIO AND CORE', { exact: true }).waitFor();
  await row('3').getByText('WEIGHT LOSS').waitFor();
  await eventually(
    async () => (await storedPlans(page, account.id)).byId?.['3']?.name === 'Cardio and core',
    'the edit stored',
  );

  await page.goto(`${harness.url}/workoutplans`);
  await page.getByTestId(WORKOUT_PLANS).waitFor();
  await page.getByTestId(WORKOUT_PLANS).getByText('CARDIO AND CORE', { exact: true }).waitFor();
  const kept = (await storedPlans(page, account.id)).byId?.['3'];
  assert.deepEqual([kept?.dificulty, kept?.target], [1, 4]);

  // A plan that is not current is deleted with its days.
  await openOptions(page, '1');
  await button(page, 'Delete').click();
  await page.getByText('Strength?').waitFor();
  await snap(page, WORKOUT_PLANS, 'remove-dialog');
  await button(page, 'YES').click();
  await row('1').waitFor({ state: 'detached' });
  await eventually(
    async () => !(await storedWorkoutIds(page, account.id)).includes('1A'),
    'the days of plan 1 removed',
  );
  assert.deepEqual((await storedPlans(page, account.id)).allIds, ['2', '3']);
  await page.close();
});

test('the add button, then "by myself": the form saves a plan at the third level', async () => {
  const { page, account } = await openPlans();
  await page.getByTestId('add-workout-plan').click();
  await page.getByText('USE ASSISTANT').waitFor();
  await snap(page, WORKOUT_PLANS, 'creation-assistant');
  await button(page, 'I WANT TO CREATE BY MYSELF').click();
  await page.getByTestId(CREATE_WORKOUT_PLAN).waitFor();

  // The name is required.
  await page.getByTestId('modal-form-done').click();
  await snap(page, CREATE_WORKOUT_PLAN, 'invalid-name');
  await page.getByTestId('plan-name').fill('Push');
  await page.getByTestId('level-bar-2').click();
  await page.getByText('Advanced', { exact: true }).waitFor();
  await snap(page, CREATE_WORKOUT_PLAN);
  await page.getByTestId('modal-form-done').click();
  await page.getByTestId(WORKOUT_PLANS).getByText('PUSH', { exact: true }).waitFor();
  await eventually(async () => {
    const plans = Object.values((await storedPlans(page, account.id)).byId ?? {});
    return plans.some(
      (plan) => plan.name === 'Push' && plan.dificulty === 2 && plan.items.length === 0,
    );
  }, 'the new plan stored with level 2');
  await page.close();
});

test('the questionnaire from the link "action=create": choices, back, and the plan it makes', async () => {
  const { page, account } = await openSignedIn(harness, {
    plans: threePlans(),
    path: '/workoutplans?action=create',
  });
  await page.getByText('USE ASSISTANT').waitFor();
  await button(page, 'USE ASSISTANT').click();
  await page.getByTestId(CUSTOM_WORKOUT).waitFor();
  await snap(page, CUSTOM_WORKOUT);
  await page.getByTestId('wizard-start').click();
  await page.getByTestId(CUSTOM_WORKOUT_QUIZ).waitFor();
  await page.getByTestId('quiz-position').waitFor();

  const option = (index: number) => page.getByTestId(`quiz-option-${index}`);
  /** Waits until the options show exactly these choices. */
  const choices = async (expected: boolean[]) => {
    for (const [index, value] of expected.entries()) {
      await page
        .locator(`[data-testid="quiz-option-${index}"][aria-checked="${value}"]`)
        .waitFor({ timeout: 3000 });
    }
  };
  const next = page.getByTestId('quiz-next');
  const showsPosition = (text: string) =>
    page.locator('[data-testid="quiz-position"]', { hasText: text }).waitFor({ timeout: 3000 });

  await showsPosition('01 of 06');
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  // Single choice: the second press replaces the first.
  await option(0).click();
  await option(1).click();
  await choices([false, true]);
  await snap(page, CUSTOM_WORKOUT_QUIZ);
  await next.click();
  await showsPosition('02 of 06');
  await option(2).click();
  // Back keeps the earlier choice.
  await page.getByTestId('quiz-bar-left').click();
  await showsPosition('01 of 06');
  await choices([false, true]);
  await next.click();
  await choices([false, false, true]);
  await next.click();
  await option(1).click();
  await next.click();
  await option(0).click();
  await next.click();
  // Multiple choice keeps the order of choosing.
  await showsPosition('05 of 06');
  for (const index of [2, 0, 1]) await option(index).click();
  await snap(page, CUSTOM_WORKOUT_QUIZ, 'multiple-choice');
  await next.click();
  await option(1).click();

  const answered = page.waitForResponse('**/api/v1/set_planwizard_questionnaire.php');
  await next.click();
  await page.getByTestId(CUSTOM_WORKOUT_COMPLETE).waitFor();
  const response = await answered;
  const answeredAt = Date.now();
  await page.getByText('WAIT\nA MINUTE!').waitFor();
  await snap(page, CUSTOM_WORKOUT_COMPLETE, 'waiting');
  const posted = response.request().postData() ?? '';
  assert.ok(
    posted.includes(
      'answers%5B4%5D%5Bid%5D=equipment' +
        '&answers%5B4%5D%5Bvalues%5D%5B0%5D=barbell' +
        '&answers%5B4%5D%5Bvalues%5D%5B1%5D=bodyweight' +
        '&answers%5B4%5D%5Bvalues%5D%5B2%5D=dumbbell',
    ),
    posted,
  );
  assert.ok(
    posted.includes('answers%5B0%5D%5Bid%5D=goal&answers%5B0%5D%5Bvalues%5D%5B0%5D=hypertrophy'),
    posted,
  );

  await page.getByText('READY!').waitFor({ timeout: 10000 });
  assert.ok(Date.now() - answeredAt >= 4900, 'the result showed after the five seconds');
  await snap(page, CUSTOM_WORKOUT_COMPLETE);

  const user = JSON.parse((await readStoredFile(page, USER_FILE)) ?? '{}') as {
    data?: { workout?: string };
  };
  const planId = user.data?.workout;
  assert.ok(planId && !['1', '2', '3'].includes(planId), `a new current plan (${planId})`);
  await page.getByTestId('wizard-result-button').click();
  await page.getByTestId(WORKOUT_PLAN_DETAIL).waitFor();
  const plans = await storedPlans(page, account.id);
  assert.equal(plans.byId?.[planId]?.name, 'Your muscle plan');
  await page.close();
});

test('a questionnaire that cannot be loaded shows the error view; close leaves the wizard', async () => {
  const { page } = await openPlans();
  let refused = 0;
  await page.route('**/api/v1/get_planwizard_questionnaire.php*', (route) => {
    refused += 1;
    return route.abort();
  });
  await page.getByTestId('add-workout-plan').click();
  await button(page, 'USE ASSISTANT').click();
  await page.getByTestId('wizard-start').click();
  await page.getByTestId('quiz-retry').waitFor();
  await snap(page, CUSTOM_WORKOUT_QUIZ, 'error');
  await page.unroute('**/api/v1/get_planwizard_questionnaire.php*');
  await page.getByTestId('quiz-retry').click();
  await page.locator('[data-testid="quiz-position"]', { hasText: '01 of 06' }).waitFor();
  assert.equal(refused, 1);

  await page.getByTestId('quiz-bar-right').click();
  await page.getByTestId(CUSTOM_WORKOUT_QUIZ).waitFor({ state: 'detached' });
  await page.getByTestId(WORKOUT_PLANS).waitFor();
  assert.equal(await page.getByTestId(CUSTOM_WORKOUT).count(), 0);
  await page.close();
});

test('download from the options: "completed"; offline: the no-connection title and no request', async () => {
  const { page } = await openPlans();
  await openOptions(page, '1');
  await button(page, 'Download workout').click();
  await page.getByTestId(DOWNLOAD_WORKOUT_PLAN).waitFor();
  await page.getByText('DONE!').waitFor({ timeout: 10000 });
  await snap(page, DOWNLOAD_WORKOUT_PLAN);
  await page.getByTestId('download-done').click();
  await page.getByTestId(DOWNLOAD_WORKOUT_PLAN).waitFor({ state: 'detached' });

  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await page.context().setOffline(true);
  await openOptions(page, '1');
  await button(page, 'Download workout').click();
  await page.getByText('NO INTERNET CONNECTION').waitFor();
  await snap(page, DOWNLOAD_WORKOUT_PLAN, 'offline');
  assert.deepEqual(
    fetched.filter((url) => /\.(mp4|jpg)(\?|$)/.test(url)),
    [],
    'nothing was fetched while offline',
  );
  await page.getByTestId('download-done').click();
  await page.getByTestId(DOWNLOAD_WORKOUT_PLAN).waitFor({ state: 'detached' });
  await page.context().setOffline(false);
  await page.close();
});

test("the side menu's plan list: a mixed-case search narrows the cards; a card opens its plan", async () => {
  const { page } = await openSignedIn(harness, {
    plans: [...threePlans(), { ...serverPlan('4', 'Upper body strength', 1), dificulty: 2 }],
  });
  const bar = page.getByTestId('main-tab-bar');
  await bar.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByTestId('side-menu-workout_plans').click();
  await page.getByTestId(COMMON_LIST).waitFor();
  const results = page.getByTestId('searchable-list-results');
  await page.locator('[data-testid="searchable-list-results"]', { hasText: '4 Results' }).waitFor();
  await snap(page, COMMON_LIST);

  await page.getByTestId('searchable-list-search').fill('sTReNg');
  await page.locator('[data-testid="searchable-list-results"]', { hasText: '2 Results' }).waitFor();
  const shown = await page
    .locator('[data-testid^="list-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  assert.deepEqual(shown, ['list-card-1', 'list-card-4']);
  await snap(page, COMMON_LIST, 'search');

  await page.getByTestId('searchable-list-search').fill('');
  assert.equal(await results.innerText(), '4 Results');
  await page.getByTestId('list-card-2').click();
  await page.getByTestId(WORKOUT_PLAN_DETAIL).waitFor();
  await page.close();
});
