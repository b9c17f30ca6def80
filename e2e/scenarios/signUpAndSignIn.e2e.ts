import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordApiRequests, waitForMainTabs } from '../accounts';
import { readStoredFile, snap, startHarness, USER_FILE, type Harness } from '../harness';

const WELCOME = 'com.corvane.Welcome';
const SIGN_IN = 'com.corvane.SignIn';
const SIGN_UP = 'com.corvane.SignUp';
const DATE_PICKER = 'com.corvane.DatePicker';
const TERMS = 'com.corvane.TermsAndContitions';

const EMAIL = 'new.user@example.com';
const PASSWORD = 'first-secret';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

async function openSignIn(page: Page) {
  await page.goto(harness.url);
  await page.getByTestId(WELCOME).waitFor();
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId(SIGN_IN).waitFor();
}

/** The popup of the dialog shown now, once it has slid in. */
async function dialogWith(page: Page, text: string) {
  const popup = page.getByTestId('dialog-popup');
  await popup.getByText(text).waitFor();
  return popup;
}

test('sign up, confirm the address, sign in and arrive in the main tabs', async () => {
  const page = await harness.newPage();
  await openSignIn(page);
  await snap(page, SIGN_IN);
  await page.getByTestId('sign-in-create-account').click();
  await page.getByTestId(SIGN_UP).waitFor();

  // Done on the empty form: every field is marked, nothing is sent.
  const requests = recordApiRequests(page);
  await page.getByTestId('sign-up-done').click();
  await page.getByTestId('sign-up-confirm-password-alert').waitFor();
  assert.deepEqual(requests, []);
  await snap(page, SIGN_UP, 'alerts');

  await page.getByTestId('sign-up-name').fill('Nova Silva');
  await page.getByTestId('sign-up-email').fill(EMAIL);
  await page.getByTestId('sign-up-birthday').click();
  await page.getByTestId('date-picker').waitFor();
  await snap(page, DATE_PICKER, 'birthday');
  await page.locator('input[type="date"]').fill('1992-03-14');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  await page.getByText('03/14/1992').waitFor();
  await page.getByTestId('gender-female').click();
  await page.getByTestId('sign-up-password').fill(PASSWORD);
  await page.getByTestId('sign-up-confirm-password').fill(PASSWORD);
  await snap(page, SIGN_UP);
  await page.getByTestId('sign-up-done').click();

  // Back on the sign-in, under the notice, with the new address and password filled in.
  await dialogWith(page, 'We sent you an email');
  await page.getByTestId(SIGN_IN).waitFor();
  await snap(page, SIGN_IN, 'pending-confirmation');
  assert.deepEqual(requests, ['/set_user.php', '/set_workouts.php']);
  assert.equal(await page.getByTestId('sign-in-email').inputValue(), EMAIL);
  assert.equal(await page.getByTestId('sign-in-password').inputValue(), PASSWORD);
  const stored = (await readStoredFile(page, USER_FILE)) ?? '';
  assert.ok(!stored.includes(PASSWORD), 'the password is not written to a file');
  await page.getByTestId('dialog-overlay').click({ position: { x: 195, y: 60 } });
  await page.getByTestId('dialog-popup').waitFor({ state: 'detached' });

  // Not confirmed yet: the activation dialog, whose button sends the e-mail again.
  await page.getByTestId('sign-in-done').click();
  const activation = await dialogWith(page, 'Please check your email');
  await snap(page, SIGN_IN, 'pending-activation');
  await activation.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText(`Please check at: ${EMAIL}`).waitFor();

  // A wrong password: the red flash, and the form stays.
  await page.getByTestId('sign-in-password').fill('wrong-secret');
  await page.getByTestId('sign-in-done').click();
  await page.getByText('Username or password is invalid.').waitFor();
  await snap(page, SIGN_IN, 'invalid-user');
  assert.equal(await page.getByTestId(SIGN_IN).count(), 1);

  // The stand-in confirmed the address with the resent e-mail's link.
  requests.length = 0;
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-done').click();
  await waitForMainTabs(page);
  assert.equal(requests[0], '/login.php');
  assert.deepEqual(requests.slice(1, 4).sort(), [
    '/get_app_config.php',
    '/get_app_screen_home.php',
    '/get_exercises_data.php',
  ]);
  assert.deepEqual(requests.slice(4, 7).sort(), [
    '/get_custom_exercises.php',
    '/get_statistics.php',
    '/get_workouts.php',
  ]);
  // The home tab's own updates of the account go alongside.
  assert.deepEqual(
    requests
      .slice(7)
      .filter((path) => path !== '/update_user.php' && path !== '/set_user_version_name.php'),
    ['/set_user_workout.php', '/get_shop.php'],
  );
  await page.close();
});

test('forgot password: the address typed goes to the e-mail dialog and a new password is asked for', async () => {
  const page = await harness.newPage();
  await openSignIn(page);
  await page.getByTestId('sign-in-email').fill(EMAIL);
  await page.getByTestId('sign-in-forgot-password').click();
  const popup = await dialogWith(page, 'SEND PASSWORD TO:');
  assert.equal(await popup.getByTestId('email-field').inputValue(), EMAIL);
  await snap(page, SIGN_IN, 'forgot-password');
  await popup.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('The password has been sent to your email.').waitFor();
  await page.close();
});

test('the terms panel shows the terms, the privacy box switches the page, done closes it', async () => {
  const page = await harness.newPage();
  await page.goto(harness.url);
  await page.getByTestId(WELCOME).waitFor();
  await page.getByTestId('welcome-terms').click();
  await page.getByTestId(TERMS).waitFor();

  const frame = page.locator(`[data-testid="${TERMS}"] iframe`);
  assert.match(
    (await frame.getAttribute('src')) ?? '',
    /\/content\/legal\/terms\.html\?l=en&p=mobile$/,
  );
  await page.getByTestId('terms-loader').waitFor({ state: 'detached' });
  await snap(page, TERMS);

  await page.getByRole('checkbox', { name: 'Privacy policy' }).click();
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('src')?.includes('privacy_policy'),
    `[data-testid="${TERMS}"] iframe`,
  );
  await page.getByTestId('terms-loader').waitFor({ state: 'detached' });
  await snap(page, TERMS, 'privacy-policy');

  await page.getByTestId('terms-done').click();
  await page.getByTestId(TERMS).waitFor({ state: 'detached' });
  await page.getByTestId(WELCOME).waitFor();
  await page.close();
});
