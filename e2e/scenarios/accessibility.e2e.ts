import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, serverPlan } from '../accounts';
import { AccessibilityAudit } from '../accessibility';
import { startHarness, type Harness } from '../harness';
import { openTrainingDay, repEntry, repetitionExercises, repSerie } from '../trainingDaySeed';

const WELCOME = 'com.corvane.Welcome';
const SIGN_IN = 'com.corvane.SignIn';
const SIGN_UP = 'com.corvane.SignUp';
const SETTINGS = 'com.corvane.Settings';
const PROFILE = 'com.corvane.Profile';
const MESSAGES_HOME = 'com.corvane.MessagesHome';
const WORKOUT_PLAN_DETAIL = 'com.corvane.WorkoutPlanDetail';
const CORVANE_DAY = 'com.corvane.CorvaneDay';
const EXERCISE_DETAIL = 'com.corvane.ExerciseDetail';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/** The home tab is being redrawn; it is audited once it is done. */
const audit = () =>
  new AccessibilityAudit({
    exclude: ['[data-testid="home"]'],
    allowed: [
      {
        rule: 'color-contrast',
        selector: '[data-testid="remove-dialog-confirm"]',
        why: 'the white label on the red of a removal is the look the app is drawn in (4.0:1)',
      },
    ],
  });

/** Lets a slide or a fade end, so that the audit sees the screen at rest. */
const settle = (page: Page) => page.waitForTimeout(600);

test('the welcome, sign-in and sign-up screens', async () => {
  const checks = audit();
  const page = await harness.newPage();
  await page.goto(harness.url);
  await page.getByTestId(WELCOME).waitFor();
  await settle(page);
  await checks.check(page, 'welcome');

  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId(SIGN_IN).waitFor();
  await settle(page);
  await checks.check(page, 'sign-in');

  await page.getByTestId('sign-in-create-account').click();
  await page.getByTestId(SIGN_UP).waitFor();
  await settle(page);
  await checks.check(page, 'sign-up');

  await page.getByTestId('sign-up-birthday').click();
  await page.getByTestId('date-picker').waitFor();
  await settle(page);
  await checks.check(page, 'sign-up: the birthday picker');
  await page.close();
  checks.verify();
});

test('the tabs, the side menu, the profile, the settings and a plan', async () => {
  const checks = audit();
  const { page } = await openSignedIn(harness, { plans: [serverPlan('1', 'Strength', 2)] });

  await page.getByTestId('tab-exercises').click();
  await page.getByText(/^SHOWING \d+\/\d+$/).waitFor();
  await settle(page);
  await checks.check(page, 'the exercises tab');

  await page.getByTestId('exercise-1004').click();
  await page.getByTestId(EXERCISE_DETAIL).waitFor();
  await settle(page);
  await checks.check(page, 'an exercise');
  await page.goBack();
  await page.getByTestId(EXERCISE_DETAIL).waitFor({ state: 'detached' });

  await page.getByTestId('tab-statistics').click();
  await page.getByTestId('body-statistics-tab').waitFor();
  await settle(page);
  await checks.check(page, 'the statistics tab: body');

  await page.getByRole('checkbox', { name: 'Skinfolds' }).click();
  await page.getByRole('button', { name: 'ADD NEW VALUES' }).click();
  await page.getByTestId('body-values-list').waitFor();
  await settle(page);
  await checks.check(page, 'adding body values');
  await page.getByTestId('modal-form-close').click();
  await page.getByTestId('body-values-list').waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Activities' }).click();
  await page.getByTestId('activity-calendar').waitFor();
  await settle(page);
  await checks.check(page, 'the statistics tab: activities');

  const today = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  const key = `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
  await page.getByTestId(`calendar-day-${key}`).click();
  await page.getByTestId('add-workout-done').waitFor();
  await settle(page);
  await checks.check(page, 'a day done by hand');
  await page.getByTestId('modal-overlay').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('add-workout-done').waitFor({ state: 'detached' });

  await page.getByTestId('tab-messages').click();
  await page.getByTestId(MESSAGES_HOME).waitFor();
  await settle(page);
  await checks.check(page, 'the messages tab');

  await page.getByTestId('tab-more').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="SideMenu"]')?.getBoundingClientRect().x ?? -1) >= 0,
  );
  await settle(page);
  await checks.check(page, 'the side menu');

  await page.getByTestId('side-menu-header').click();
  await page.getByTestId(PROFILE).waitFor();
  await settle(page);
  await checks.check(page, 'the profile');

  await page.goto(`${harness.url}/settings`);
  await page.getByTestId(SETTINGS).waitFor();
  await settle(page);
  await checks.check(page, 'the settings');

  await page.getByTestId('settings-unit-of-measurement-and-weight').click();
  await page.getByTestId('selection-list').waitFor();
  await settle(page);
  await checks.check(page, 'the settings: a choice list');
  await page.getByTestId('modal-overlay').click({ position: { x: 195, y: 40 } });
  await page.getByTestId('selection-list').waitFor({ state: 'detached' });

  await page.getByTestId('settings-clear-cache').click();
  await page.getByTestId('dialog-popup').waitFor();
  await settle(page);
  await checks.check(page, 'the settings: a question');
  await page.getByTestId('dialog-popup').getByRole('button', { name: 'NO' }).click();
  await page.getByTestId('dialog-popup').waitFor({ state: 'detached' });

  await page.goto(`${harness.url}/workoutplandetail/1`);
  await page.getByTestId(WORKOUT_PLAN_DETAIL).waitFor();
  await settle(page);
  await checks.check(page, 'a plan');

  await page.goto(`${harness.url}/workoutplans`);
  await page.getByTestId('plan-row-1').waitFor();
  await settle(page);
  await checks.check(page, 'the plans');
  await page.close();
  checks.verify();
});

test('a training day in both layouts', async () => {
  const checks = audit();
  const [first, second] = repetitionExercises(2);
  for (const hardcoreMode of [false, true]) {
    const { page } = await openTrainingDay(harness, {
      hardcoreMode,
      path: '/workoutplandetail/7',
      groups: [
        [repEntry(first.id, [repSerie(12), repSerie(10)])],
        [repEntry(second.id, [repSerie(15)])],
      ],
    });
    await page.getByTestId('plan-start').click();
    await page.getByTestId(CORVANE_DAY).waitFor();
    await page.getByTestId(hardcoreMode ? 'hardcore-day' : 'casual-day').waitFor();
    await settle(page);
    await checks.check(page, `a training day, ${hardcoreMode ? 'the full sheet' : 'one by one'}`);
    await page.close();
  }
  checks.verify();
});

test('the browser reads the tabs’ selection and the tick boxes’ state', async () => {
  const { page } = await openSignedIn(harness, { path: '/statistics' });
  await page.getByTestId('body-statistics-tab').waitFor();
  assert.equal(
    await page.getByRole('tab', { selected: true }).getAttribute('aria-label'),
    'Corporal',
  );
  await page.getByRole('checkbox', { name: 'Skinfolds', checked: false }).click();
  await page.getByRole('checkbox', { name: 'Skinfolds', checked: true }).waitFor();

  await page.getByRole('tab', { name: 'Activities' }).click();
  await page.getByRole('tab', { name: 'Activities', selected: true }).waitFor();
  await page.close();
});
