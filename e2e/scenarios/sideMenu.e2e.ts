import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createAccount, openSignedIn, serverPlan, waitForMainTabs } from '../accounts';
import {
  readStoredFile,
  seedStoredFile,
  snap,
  startHarness,
  USER_FILE,
  type Harness,
} from '../harness';

const COMMON_LIST = 'com.corvane.CommonList';
const WORKOUT_PLAN_DETAIL = 'com.corvane.WorkoutPlanDetail';
const WELCOME = 'com.corvane.Welcome';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/** Every error the page writes to its console or throws, from now on. */
function recordErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens the drawer; it shows the menu, or the error view when the menu cannot be drawn. */
async function openMenu(page: Page, content = 'SideMenu') {
  await page.getByTestId('main-tab-bar').getByRole('button', { name: 'More', exact: true }).click();
  await page.waitForFunction(
    (selector) => (document.querySelector(selector)?.getBoundingClientRect().x ?? -1) >= 0,
    `[data-testid="SideMenu"], [data-testid="${content}"]`,
  );
}

test('the menu names the user, lists the plans, and signs out to the welcome screen', async () => {
  const account = await createAccount(harness, {
    name: 'alpha  beta gamma',
    email: 'alpha@example.com',
  });
  const { page } = await openSignedIn(harness, {
    account,
    plans: [serverPlan('1', 'Strength'), serverPlan('2', 'Endurance')],
  });
  const errors = recordErrors(page);

  await openMenu(page);
  assert.equal(await page.getByTestId('side-menu-name').innerText(), 'ALPHA B. G.');
  assert.equal(await page.getByTestId('side-menu-email').innerText(), 'alpha\n@example.com');
  await snap(page, 'SideMenu');

  // The plan list opens once the drawer has closed; a plan opens its detail by its link.
  await page.getByTestId('side-menu-workout_plans').click();
  await page.getByTestId(COMMON_LIST).waitFor();
  assert.equal(await page.getByTestId('list-card-2').count(), 1);
  await snap(page, COMMON_LIST, 'plans');
  await page.getByTestId('list-card-2').click();
  await page.getByTestId(WORKOUT_PLAN_DETAIL).waitFor();

  await page.goto(harness.url);
  await waitForMainTabs(page);
  await openMenu(page);
  await page.getByTestId('side-menu-logout').click();
  await page.getByTestId(WELCOME).waitFor();
  await page.waitForTimeout(1000);

  assert.deepEqual(errors, [], 'no error in the page');
  const deadline = Date.now() + 5000;
  let user: { data?: unknown } | null = null;
  while (Date.now() < deadline) {
    user = JSON.parse((await readStoredFile(page, USER_FILE)) ?? 'null');
    if (user?.data === null) break;
    await page.waitForTimeout(100);
  }
  assert.equal(user?.data, null, 'the signed-out user is no longer stored');
  const plans = await readStoredFile(
    page,
    `idb://documents/persistStore/${account.id}_workoutPlans`,
  );
  assert.ok(plans?.includes('Endurance'), "the user's files stay on the phone");
  await page.close();
});

test('a stored user whose name and address are of the wrong kind leads to the welcome screen, not a blank page', async () => {
  const account = await createAccount(harness);
  const page = await harness.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStoredFile(
    page,
    harness.url,
    USER_FILE,
    JSON.stringify({ data: { ...account.record, user: 42, email: ['a'] }, language: 'en' }),
  );
  await page.goto(harness.url);
  await page.getByTestId(WELCOME).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
