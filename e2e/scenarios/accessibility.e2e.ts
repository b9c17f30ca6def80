import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import { EXERCISES, VIDEO_EXERCISE_IDS } from '../../server/seed/exercises';
import { AccessibilityAudit } from '../accessibility';
import { openSignedIn, serverPlan } from '../accounts';
import { startHarness, type Harness } from '../harness';
import {
  openTrainingDay,
  PLAN_ID,
  repEntry,
  repetitionExercises,
  repSerie,
  type SeedEntry,
} from '../trainingDaySeed';

const WELCOME = 'com.corvane.Welcome';
const SIGN_IN = 'com.corvane.SignIn';
const SIGN_UP = 'com.corvane.SignUp';
const SETTINGS = 'com.corvane.Settings';
const PROFILE = 'com.corvane.Profile';
const MESSAGES_HOME = 'com.corvane.MessagesHome';
const WORKOUT_PLAN_DETAIL = 'com.corvane.WorkoutPlanDetail';
const CORVANE_DAY = 'com.corvane.CorvaneDay';
const EXERCISE_DETAIL = 'com.corvane.ExerciseDetail';
const MESSAGES_DETAIL = 'com.corvane.MessagesDetail';
const MESSAGES_WRITE = 'com.corvane.MessagesWrite';
const RUN = 'com.corvane.WorkoutProgress';
const DAY_COMPLETE = 'com.corvane.CorvaneDayComplete';
const DAY_PHOTO = 'com.corvane.CorvaneDayPhoto';
const WORKOUT_PLANS = 'com.corvane.WorkoutPlans';
const STORE = 'com.corvane.Store';
const STORE_WORKOUT_PLAN = 'com.corvane.StoreWorkoutPlan';
const IN_APP_WORKOUT_PLAN_DETAIL = 'com.corvane.InAppWorkoutPlanDetail';
const IN_APP_PROCESSING = 'com.corvane.InAppProcessing';
const CUSTOM_WORKOUT = 'com.corvane.CustomWorkout';
const CUSTOM_WORKOUT_QUIZ = 'com.corvane.CustomWorkoutQuiz';
const CUSTOM_WORKOUT_COMPLETE = 'com.corvane.CustomWorkoutComplete';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

// A landscape picture for the day photo card.
const PICTURE = new Resvg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480"><rect width="640" height="480" fill="#3a6ea5"/></svg>',
)
  .render()
  .asPng();

const audit = () =>
  new AccessibilityAudit({
    allowed: [
      {
        rule: 'color-contrast',
        selector: '[data-testid="remove-dialog-confirm"]',
        why: 'the white label on the red of a removal is the look the app is drawn in (4.0:1)',
      },
      // White on the accent orange #ffa800 is 1.9:1; the look is drawn so wherever orange is a face.
      {
        rule: 'color-contrast',
        selector: '[data-testid="dialog-confirm"], [data-testid="alert-confirm"]',
        why: "a question's or an alert's affirmative button: white label on orange",
      },
      {
        rule: 'color-contrast',
        selector: `[data-testid="week-day-${new Date().getDay()}"]`,
        why: "the home week's today: white day on an orange cell",
      },
      {
        rule: 'color-contrast',
        selector: '[data-testid="rest-panel"] > :not([data-testid="rest-skip"])',
        why: 'the rest count-down: white over an orange fill that empties onto the dark panel',
      },
      {
        rule: 'color-contrast',
        selector: '[data-testid="run-timed-toggle"]',
        why: 'the timed serie button: white over an orange fill that empties as the time runs',
      },
      // The compose form's grey on white: muted labels, and the fixed recipient at 60 % opacity.
      {
        rule: 'color-contrast',
        selector: '[data-testid="messages-write-label"]',
        why: 'the grey row labels of the compose form (2.8:1)',
      },
      {
        rule: 'color-contrast',
        selector: '[data-testid="messages-write-to"]',
        why: 'the read-only support address, dimmed to show it cannot change (4.2:1)',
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

test('the home tab and its creation question', async () => {
  const checks = audit();
  const plan = serverPlan('1', 'Strength', 2);
  plan.items[0].exercises = [
    [{ id: '1001', type: 'rep', configs: [{ amount: 10, value: '20.0', rest: 60 }] }],
  ];
  const { page } = await openSignedIn(harness, { plans: [plan, serverPlan('2', 'Cardio', 1)] });
  await page.getByTestId('home-content').waitFor();
  await page.getByTestId('featured-banner').waitFor();
  await settle(page);
  await checks.check(page, 'the home tab');
  await page.close();

  const empty = await openSignedIn(harness, { plans: [serverPlan('1', 'Empty', 0)] });
  await empty.page.getByTestId('home-content').waitFor();
  await empty.page.getByTestId('workout-day-start').click();
  await empty.page.getByTestId('dialog-popup').waitFor();
  await settle(empty.page);
  await checks.check(empty.page, 'the home tab: the creation question');
  await empty.page.close();
  checks.verify();
});

test('the guided run: a step with its video, the rest, a timed step, leaving, the day done', async () => {
  const checks = audit();
  const [withVideo] = repetitionExercises(5).filter((exercise) =>
    VIDEO_EXERCISE_IDS.has(exercise.id),
  );
  const timed = EXERCISES.find((exercise) => exercise.timed)!;
  const groups = [
    [repEntry(withVideo.id, [{ amount: '12', value: '22.5', rest: '60' }])],
    [
      {
        id: timed.id,
        note: '',
        type: 'time',
        configs: [{ hours: '0', minutes: '0', seconds: '3', rest: '0' }],
      } as unknown as SeedEntry,
    ],
  ];
  const openRun = async () => {
    const { page } = await openTrainingDay(harness, {
      hardcoreMode: false,
      path: `/workoutplandetail/${PLAN_ID}`,
      groups,
    });
    await page.getByTestId('plan-start').click();
    await page.getByTestId('casual-day').waitFor();
    await page.getByTestId('start-workout-button').click();
    await page.getByTestId(RUN).waitFor();
    return page;
  };

  const page = await openRun();
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="run-video"] video');
    return !!video && !video.paused && video.currentTime > 0;
  });
  await settle(page);
  await checks.check(page, 'the guided run: a step, its video playing');

  await page.getByTestId('run-video').click();
  await page.getByTestId('run-video-play').waitFor();
  await checks.check(page, 'the guided run: the video paused');

  await page.getByTestId('run-next').click();
  await page.getByTestId('rest-next-preview').waitFor();
  await settle(page);
  await checks.check(page, 'the guided run: the rest');

  await page.getByTestId('rest-skip').click();
  await page.getByTestId('run-timed-left').waitFor();
  await settle(page);
  await checks.check(page, 'the guided run: a timed step');

  await page.getByTestId(DAY_COMPLETE).waitFor({ timeout: 8000 });
  await settle(page);
  await checks.check(page, 'the day done');
  await page.close();

  const leaving = await openRun();
  await leaving.getByTestId('run-previous').click();
  await leaving.getByText(/^leave training$/i).waitFor();
  await settle(leaving);
  await checks.check(leaving, 'the guided run: the leave question');
  await leaving.close();
  checks.verify();
});

test('the day photo card: square, its sheets, a story with a picture', async () => {
  const checks = audit();
  const [exercise] = repetitionExercises(1);
  const { page } = await openTrainingDay(harness, {
    hardcoreMode: true,
    path: `/workoutplandetail/${PLAN_ID}`,
    groups: [[repEntry(exercise.id, [repSerie(12)])]],
  });
  await page.getByTestId('plan-start').click();
  await page.getByTestId('hardcore-day').waitFor();
  await page.getByTestId('play-pause-button').click();
  await page.getByTestId('group-row-0').getByTestId('serie-cell-0').click();
  await page.getByTestId(DAY_COMPLETE).waitFor();
  await page.getByTestId('day-complete-add-photo').click();
  await page.getByTestId(DAY_PHOTO).waitFor();
  await settle(page);
  await checks.check(page, 'the day photo card');

  await page.getByTestId('day-photo-story').click();
  const sheet = page.getByTestId('action-sheet');
  await sheet.waitFor();
  await settle(page);
  await checks.check(page, 'the day photo card: where the picture comes from');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Photo Gallery' }).click();
  await (await chooser).setFiles({ name: 'gym.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('day-photo-picture').waitFor();
  await sheet.waitFor({ state: 'detached' });
  await settle(page);
  await checks.check(page, 'the day photo card: a story with a picture');

  await page.getByTestId('day-photo-share').click();
  await sheet.waitFor();
  await settle(page);
  await checks.check(page, 'the day photo card: the share sheet');
  await page.close();
  checks.verify();
});

test('the store: the specials, its tabs, a plan page, a store link and the installation', async () => {
  const checks = audit();
  const { page } = await openSignedIn(harness, { path: '/workoutplans' });
  await page.getByTestId(WORKOUT_PLANS).waitFor();
  await page.getByRole('tab', { name: 'Specials' }).click();
  await page.getByTestId('store-plan-card-5003').waitFor();
  await settle(page);
  await checks.check(page, 'the plans: the specials');

  await page.getByTestId('store-plan-card-5003').click();
  const storePage = page.getByTestId(STORE_WORKOUT_PLAN);
  await storePage.getByTestId('target-level-overview').waitFor();
  // A short window, so that the page has to scroll: the keyboard must reach its scroll area.
  await page.setViewportSize({ width: 390, height: 560 });
  await page.waitForFunction(() => {
    const area = document.querySelector('[data-testid="store-plan-page"]');
    return !!area && area.scrollHeight > area.clientHeight;
  });
  await settle(page);
  await checks.check(page, 'a store plan, scrolling');
  await page.setViewportSize({ width: 390, height: 844 });
  await settle(page);
  await checks.check(page, 'a store plan');

  await storePage.getByTestId('store-plan-button').click();
  const panel = page.getByTestId(IN_APP_PROCESSING);
  // The panel waits a second before it installs.
  await panel.getByText('DOWNLOADING...').waitFor();
  await checks.check(page, 'the installation: in progress');
  await panel.getByText('DOWNLOAD SUCCESSFUL!').waitFor();
  await settle(page);
  await checks.check(page, 'the installation: done');
  await panel.getByTestId('in-app-processing-done').click();
  await panel.waitFor({ state: 'detached' });
  await storePage.getByText('YOU ALREADY OWN THIS ITEM').waitFor();
  await settle(page);
  await checks.check(page, 'a store plan: owned');

  await page.goto(`${harness.url}/store`);
  await page.getByTestId(STORE).waitFor();
  await page.getByTestId('store-plan-card-5003').waitFor();
  await settle(page);
  await checks.check(page, 'the store: plans');
  await page.getByRole('tab', { name: 'For You' }).click();
  await page.getByTestId('store-item-cell-6001').waitFor();
  await settle(page);
  await checks.check(page, 'the store: for you');

  await page.goto(`${harness.url}/store/5002`);
  const detail = page.getByTestId(IN_APP_WORKOUT_PLAN_DETAIL);
  await detail.getByText('Upper / Lower Split').waitFor();
  await settle(page);
  await checks.check(page, 'a store link');
  await page.close();
  checks.verify();
});

test('the creation assistant: its start, a question and the wait for the plan', async () => {
  const checks = audit();
  const { page } = await openSignedIn(harness, { path: '/workoutplans?action=create' });
  await page.getByRole('button', { name: 'USE ASSISTANT' }).click();
  await page.getByTestId(CUSTOM_WORKOUT).waitFor();
  await settle(page);
  await checks.check(page, 'the assistant');

  await page.getByTestId('wizard-start').click();
  await page.getByTestId(CUSTOM_WORKOUT_QUIZ).waitFor();
  await page.getByTestId('quiz-option-0').waitFor();
  await settle(page);
  await checks.check(page, 'the assistant: a question');
  // The first choice of every question, up to the wait for the plan.
  const complete = page.getByTestId(CUSTOM_WORKOUT_COMPLETE);
  for (let question = 1; question <= 6; question += 1) {
    await page.locator('[data-testid="quiz-position"]', { hasText: `0${question} of` }).waitFor();
    await page.getByTestId('quiz-option-0').click();
    await page.getByTestId('quiz-next').click();
  }
  await complete.getByTestId('wizard-waiting').waitFor();
  await checks.check(page, 'the assistant: the wait for the plan');
  await page.close();
  checks.verify();
});

test('the inbox: a message and writing one', async () => {
  const checks = audit();
  const { page } = await openSignedIn(harness, { path: '/messages' });
  await page.getByTestId('message-cell-1').click();
  await page.getByTestId(MESSAGES_DETAIL).waitFor();
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="message-picture"]') as HTMLElement)
        .opacity === '1',
  );
  await settle(page);
  await checks.check(page, 'a message');
  await page.goBack();

  await page.getByTestId('messages-write-button').click();
  await page.getByTestId(MESSAGES_WRITE).waitFor();
  await settle(page);
  await checks.check(page, 'writing a message');

  await page.getByTestId('messages-write-subject').click();
  const list = page.getByTestId('selection-list');
  await list.waitFor();
  await settle(page);
  await checks.check(page, 'writing a message: the subjects');
  await list.getByRole('checkbox', { name: 'Report issue' }).click();
  await list.getByRole('button', { name: 'Confirm' }).click();
  await list.waitFor({ state: 'detached' });
  await page.close();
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
