/*
 * Checks how the app starts and moves between screens: cold starts by link, the tab bar and side
 * menu, the date picker, and the address of each screen. Signed-in tests skip the login form: they
 * create the account and plan on the server, then write the matching user entry into the browser's
 * storage before the first navigation. Test ids are recorded from before the load as well, so a
 * screen that shows only briefly can still be checked afterwards. Negative checks wait a fixed
 * time first, since an absence gives no event to wait for.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createAccount, postPlans, serverPlan, settingsFile, startsCounted } from '../accounts';
import {
  recordTestIds,
  seedStoredFile,
  seenTestIds,
  snap,
  startHarness,
  USER_FILE,
  type Harness,
} from '../harness';

const APP_LOADING = 'com.corvane.AppLoading';
const WELCOME = 'com.corvane.Welcome';
const SETTINGS = 'com.corvane.Settings';
const DATE_PICKER = 'com.corvane.DatePicker';

/** The address of every linkable screen, and the screen a fresh tab opened there shows. */
const LINKED: [string, string][] = [
  ['/', 'home'],
  ['/exercises', 'exercises'],
  ['/statistics', 'statistics'],
  ['/messages', 'com.corvane.MessagesHome'],
  ['/messages/write', 'com.corvane.MessagesWrite'],
  ['/settings', SETTINGS],
  ['/profile', 'com.corvane.Profile'],
  ['/workoutplans', 'com.corvane.WorkoutPlans'],
  ['/corvanelist', 'com.corvane.CorvaneList'],
  ['/corvaneday', 'com.corvane.CorvaneDay'],
  ['/workoutplandetail/1', 'com.corvane.WorkoutPlanDetail'],
  ['/store', 'com.corvane.Store'],
  ['/store/5002', 'com.corvane.InAppWorkoutPlanDetail'],
];

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/**
 * The stored entry of a signed-in user whose account and plans live at the stand-in, which the
 * start-up downloads.
 */
async function signedInUserEntry() {
  const account = await createAccount(harness);
  // The plan's id "1" is what the linked address /workoutplandetail/1 needs in order to open.
  await postPlans(harness, account.id, [serverPlan('1')]);
  return JSON.stringify({ data: account.record, language: 'en' });
}

test('a cold start by link with a signed-in user shows the start-up, then the linked route', async () => {
  const page = await harness.newPage();
  // Recorder and stored user both have to be in place before goto, because the start-up screen may
  // be gone by the time a locator looks for it.
  await recordTestIds(page);
  await seedStoredFile(page, harness.url, USER_FILE, await signedInUserEntry());

  await page.goto(`${harness.url}/settings`);
  await page.getByTestId(SETTINGS).waitFor();

  const seen = await seenTestIds(page);
  assert.ok(seen.includes(APP_LOADING), 'the start-up screen showed');
  // This relies on the check above: a start-up screen that never showed would have index -1 and
  // pass the comparison.
  assert.ok(seen.indexOf(APP_LOADING) < seen.indexOf(SETTINGS), 'the start-up showed first');
  assert.ok(seen.includes('home'), 'the linked route opened over the main tabs');
  await snap(page, SETTINGS);
  await page.close();
});

test('a cold start by link without a user shows the welcome route and never the linked one', async () => {
  const page = await harness.newPage();
  await recordTestIds(page);

  await page.goto(`${harness.url}/settings`);
  await page.getByTestId(WELCOME).waitFor();
  await snap(page, WELCOME);
  // A late redirect to the linked screen gets a second and a half to happen; the recorder would
  // list it even if it vanished again.
  await page.waitForTimeout(1500);

  const seen = await seenTestIds(page);
  assert.ok(!seen.includes(SETTINGS), `the linked route never showed (seen: ${seen.join(', ')})`);
  assert.ok(!seen.includes('home'), 'the main tabs never showed');
  await page.close();
});

/** A signed-in user's page, opened at `path`, once the route with `testId` shows. */
async function signedInAt(path: string, testId: string): Promise<Page> {
  const page = await harness.newPage();
  // The entry is kept in a variable because the settings file is named after the user id inside
  // it; a second call would create another account.
  const entry = await signedInUserEntry();
  await seedStoredFile(page, harness.url, USER_FILE, entry);
  // A later start: the first one opens the tutorial over the tabs.
  const userId = (JSON.parse(entry) as { data: { id: string } }).data.id;
  await seedStoredFile(page, harness.url, settingsFile(userId), startsCounted(1));
  await page.goto(`${harness.url}${path}`);
  await page.getByTestId(testId).waitFor();
  return page;
}

test('the tab bar switches the four tabs in order and "more" opens the side menu', async () => {
  const page = await signedInAt('/', 'home');
  const bar = page.getByTestId('main-tab-bar');
  const labels = await bar
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // Five buttons for four tabs: "More" opens the side menu, and "Start" is the label of the home
  // tab.
  assert.deepEqual(labels, ['Messages', 'Exercises', 'Start', 'Statistics', 'More']);
  await snap(page, 'home');

  const lineColour = (tab: string) =>
    page.getByTestId(`tab-${tab}-line`).evaluate((line) => getComputedStyle(line).backgroundColor);
  // Start comes last on purpose of the steps below: leaving Statistics lets its line be checked as
  // transparent again, and the side menu then opens over home.
  for (const [label, tab, route] of [
    ['Messages', 'messages', 'com.corvane.MessagesHome'],
    ['Exercises', 'exercises', 'exercises'],
    ['Statistics', 'statistics', 'statistics'],
    ['Start', 'home', 'home'],
  ]) {
    await bar.getByRole('button', { name: label, exact: true }).click();
    await page.getByTestId(route).waitFor({ state: 'visible' });
    // Home gets no colour check, and its picture was already taken before the loop.
    if (tab === 'home') continue;
    assert.equal(await lineColour(tab), 'rgb(255, 168, 0)', `${tab} is marked as shown`);
    await snap(page, route);
  }
  assert.equal(await lineColour('statistics'), 'rgba(0, 0, 0, 0)');

  const menu = page.getByTestId('SideMenu');
  // A closed menu lies left of the viewport, so its x is negative; an x of zero or more means that
  // it has slid in.
  const menuLeft = async () => (await menu.boundingBox())?.x ?? -1;
  assert.ok((await menuLeft()) < 0, 'the side menu starts closed');
  await bar.getByRole('button', { name: 'More', exact: true }).click();
  // The fallback of -1 keeps a missing menu from counting as open. The wait for closing below uses
  // 0 instead, so there a missing menu does not count as closed.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="SideMenu"]')?.getBoundingClientRect().x ?? -1) >= 0,
  );
  await snap(page, 'home', 'side-menu');

  // The browser's back closes it, as the phone's does.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="SideMenu"]')?.getBoundingClientRect().x ?? 0) < 0,
  );
  await page.getByTestId('home').waitFor({ state: 'visible' });
  await page.close();
});

test('the date picker answers the chosen date; a touch outside answers nothing', async () => {
  // The sign-up's birthday field opens it.
  const page = await harness.newPage();
  await page.goto(harness.url);
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-create-account').click();
  const birthday = page.getByTestId('sign-up-birthday');
  const openPicker = async () => {
    await birthday.click();
    await page.getByTestId('date-picker').waitFor();
  };

  await openPicker();
  const input = page.locator('input[type="date"]');
  // Sixteen years back from today is the latest day the wheel allows.
  const max = await input.getAttribute('max');
  const latest = new Date();
  latest.setFullYear(latest.getFullYear() - 16);
  // The attribute has the form yyyy-mm-dd, so its first four characters are the year. Without the
  // attribute the left side is undefined and the check fails.
  assert.equal(max?.slice(0, 4), String(latest.getFullYear()));
  await snap(page, DATE_PICKER);
  // A date input takes the ISO form whatever the locale, while the birthday field shows the same
  // day as 12/31/1999.
  await input.fill('1999-12-31');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  await birthday.getByText('12/31/1999').waitFor();

  await openPicker();
  // The new date differs from the confirmed one, so the field would show it if the touch outside
  // were taken as an answer.
  await input.fill('2001-02-03');
  // A click lands on the centre of an element by default, where the picker could cover the
  // overlay; the fixed position aims at a free spot.
  await page.getByTestId('modal-overlay').click({ position: { x: 195, y: 100 } });
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  assert.equal(await birthday.getByText('12/31/1999').count(), 1);
  await page.close();
});

test('an address of every linkable screen opens it in a fresh tab; one of a screen that needs data opens home', async () => {
  const first = await signedInAt('/', 'home');
  // Tabs opened in this context share its storage, so each one starts with the user seeded for the
  // first page.
  const context = first.context();
  for (const [address, testId] of LINKED) {
    const tab = await context.newPage();
    await tab.goto(`${harness.url}${address}`);
    await tab.getByTestId(testId).waitFor();
    // The address is read after a short pause, so that a rewrite following the first render is
    // noticed too.
    await tab.waitForTimeout(300);
    assert.equal(new URL(tab.url()).pathname, address, `${address} keeps its address`);
    await tab.close();
  }

  // The complete screen and the add-exercise screen live on what the screen beneath gave them.
  for (const address of ['/corvaneday/complete', '/exercises/add?id=1006']) {
    const tab = await context.newPage();
    await tab.goto(`${harness.url}${address}`);
    await tab.getByTestId('home').waitFor();
    await tab.waitForTimeout(1000);
    // Reaching home is not enough: neither screen may lie on top of it, and the address must have
    // changed to "/". The id in the second address makes no difference.
    assert.equal(await tab.getByTestId('com.corvane.CorvaneDayComplete').count(), 0);
    assert.equal(await tab.getByTestId('com.corvane.AddExercise').count(), 0);
    assert.equal(new URL(tab.url()).pathname, '/');
    await tab.close();
  }

  // While the app runs, the address bar reads the screen's own address.
  await first.getByTestId('tab-exercises').click();
  await first.getByTestId('exercise-search').fill('push-up');
  await first.getByTestId('exercise-1006').click();
  await first.getByTestId('com.corvane.ExerciseDetail').waitFor();
  // The detail address carries no exercise id, and it is not among the linkable addresses above.
  assert.equal(new URL(first.url()).pathname, '/exercises/detail');
  await first.goBack({ waitUntil: 'commit' });
  // The address is compared once the detail screen has gone, when the step back is complete.
  await first.getByTestId('com.corvane.ExerciseDetail').waitFor({ state: 'detached' });
  assert.equal(new URL(first.url()).pathname, '/exercises');
  await first.close();
});
