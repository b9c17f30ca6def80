/*
 * Drives the home screen in a browser through two signed-in scenarios: a well-filled account, and
 * one whose single plan has no days. One harness serves both tests, while each opens its own page
 * and closes it at the end. The first test reads the screen from top to bottom and then leaves
 * through its links, so each return to home has to finish before the next step. Seed data goes in
 * through openSignedIn, and the recorder and the altered home content are attached in its
 * beforeLoad hook.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, recordApiRequests, serverPlan, type ServerPlan } from '../accounts';
import { snap, startHarness, type Harness } from '../harness';

const HOME = 'home';
const COMMON_LIST = 'com.corvane.CommonList';
const WORKOUT_PLAN_DETAIL = 'com.corvane.WorkoutPlanDetail';
const WORKOUT_PLAN_LIST = 'com.corvane.WorkoutPlanList';
const CUSTOM_WORKOUT = 'com.corvane.CustomWorkout';
const CORVANE_LIST = 'com.corvane.CorvaneList';
const PUSH_TOKEN_PATH = '/set_user_fcm_token.php';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  // If startHarness rejects, harness is never assigned; the optional call keeps this hook from
  // adding a TypeError of its own.
  await harness?.close();
});

/**
 * With exact, the accessible name must match in full and in case, so a longer label that contains
 * the words is not picked up.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A plan whose day A holds two catalogue exercises of one serie each. */
function strengthPlan(): ServerPlan {
  const plan = serverPlan('1', 'Strength', 2);
  // Each id becomes an inner array of its own, so day A gets two groups of one exercise with one
  // config each. That is where the card's "02 exercises" and "02 series" come from. The plan must
  // have a first day, or items[0] is undefined.
  plan.items[0].exercises = ['1001', '1002'].map((id) => [
    { id, type: 'rep', configs: [{ amount: 10, value: '20.0', rest: 60 }] },
  ]);
  return plan;
}

/** 10:00 on the day of this week at `index` (Sunday 0), in seconds. */
function dayOfThisWeek(index: number) {
  const day = new Date();
  // A result of zero or less rolls back into the previous month: on Wednesday the 2nd, index 0
  // gives 2 - 3 + 0 = -1, which Date reads as the second to last day of that month.
  day.setDate(day.getDate() - day.getDay() + index);
  day.setHours(10, 0, 0, 0);
  return String(Math.floor(day.getTime() / 1000));
}

const backgroundOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((element) => getComputedStyle(element as HTMLElement).backgroundColor);

/** The left or top edge of an element, to read the order of a row or a column. */
const edge = async (page: Page, testId: string, axis: 'x' | 'y') =>
  (await page.getByTestId(testId).boundingBox())?.[axis] ?? Number.NaN;

test('after a start: greeting, week, day card, plans, banner and sections; their links', async () => {
  // On a Wednesday (3) the trained day is Tuesday (2). Sunday (0) takes Monday (1), because the
  // day before it belongs to last week.
  const today = new Date().getDay();
  // Another day of this week, trained in a plan that is not on the phone: the day card stays on A.
  const trained = today === 0 ? 1 : today - 1;
  let requests: string[] = [];
  const { page } = await openSignedIn(harness, {
    plans: [strengthPlan(), serverPlan('2', 'Cardio', 1)],
    statistics: {
      activity: [
        {
          id: 'a1',
          date: dayOfThisWeek(trained),
          workout_id: '9',
          group_id: '9A',
          group_label: 'A',
          time_taken: 1800000,
          exercises: [],
        },
      ],
    },
    beforeLoad: async (page) => {
      // Recording has to start before the page loads; the check at the end expects the home
      // content request to be in this array.
      requests = recordApiRequests(page);
      // The stand-in's content with one more card, which leads to the user's own plan.
      await page.route('**/get_app_screen_home.php*', async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        // The card goes in front because the section shows four of its five cards; appended, it
        // would be the fifth and the later click would not find it.
        body.data.list[0].items.unshift({
          id: 'own-plan',
          title: 'Your strength plan',
          subtitle: 'Open it',
          url: 'corvane://workoutplandetail/1',
        });
        await route.fulfill({ response, json: body });
      });
    },
  });
  await page.getByTestId('home-content').waitFor();
  await snap(page, HOME);

  assert.equal(
    await page.getByTestId('greeting-header').getByRole('heading').innerText(),
    'Hello, E2E User!',
  );
  assert.equal(await backgroundOf(page, `week-day-${today}`), 'rgb(255, 168, 0)');
  assert.equal(
    await page.getByTestId(`week-day-${trained}`).getByTestId('week-day-dot').count(),
    1,
  );
  // Together with the count inside the trained day, a total of one proves that no other day
  // carries a dot.
  assert.equal(await page.getByTestId('week-day-dot').count(), 1);

  const card = page.getByTestId('workout-day-card');
  // innerText returns the text as rendered, so the capitals are compared although the plan is
  // seeded as "Strength".
  assert.equal(await page.getByTestId('workout-day-name').innerText(), 'DAY A');
  assert.equal(await page.getByTestId('workout-day-plan').innerText(), 'STRENGTH');
  assert.match(await card.innerText(), /02\s*EXERCISES/i);
  assert.match(await card.innerText(), /02\s*SERIES/i);

  // The plans in order, then a create card.
  const planX = await edge(page, 'home-plan-1', 'x');
  // Both edges are measured before the row is scrolled, since bounding boxes are relative to the
  // viewport. An element without a box yields NaN, which makes the comparison below fail.
  const secondX = await edge(page, 'home-plan-2', 'x');
  await page.getByTestId('home-plans-row').getByTestId('home-create-plan').scrollIntoViewIfNeeded();
  assert.ok(planX < secondX, 'the plans keep their order');
  assert.equal(await page.getByTestId('home-create-plan').count(), 1);

  await page.getByTestId('featured-banner').scrollIntoViewIfNeeded();
  assert.ok(
    (await edge(page, 'home-section-start', 'y')) < (await edge(page, 'home-section-plans', 'y')),
    'sections go by their sequence',
  );
  // Each section shows `maxItems` of its cards: 4 of 5, 2 of the store's plans.
  assert.equal(await page.locator('[data-testid^="home-card-start-"]').count(), 4);
  assert.equal(await page.locator('[data-testid^="home-card-plans-"]').count(), 2);
  await snap(page, HOME, 'sections');

  await page.getByTestId('home-section-plans-view-more').click();
  await page.getByTestId(COMMON_LIST).waitFor();
  await snap(page, COMMON_LIST, 'home-section');
  await page.goBack();
  await page.getByTestId('home-content').waitFor();

  await page.getByTestId('home-card-start-own-plan').scrollIntoViewIfNeeded();
  await page.getByTestId('home-card-start-own-plan').click();
  await page.getByTestId(WORKOUT_PLAN_DETAIL).waitFor();
  await page.getByText('Strength', { exact: true }).first().waitFor();
  // This also proves that the recorder caught traffic; with an empty list the push token check
  // below would pass without meaning anything.
  assert.ok(requests.includes('/get_app_screen_home.php'));
  assert.ok(!requests.includes(PUSH_TOKEN_PATH), 'the web build sent a push token');
  await page.close();
});

test('a plan without days: the day card offers the assistant; the create card opens the plan list', async () => {
  const { page } = await openSignedIn(harness, { plans: [serverPlan('1', 'Empty', 0)] });
  await page.getByTestId('home-content').waitFor();
  assert.equal(await page.getByTestId('workout-day-name').innerText(), 'No training set up');

  await page.getByTestId('workout-day-start').click();
  await page.getByTestId('dialog-popup').waitFor();
  await snap(page, HOME, 'creation-assistant');
  await button(page, 'OF COURSE, I ACCEPT THE HELP!').click();
  await page.getByTestId(CUSTOM_WORKOUT).waitFor();
  await page.getByTestId('wizard-close').click();
  // The wizard must be gone before the day card is pressed again, this time to take the dialog's
  // other answer.
  await page.getByTestId(CUSTOM_WORKOUT).waitFor({ state: 'detached' });

  await page.getByTestId('workout-day-start').click();
  await button(page, 'I WANT TO CREATE BY MYSELF').click();
  await page.getByTestId(CORVANE_LIST).waitFor();
  await page.goBack();
  await page.getByTestId('home-content').waitFor();

  await page.getByTestId('home-create-plan').click();
  await page.getByTestId(WORKOUT_PLAN_LIST).waitFor();
  // The list's own assistant follows a moment later.
  await page.getByText('USE ASSISTANT').waitFor();
  await page.close();
});
