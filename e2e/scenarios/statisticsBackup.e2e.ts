/*
 * Drives the app in a real browser to check that statistics survive a backup on one phone and a
 * restore on another. One harness is started before the test and closed after it, and its server
 * is what links the two browser pages. The first page records body values and a photo, waits until
 * both are in the stored files, and sends the backup. The second signs in to the same account,
 * clears its local data, shows that nothing is left, and then restores. The helpers open a page by
 * its address, confirm dialogs, follow a progress panel to its end and poll the stored files,
 * because a save lands some time after the change on screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, recordApiRequests, waitForMainTabs } from '../accounts';
import { readStoredFile, snap, startHarness, USER_FILE, type Harness } from '../harness';

const SETTINGS = 'com.corvane.Settings';
const BACKUP = 'com.corvane.Backup';
const RESTORE = 'com.corvane.Restore';
const STATISTICS = 'statistics';

// A tiny PNG for the file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Anchored at both ends, so it matches a button whose whole accessible name is a date of two, two
 * and four digits, and no longer label that merely contains one.
 */
const PHOTO_TILE = /^\d\d\/\d\d\/\d{4}$/;
/**
 * Completed with a user id and a slice name, as in "<id>_statistics", so each account has its own
 * files.
 */
const FILES = 'idb://documents/persistStore/';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  // If the harness failed to start, the variable is still undefined; the optional call keeps the
  // cleanup from adding a second error to the first.
  await harness?.close();
});

async function openStatistics(page: Page) {
  await page.goto(`${harness.url}/statistics`);
  await page.getByTestId('body-statistics-tab').waitFor();
}

async function openSettings(page: Page) {
  await page.goto(`${harness.url}/settings`);
  await page.getByTestId(SETTINGS).waitFor();
}

/** Confirms the dialog in view with its "Yes" button. */
async function confirmDialog(page: Page) {
  const popup = page.getByTestId('dialog-popup');
  await popup.getByRole('button', { name: 'YES' }).click();
  // The dialogs share one test id, so a step that looked for the next dialog while this one was
  // still closing could find the wrong one.
  await popup.waitFor({ state: 'detached' });
}

/** Waits for the backup or restore panel to finish, checks it went well, and closes it. */
async function runToTheEnd(page: Page, route: string) {
  const panel = page.getByTestId(route);
  await panel.waitFor();
  // The button is in the page while the work still runs, only marked aria-disabled. Joining both
  // conditions in one locator makes the wait last until it can be pressed.
  await page
    .getByTestId('progress-done')
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor();
  assert.match(await panel.innerText(), /DONE!/);
  await snap(page, route, 'statistics');
  await page.getByTestId('progress-done').click();
  await panel.waitFor({ state: 'detached' });
}

/** Waits until the stored file holds `text`, or no longer does (writes are coalesced). */
async function storedFileHolds(page: Page, path: string, text: string, holds = true) {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    // A file that does not exist reads as empty text: it counts as not holding the text, so a wait
    // with holds set to false ends at once.
    if (((await readStoredFile(page, path)) ?? '').includes(text) === holds) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${path} ${holds ? 'never held' : 'still holds'} ${text}`);
}

const storedStatisticsHold = (page: Page, userId: string, text: string, holds = true) =>
  storedFileHolds(page, `${FILES}${userId}_statistics`, text, holds);

test('body values and a photo, backed up, come back on a new phone after a restore', async () => {
  // On the first phone: a height and weight, and a photo from the gallery.
  const { page, account } = await openSignedIn(harness, { path: '/statistics' });
  await page.getByTestId('body-statistics-tab').waitFor();
  await page.getByRole('button', { name: 'Record height and weight' }).click();
  const picker = page.getByTestId('dialog-popup');
  // The wheels are set by visible label. 180 and 80 with ".0" make a height of 180 cm and a weight
  // of 80, and 80 / (1.80 × 1.80) = 24.69, the figure the tile must show below.
  for (const [wheel, label] of [
    ['imc-picker-wheel-0', '30'],
    ['imc-picker-wheel-1', '180'],
    ['imc-picker-wheel-2', '80'],
    ['imc-picker-wheel-3', '.0'],
  ]) {
    await picker.getByTestId(wheel).selectOption({ label });
  }
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await picker.waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('imc-tile').innerText(), /24\.69/);

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards;
  // started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet').getByRole('button', { name: 'Photo Gallery' }).click();
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
  const tile = page.getByRole('button', { name: PHOTO_TILE });
  await tile.waitFor();
  // Kept to compare with the restored tile, which must carry the same date.
  const photoDate = await tile.getAttribute('aria-label');
  // Both waits are needed before the next step: opening the settings loads the app anew, and a
  // change not yet written to the file would be lost with the old page.
  await storedStatisticsHold(page, account.id, '"weight":80');
  await storedStatisticsHold(page, account.id, `"timelinePhotos":{"byId":{"${account.id}_`);

  // The backup sends the photo first, then the documents.
  await openSettings(page);
  // Recording starts once the settings are open, so requests made while the page loads stay out of
  // the list and the first entry belongs to the backup.
  const requests = recordApiRequests(page);
  await page.getByTestId('settings-backup').click();
  await confirmDialog(page);
  await runToTheEnd(page, BACKUP);
  assert.equal(requests[0], '/upload_image.php', 'the photo goes first');
  assert.ok(requests.includes('/update_user_statistics.php'), 'the statistics are sent');
  await page.close();

  // A new phone: a fresh browser profile, signed in through the screens.
  const phone = await harness.newPage();
  await phone.goto(harness.url);
  await phone.getByTestId('welcome-sign-in').click();
  await phone.getByTestId('sign-in-email').fill(account.email);
  await phone.getByTestId('sign-in-password').fill(account.password);
  await phone.getByTestId('sign-in-done').click();
  await waitForMainTabs(phone);
  // The user and the date of the backup found are written a moment later; the links below
  // reload the app.
  await storedFileHolds(phone, USER_FILE, `"id":"${account.id}"`);
  await storedFileHolds(phone, `${FILES}${account.id}_settings`, '"backupDate":"');

  // The local statistics are cleared: nothing of them shows.
  await openSettings(phone);
  await phone.getByTestId('settings-clear-cache').click();
  await confirmDialog(phone);
  await phone.getByText('All data has been successfully removed.').waitFor();
  // Waits for the cleared state to reach the file, since the next line reloads the app from what
  // is stored.
  await storedStatisticsHold(phone, account.id, '"weight":80', false);
  await openStatistics(phone);
  assert.doesNotMatch(await phone.getByTestId('imc-tile').innerText(), /24\.69/);
  // count() answers at once without waiting, which works here because openStatistics has already
  // waited for the tab.
  assert.equal(await phone.getByRole('button', { name: PHOTO_TILE }).count(), 0);

  // The restore brings the body values back, and the photo from the stand-in.
  await openSettings(phone);
  await phone.getByTestId('settings-restore').click();
  await phone
    .getByTestId('dialog-popup')
    .getByText(/made on/)
    .waitFor();
  await confirmDialog(phone);
  await runToTheEnd(phone, RESTORE);
  await openStatistics(phone);
  await phone.getByText('NORMAL WEIGHT: BETWEEN 19 AND 25').waitFor();
  assert.match(await phone.getByTestId('imc-tile').innerText(), /24\.69/);
  const restored = phone.getByRole('button', { name: PHOTO_TILE });
  await restored.waitFor();
  // Exactly one tile: a restore that added the photo twice would fail here.
  assert.equal(await restored.count(), 1);
  assert.equal(await restored.getAttribute('aria-label'), photoDate);
  await snap(phone, STATISTICS, 'restored');
  const href = (await restored.locator('image').getAttribute('href')) ?? '';
  // The picture must now come from the account's own folder on the server, not from data kept in
  // the browser.
  assert.match(href, new RegExp(`/content/users/${account.id}/timeline/\\d+\\.png$`));
  // Fetched by the test process rather than the page, so the answer comes from the server and owes
  // nothing to the browser's cache.
  const picture = await fetch(href);
  assert.equal(picture.status, 200, 'the stand-in serves the photo');
  // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not a letter, so the slice starts after it.
  assert.equal(
    Buffer.from(await picture.arrayBuffer())
      .subarray(1, 4)
      .toString(),
    'PNG',
  );
  await phone.close();
});
