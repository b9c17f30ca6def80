/*
 * Drives the settings screen's backup and restore in a real browser page against a harness that
 * the two tests share. The first test prepares an account on the server and files in the browser's
 * storage, backs up, clears the local statistics, restores them, and then repeats the backup with
 * one upload refused. The second goes offline before starting a backup. Evidence comes from three
 * places: the text of the panels, the recorded API requests and the stored statistics file. The
 * steps of the first test build on each other and cannot be reordered.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  createAccount,
  openSignedIn,
  postPlans,
  postStatistics,
  recordApiRequests,
  serverPlan,
  waitForMainTabs,
} from '../accounts';
import {
  readStoredFile,
  seedStoredFile,
  snap,
  startHarness,
  USER_FILE,
  type Harness,
} from '../harness';

const SETTINGS = 'com.corvane.Settings';
const BACKUP = 'com.corvane.Backup';
const RESTORE = 'com.corvane.Restore';

/** A 1 × 1 PNG, as the browser build stores a picture. */
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Kept in alphabetical order, because the test sorts the recorded paths before an order-sensitive
 * comparison. A new path must be inserted at its sorted place.
 */
const FIVE_UPLOADS = [
  '/set_user_workout.php',
  '/update_custom_exercises.php',
  '/update_user.php',
  '/update_user_statistics.php',
  '/update_workouts.php',
];

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  // The optional call lets the teardown pass when the start-up threw and left `harness` unset, so
  // the first error stays the visible one.
  await harness?.close();
});

/** Waits until the stored file holds `text`, or no longer does. */
async function storedFileHolds(page: Page, path: string, text: string, holds = true) {
  // Reads every 100 ms for up to 10 s. A missing file counts as empty text, so with `holds` false
  // a deleted file passes just as one without the text does.
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    if (((await readStoredFile(page, path)) ?? '').includes(text) === holds) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${path} ${holds ? 'never held' : 'still holds'} ${text}`);
}

/** Confirms the dialog in view with its "Yes" button. */
async function confirmDialog(page: Page) {
  const popup = page.getByTestId('dialog-popup');
  // Playwright matches a plain string name without regard to case, so `YES` also finds a button
  // labelled "Yes".
  await popup.getByRole('button', { name: 'YES' }).click();
  // Waiting for the popup to leave keeps the next click from landing on the dialog.
  await popup.waitFor({ state: 'detached' });
}

/**
 * Returns the panel once its done button is no longer marked disabled. That happens after a failed
 * run as well as a successful one, so callers must read the panel's text to learn the outcome.
 */
async function runPanel(page: Page, route: string) {
  const panel = page.getByTestId(route);
  await panel.waitFor();
  await page
    .getByTestId('progress-done')
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor();
  return panel;
}

test('a backup in order, the local data removed, the restore brings the body value back; a refused upload fails', async () => {
  // A user whose body value and progress photo are on the phone, the photo not uploaded yet.
  const account = await createAccount(harness);
  // Progress photos are named by their user and time.
  const photoId = `${account.id}_1700000000`;
  await postPlans(harness, account.id, [serverPlan('1')]);
  await postStatistics(harness, account.id, {
    timeline: [{ id: photoId, timestamp: '1700000000', uploaded: false }],
    body: {
      biometry: [
        { id: '20240510', timestamp: '1715342400', age: 30, height: 180, weight: 81.5, imc: 25.15 },
      ],
      skinfolds: [],
      perimeters: [],
    },
  });
  const page = await harness.newPage();
  await seedStoredFile(
    page,
    harness.url,
    `idb://documents/${account.id}/statistics/${photoId}.png`,
    PHOTO,
  );
  // The user file has to be in place before the page opens the app, which then starts signed in to
  // this account.
  await seedStoredFile(
    page,
    harness.url,
    USER_FILE,
    JSON.stringify({ data: account.record, language: 'en' }),
  );
  await page.goto(`${harness.url}/settings`);
  await waitForMainTabs(page);
  await page.getByTestId(SETTINGS).waitFor();
  const statisticsFile = `idb://documents/persistStore/${account.id}_statistics`;
  // The body value comes from the server, so it must have reached the local file before the
  // backup. Otherwise its later disappearance and return would prove nothing.
  await storedFileHolds(page, statisticsFile, '81.5');

  // Recording begins after the start-up has settled, so that index 0 is the first request of the
  // backup itself.
  const requests = recordApiRequests(page);
  await page.getByTestId('settings-backup').click();
  await snap(page, SETTINGS, 'backup-dialog');
  await confirmDialog(page);
  const backup = await runPanel(page, BACKUP);
  assert.match(await backup.innerText(), /DONE!/);
  await snap(page, BACKUP);
  assert.equal(requests[0], '/upload_image.php', 'the photo goes first');
  // The order among these five is left open by sorting them. The position of the photo upload is
  // checked separately, before the sort.
  assert.deepEqual(requests.slice(1).sort(), FIVE_UPLOADS);
  await page.getByTestId('progress-done').click();
  await backup.waitFor({ state: 'detached' });
  const backedUpAt = await page.getByTestId('settings-latest-backup').innerText();
  // The label must not end in a dash after a successful backup. Its text is kept for comparison
  // after the refused one.
  assert.doesNotMatch(backedUpAt, /-$/);

  // The local statistics go; the restore brings the server's copy back.
  await page.getByTestId('settings-clear-cache').click();
  await confirmDialog(page);
  await storedFileHolds(page, statisticsFile, '81.5', false);
  // Emptying the array in place keeps the reference that the recorder fills, so from here it holds
  // the requests of the restore.
  requests.length = 0;
  await page.getByTestId('settings-restore').click();
  await page
    .getByTestId('dialog-popup')
    .getByText(/made on/)
    .waitFor();
  await snap(page, SETTINGS, 'restore-dialog');
  await confirmDialog(page);
  const restore = await runPanel(page, RESTORE);
  assert.match(await restore.innerText(), /DONE!/);
  await snap(page, RESTORE);
  assert.deepEqual(requests.sort(), [
    '/get_custom_exercises.php',
    '/get_statistics.php',
    '/get_user.php',
    '/get_workouts.php',
  ]);
  await storedFileHolds(page, statisticsFile, '81.5');
  await page.getByTestId('progress-done').click();
  await restore.waitFor({ state: 'detached' });

  // The server refuses the statistics: the failure shows and the backup date stays.
  await page.route('**/api/v1/update_user_statistics.php', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"ERROR"}' }),
  );
  // More than a second passes between the two backups, so a clock time shown to the second would
  // differ if the refused run replaced it.
  await page.waitForTimeout(1100);
  await page.getByTestId('settings-backup').click();
  await confirmDialog(page);
  const failed = await runPanel(page, BACKUP);
  assert.match(await failed.innerText(), /SORRY/);
  assert.match(await failed.innerText(), /An error occurred\. Please try again\./);
  await snap(page, BACKUP, 'failed');
  await page.getByTestId('progress-done').click();
  await failed.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('settings-latest-backup').innerText(), backedUpAt);
  await page.close();
});

/** Waits until the picture of an image view is drawn (its image loaded and decoded). */
async function pictureDrawn(page: Page, testId: string) {
  // This function runs inside the browser and cannot see the test's variables, hence the id as an
  // argument. `complete` is also true for an image that failed to load; the natural width above
  // zero rules that out.
  const drawn = (id: string) => {
    const image = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
    return !!image && image.complete && image.naturalWidth > 0;
  };
  await page
    .waitForFunction(drawn, testId, { timeout: 5000 })
    .catch(() => assert.fail(`${testId} shows no picture`));
}

test('offline, the backup shows its no-connection picture and a done button with its picture', async () => {
  const { page } = await openSignedIn(harness, { path: '/settings' });
  await page.getByTestId(SETTINGS).waitFor();
  // The connection is cut after the settings have loaded, because the page itself is served over
  // it.
  await page.context().setOffline(true);
  await page.getByTestId('settings-backup').click();
  await confirmDialog(page);
  const backup = page.getByTestId(BACKUP);
  await backup.waitFor();
  await page.getByTestId('progress-offline').waitFor();
  await pictureDrawn(page, 'progress-offline');
  await pictureDrawn(page, 'progress-done');
  await snap(page, BACKUP, 'offline');
  await page.getByTestId('progress-done').click();
  await backup.waitFor({ state: 'detached' });
  await page.close();
});
