/*
 * Checks the welcome screen's way into the app without an account by comparing the order of the
 * API requests it causes. The first test starts twice in one page, forgetting the stored files in
 * between, so that the second start meets a device account that already exists. Both runs hand the
 * rest of their request list to the same start-up check. The second test breaks the login and
 * expects an error on a screen without a loader.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { forgetStoredFiles, recordApiRequests, waitForMainTabs } from '../accounts';
import { snap, startHarness, type Harness } from '../harness';

const WELCOME = 'com.corvane.Welcome';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/**
 * These paths are dropped from the seventh start-up request onwards. One arriving among the first
 * six would fail the group checks.
 */
const HOME_UPDATES = new Set(['/update_user.php', '/set_user_version_name.php']);

/** The start-up's requests: the three first together, then the downloads together. */
function assertStartUp(requests: string[]) {
  // Sorting inside each slice of three allows any order within a group, while the slices still
  // demand that the first group is requested before the second.
  assert.deepEqual(
    requests.slice(0, 3).sort(),
    ['/get_app_config.php', '/get_app_screen_home.php', '/get_exercises_data.php'],
    'the three first requests',
  );
  assert.deepEqual(
    requests.slice(3, 6).sort(),
    ['/get_custom_exercises.php', '/get_statistics.php', '/get_workouts.php'],
    'the downloads of a phone without plans',
  );
  // The home tab's own updates of the account go alongside.
  assert.deepEqual(
    requests.slice(6).filter((path) => !HOME_UPDATES.has(path)),
    ['/set_user_workout.php', '/get_shop.php'],
  );
}

test('a start without an account makes the device account, sends its plan once, and opens the app', async () => {
  const page = await harness.newPage();
  const requests = recordApiRequests(page);
  await page.goto(harness.url);
  await page.getByTestId(WELCOME).waitFor();

  await page.getByTestId('welcome-without-account').click();
  await waitForMainTabs(page);
  // Compared unsorted, since each of these steps has to follow the one before it.
  assert.deepEqual(requests.slice(0, 4), [
    '/set_user_anonymous.php',
    '/login_anonymously.php',
    '/get_workouts.php',
    '/set_workouts.php',
  ]);
  assertStartUp(requests.slice(4));

  // The same browser installs the app afresh: the device account exists and keeps its plans.
  await forgetStoredFiles(page, harness.url);
  requests.length = 0;
  await page.goto(harness.url);
  await page.getByTestId(WELCOME).waitFor();
  await page.getByTestId('welcome-without-account').click();
  await waitForMainTabs(page);
  assert.deepEqual(requests.slice(0, 3), [
    '/set_user_anonymous.php',
    '/login_anonymously.php',
    '/get_workouts.php',
  ]);
  assert.ok(!requests.includes('/set_workouts.php'), 'the default plan was not sent again');
  // The start-up begins at index 3 instead of 4, because this time no plan is sent.
  assertStartUp(requests.slice(3));
  await page.close();
});

test('a failed start without an account shows the error and keeps the welcome screen usable', async () => {
  const page = await harness.newPage();
  // Aborting makes the request fail in the network, so the app gets no answer at all rather than
  // an error reply.
  await page.route('**/api/v1/login_anonymously.php', (route) => route.abort());
  await page.goto(harness.url);
  await page.getByTestId(WELCOME).waitFor();
  await page.getByTestId('welcome-without-account').click();
  await page.getByText('An error occurred. Please try again.').waitFor();
  await snap(page, WELCOME, 'error');
  assert.equal(await page.getByTestId('welcome-loader').count(), 0);
  await page.close();
});
