/*
 * Follows a catalogue plan from its store page or its link to being installed, and checks both the
 * screens and what the app then keeps in its files. One path downloads from a specials card and
 * finds the plan under the user's own plans; the other opens a link, installs by pressing start
 * and lands on the plan's first day, with the server told of the choice. A repeat of that link
 * must skip the download, and a blocked catalogue must leave a way back. Screens are awaited
 * through locators, stored files and server reports by polling, as these follow the screen with a
 * delay.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, waitForMainTabs } from '../accounts';
import { readStoredFile, snap, startHarness, USER_FILE, type Harness } from '../harness';

const IN_APP_WORKOUT_PLAN_DETAIL = 'com.corvane.InAppWorkoutPlanDetail';
const IN_APP_PROCESSING = 'com.corvane.InAppProcessing';
const CORVANE_DAY = 'com.corvane.CorvaneDay';
const WORKOUT_PLANS = 'com.corvane.WorkoutPlans';
const STORE_WORKOUT_PLAN = 'com.corvane.StoreWorkoutPlan';

/** The stand-in catalogue's intermediate plan, with four days "500201" to "500204". */
const PLAN_ID = '5002';
const PLAN_NAME = 'Upper / Lower Split';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/** The bodies of every "/set_user_workout.php" request from now on. */
function recordPlanReports(page: Page): URLSearchParams[] {
  // The array is returned at once and filled later by the listener, so callers see it grow.
  // Emptying it must be done in place, because the listener keeps pushing to this same array.
  const sent: URLSearchParams[] = [];
  page.on('request', (request) => {
    // Only the end of the path is compared, so the host, the folders before it and a query string
    // make no difference.
    if (new URL(request.url()).pathname.endsWith('/set_user_workout.php')) {
      sent.push(new URLSearchParams(request.postData() ?? ''));
    }
  });
  return sent;
}

async function storedSlice<T>(page: Page, userId: string, slice: string): Promise<T> {
  // A single read without waiting: a change still on its way to the file is not seen. A missing
  // file gives an empty object, so the fields of T can be undefined, and the cast checks nothing.
  const text = await readStoredFile(page, `idb://documents/persistStore/${userId}_${slice}`);
  return JSON.parse(text ?? '{}') as T;
}

async function currentPlanId(page: Page) {
  // Read afresh on each call, so it can serve as a polled check; without a stored user the result
  // is undefined.
  const user = JSON.parse((await readStoredFile(page, USER_FILE)) ?? '{}') as {
    data?: { workout?: string };
  };
  return user.data?.workout;
}

/** Waits until `check` holds (the app writes its files a moment after a change). */
async function eventually(check: () => Promise<boolean>, what: string, timeout = 5000) {
  // The check runs at least once, and time is looked at only after it fails, so a condition that
  // already holds passes whatever the timeout. An error thrown by the check ends the wait at once.
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Limited to the detail page and to the exact name, so a start button on another screen kept in
 * the page is not pressed by mistake.
 */
const startButton = (page: Page) =>
  page.getByTestId(IN_APP_WORKOUT_PLAN_DETAIL).getByRole('button', { name: 'START', exact: true });

test('a specials card opens the store page; download installs the plan, which "My plans" then lists', async () => {
  const { page, account } = await openSignedIn(harness, { path: '/workoutplans' });
  await page.getByTestId(WORKOUT_PLANS).waitFor();
  await page.getByRole('tab', { name: 'Specials' }).click();
  await page.getByTestId('store-plan-card-5003').click();

  // The advanced plan of two days, each with the categories of its groups' first exercises.
  const storePage = page.getByTestId(STORE_WORKOUT_PLAN);
  await storePage.getByText('STRENGTH BASE', { exact: true }).waitFor();
  await storePage.getByText('Created by Corvane Coaching Team').waitFor();
  await storePage.getByTestId('target-level-overview').getByText('ADVANCED').waitFor();
  const days = storePage.getByTestId(/^store-plan-day-/);
  assert.equal(await days.count(), 2);
  for (const index of [0, 1]) {
    // One letter for the day, then capitalised categories separated by commas: "A", a line break
    // and "CHEST, BACK" would match, while a day with no category would not.
    assert.match(await days.nth(index).innerText(), /^[AB]\s+[A-Z]+(, [A-Z]+)*$/);
  }
  // A locator is looked up again at each use, so this same constant later finds the button in its
  // owned state.
  const button = storePage.getByTestId('store-plan-button');
  assert.equal(await button.innerText(), 'DOWNLOAD');
  await snap(page, STORE_WORKOUT_PLAN);

  await button.click();
  const panel = page.getByTestId(IN_APP_PROCESSING);
  await panel.getByText('DOWNLOADING...').waitFor();
  await panel.getByText('DOWNLOAD SUCCESSFUL!').waitFor();
  await panel.getByTestId('in-app-processing-done').click();
  await panel.waitFor({ state: 'detached' });

  // Back on the page: the owned button, disabled, with its tick.
  await storePage.getByText('YOU ALREADY OWN THIS ITEM').waitFor();
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  assert.equal(await button.locator('img').count(), 1);
  await snap(page, STORE_WORKOUT_PLAN, 'owned');
  // Looks past the screen: the download must have put the plan in the user's stored slice, both in
  // the id list and under its id.
  const plans = await storedSlice<{
    allIds: string[];
    byId: Record<string, { dificulty: number }>;
  }>(page, account.id, 'workoutPlans');
  assert.ok(plans.allIds.includes('5003'), 'the plan is stored');
  // The level shown as "ADVANCED" is stored as the number 3; the intermediate plan in the next
  // test is stored as 2.
  assert.equal(plans.byId['5003']?.dificulty, 3);

  await storePage.getByRole('button', { name: 'Previous' }).click();
  await page.getByRole('tab', { name: 'My plans' }).click();
  await page.getByTestId('plan-row-5003').getByText('Strength Base').waitFor();
  const bar = page.getByTestId('plan-level-5003');
  // Browsers report computed colours in rgb() form, so the comparison does not depend on how the
  // style was written.
  assert.equal(
    await bar.evaluate((node) => getComputedStyle(node).backgroundColor),
    'rgb(239, 39, 42)',
  );
  await page.close();
});

test('a store link: the plan after the catalogue, installed by start, then its day; again, the day at once', async () => {
  const { page, account } = await openSignedIn(harness, { path: `/store/${PLAN_ID}` });
  const detail = page.getByTestId(IN_APP_WORKOUT_PLAN_DETAIL);
  await detail.getByText(PLAN_NAME).waitFor();
  await detail.getByText('Corvane Coaching Team').waitFor();
  await detail.getByText('INTERMEDIATE').waitFor();
  // One label for each of the plan's four days. A single letter can easily occur elsewhere, so the
  // match is exact and first() settles for one element.
  for (const label of ['A', 'B', 'C', 'D']) {
    await detail.getByText(label, { exact: true }).first().waitFor();
  }
  await snap(page, IN_APP_WORKOUT_PLAN_DETAIL);

  // Attached just before start is pressed, so what is counted comes from installing the plan and
  // not from opening the page.
  const reports = recordPlanReports(page);
  await startButton(page).click();
  const panel = page.getByTestId(IN_APP_PROCESSING);
  await panel.getByText('DOWNLOADING...').waitFor();
  // The panel cannot be dismissed during the download; its button is there but disabled until the
  // success text appears.
  assert.equal(
    await panel.getByTestId('in-app-processing-done').getAttribute('aria-disabled'),
    'true',
  );
  await snap(page, IN_APP_PROCESSING);
  await panel.getByText('DOWNLOAD SUCCESSFUL!').waitFor();
  await snap(page, IN_APP_PROCESSING, 'completed');
  await panel.getByTestId('in-app-processing-done').click();

  await page.getByTestId(CORVANE_DAY).waitFor();
  await panel.waitFor({ state: 'detached' });
  // The day can be on screen before the file is written, so this polls. It also comes before the
  // single reads of stored slices below, which do no waiting of their own.
  await eventually(async () => (await currentPlanId(page)) === PLAN_ID, 'the plan became current');
  await eventually(async () => reports.length > 0, 'the server was told the plan');
  // Comparing the full list also proves that the plan was reported once, not twice, and for this
  // user.
  assert.deepEqual(
    reports.map((body) => [body.get('user'), body.get('workout')]),
    [[account.id, PLAN_ID]],
  );
  const plans = await storedSlice<{ byId: Record<string, { name: string; dificulty: number }> }>(
    page,
    account.id,
    'workoutPlans',
  );
  assert.deepEqual([plans.byId[PLAN_ID]?.name, plans.byId[PLAN_ID]?.dificulty], [PLAN_NAME, 2]);
  const workouts = await storedSlice<{ workoutDay?: { id: string } }>(page, account.id, 'workouts');
  // "5002" followed by "01" gives "500201", the first of the four days.
  assert.equal(workouts.workoutDay?.id, `${PLAN_ID}01`);

  // The same link again: the plan is installed and current, so start opens its day at once.
  await page.goto(`${harness.url}/store/${PLAN_ID}`);
  await waitForMainTabs(page);
  await detail.getByText(PLAN_NAME).waitFor();
  // Drops the earlier report and anything sent during the reload, so the list below shows what
  // this second start sends.
  reports.length = 0;
  await startButton(page).click();
  await page.getByTestId(CORVANE_DAY).waitFor();
  // Something that should not happen cannot be waited for, so the pause gives a late panel or
  // report half a second to show itself before both are checked to be absent.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId(IN_APP_PROCESSING).count(), 0);
  assert.deepEqual(reports, []);
  await page.close();
});

test('a store link while the catalogue cannot load: the no-connection view, and back works', async () => {
  const { page } = await openSignedIn(harness);
  // Set after signing in, so the first load was not blocked; the navigation that follows starts
  // the app again with the catalogue request failing.
  await page.route('**/api/v1/get_shop.php', (route) => route.abort());
  await page.goto(`${harness.url}/store/${PLAN_ID}`);
  await waitForMainTabs(page);
  const detail = page.getByTestId(IN_APP_WORKOUT_PLAN_DETAIL);
  await detail.getByTestId('no-internet-view').waitFor();
  // With no plan to show there must be nothing to start; the view awaited above makes this
  // immediate count meaningful.
  assert.equal(await startButton(page).count(), 0);
  await snap(page, IN_APP_WORKOUT_PLAN_DETAIL, 'no-connection');

  // Opened directly by its link, the page still has to lead back to home and then leave the
  // document, not just be covered.
  await detail.getByRole('button', { name: 'Previous' }).click();
  await page.getByTestId('home').waitFor();
  await detail.waitFor({ state: 'detached' });
  await page.close();
});
