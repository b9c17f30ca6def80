/*
 * Covers the two forms that a signed-in device account can use to gain an e-mail address. Each
 * test first enters the app without an account and then opens a form through its navigation route,
 * as no control leads there. The sign-up test submits the form and afterwards questions the
 * backend directly, to show that the same account was changed and can sign in once it is
 * confirmed. The sign-in test looks at the form's initial state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { callBackend, recordApiRequests, waitForMainTabs } from '../accounts';
import { readStoredFile, snap, startHarness, USER_FILE, type Harness } from '../harness';
import { openRoute } from '../openRoute';

const WELCOME = 'com.corvane.Welcome';
const SIGN_IN_ANONYMOUS_USER = 'com.corvane.SignInAnonymousUser';
const SIGN_UP_ANONYMOUS_USER = 'com.corvane.SignUpAnonymousUser';

const EMAIL = 'guest.now.member@example.com';
const PASSWORD = 'guest-secret';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/** A start without an account: the device account, signed in, in the main tabs. */
async function startAsDeviceAccount(page: Page) {
  await page.goto(harness.url);
  await page.getByTestId(WELCOME).waitFor();
  await page.getByTestId('welcome-without-account').click();
  await waitForMainTabs(page);
  // The tab bar is awaited because both tests pass its test id to `openRoute` as the place to
  // start from.
  await page.getByTestId('main-tab-bar').waitFor();
}

/** The anonymous-user stack's route, which the app's navigator holds but no control opens. */
const anonymousUserRoute = (screen: string) => ({
  name: 'SwitchStack',
  params: { screen: 'AuthAnonymousUserStack', params: { screen } },
});

test('a device account completed through the sign-up form becomes an e-mail account that signs in', async () => {
  const page = await harness.newPage();
  await startAsDeviceAccount(page);
  // A missing user file becomes `{}`, which leaves `deviceUser` undefined, so the assertion below
  // fails with its message instead of a parse error.
  const deviceUser = JSON.parse((await readStoredFile(page, USER_FILE)) ?? '{}').data;
  assert.ok(deviceUser?.device_id && !deviceUser.email, 'signed in as a device account');

  await openRoute(page, 'main-tab-bar', anonymousUserRoute(SIGN_UP_ANONYMOUS_USER));
  await page.getByTestId(SIGN_UP_ANONYMOUS_USER).waitFor();
  await snap(page, SIGN_UP_ANONYMOUS_USER);

  // Started after the form is open, so the exact comparison further down sees the submission
  // without the start-up traffic.
  const requests = recordApiRequests(page);
  await page.getByTestId('sign-up-name').fill('Rui Costa');
  await page.getByTestId('sign-up-email').fill(EMAIL);
  await page.getByTestId('sign-up-birthday').click();
  await page.getByTestId('date-picker').waitFor();
  // A date input takes its value as year-month-day, while the form shows the month first:
  // `1990-07-02` appears as `07/02/1990`.
  await page.locator('input[type="date"]').fill('1990-07-02');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  await page.getByText('07/02/1990').waitFor();
  await page.getByTestId('sign-up-password').fill(PASSWORD);
  await page.getByTestId('sign-up-confirm-password').fill(PASSWORD);
  await snap(page, SIGN_UP_ANONYMOUS_USER, 'filled');
  await page.getByTestId('sign-up-done').click();

  // The device account itself is completed, not a second account made: one request, and the
  // notice that asks to activate the address.
  await page.getByTestId('dialog-popup').getByText('We sent you an email').waitFor();
  assert.deepEqual(requests, ['/update_anonymous_user.php']);
  const stored = (await readStoredFile(page, USER_FILE)) ?? '';
  // Searches the raw text of the file, so the password would be found under whatever key it had
  // been stored.
  assert.ok(!stored.includes(PASSWORD), 'the password is not written to a file');

  // At the stand-in the same account now has the address, waiting for its activation, and the
  // device has no account without one any more.
  const guest = await callBackend(harness, '/login_anonymously.php', {
    deviceId: deviceUser.device_id,
  });
  // The device id that opened the app a moment ago is now refused, because its account has become
  // an e-mail account.
  assert.equal(guest.status, 'ERROR');
  // A function rather than a result, because the same login is tried before and after the
  // confirmation.
  const signIn = () => callBackend(harness, '/login.php', { email: EMAIL, password: PASSWORD });
  // The password is already right at this point; the missing confirmation alone holds the login
  // back.
  assert.equal((await signIn()).message, 'NOT_VERIFIED');
  await callBackend(harness, '/request_account_confirmation.php', { user_email: EMAIL });
  const member = await signIn();
  assert.equal(member.status, 'SUCCESS');
  // The equal id shows that the device account was kept and completed. A newly created account
  // would also log in, but under another id.
  assert.equal(member.data.id, deviceUser.id);
  assert.equal(member.data.user, 'Rui Costa');
  await page.close();
});

test("a device account's sign-in form opens with empty fields", async () => {
  const page = await harness.newPage();
  await startAsDeviceAccount(page);
  await openRoute(page, 'main-tab-bar', anonymousUserRoute(SIGN_IN_ANONYMOUS_USER));
  await page.getByTestId(SIGN_IN_ANONYMOUS_USER).waitFor();
  assert.equal(await page.getByTestId('sign-in-email').inputValue(), '');
  assert.equal(await page.getByTestId('sign-in-password').inputValue(), '');
  await snap(page, SIGN_IN_ANONYMOUS_USER);
  await page.close();
});
