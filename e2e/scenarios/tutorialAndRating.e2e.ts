import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createAccount, openSignedIn, settingsFile, waitForMainTabs } from '../accounts';
import { readStoredFile, snap, startHarness, USER_FILE, type Harness } from '../harness';

const WALKTHROUGH = 'com.corvane.Walkthrough';
const MESSAGES_WRITE = 'com.corvane.MessagesWrite';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/** Waits until the start has been counted on disk, so that a reload cannot lose it. */
async function waitForStart(page: Page, userId: string, count: number) {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    if ((await readStoredFile(page, settingsFile(userId)))?.includes(`"count":${count},`)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`start ${count} was not counted`);
}

/** The position of the orange dot among the page dots. */
const activeDot = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="page-dot"]')).findIndex(
      (dot) => dot.getAttribute('data-testid') === 'page-dot-active',
    ),
  );

test('the first start opens the tutorial over home: it greets the user, steps through its twelve pages and closes on the last; a later start does not', async () => {
  const account = await createAccount(harness, { name: 'Ana Maria' });
  const { page } = await openSignedIn(harness, { account, firstStart: true });
  await page.getByTestId(WALKTHROUGH).waitFor();
  assert.match(await page.getByTestId('walkthrough-page-0').innerText(), /Hello Ana Maria!/);
  assert.equal(await page.getByTestId('page-dot-active').count(), 1);
  assert.equal(await activeDot(page), 0);
  await snap(page, WALKTHROUGH);

  const button = page.getByTestId('walkthrough-button');
  for (let press = 1; press <= 11; press += 1) {
    await button.click();
    await page.waitForFunction(
      (index) =>
        Array.from(document.querySelectorAll('[data-testid^="page-dot"]')).findIndex(
          (dot) => dot.getAttribute('data-testid') === 'page-dot-active',
        ) === index,
      press,
    );
    assert.equal(await page.getByTestId('page-dot-active').count(), 1);
    if (press === 7) {
      // Pressed faster than the pager scrolls: the picture waits until the page rests.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="walkthrough-page-7"]')?.getBoundingClientRect()
            .x === 0,
      );
      await snap(page, WALKTHROUGH, 'animated-page');
    }
  }
  await page.getByTestId('walkthrough-page-11').waitFor();
  assert.equal(await button.innerText(), "LET'S START");
  await snap(page, WALKTHROUGH, 'last-page');

  await button.click();
  await page.getByTestId(WALKTHROUGH).waitFor({ state: 'detached' });
  await page.getByTestId('home-content').waitFor();

  await waitForStart(page, account.id, 1);
  await page.reload();
  await waitForMainTabs(page);
  await waitForStart(page, account.id, 2);
  await page.getByTestId('home-content').waitFor();
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId(WALKTHROUGH).count(), 0, 'no tutorial at the second start');
  await page.close();
});

test('a new device account sees the tutorial at its first start only', async () => {
  const page = await harness.newPage();
  await page.goto(harness.url);
  await page.getByTestId('welcome-without-account').click();
  await waitForMainTabs(page);
  await page.getByTestId(WALKTHROUGH).waitFor();
  // Without a name, the greeting closes up: no blank before the "!".
  assert.match(await page.getByTestId('walkthrough-page-0').innerText(), /^Hello!\n/);
  await page.getByTestId('walkthrough-close').click();
  await page.getByTestId(WALKTHROUGH).waitFor({ state: 'detached' });
  await page.getByTestId('home-content').waitFor();
  assert.equal(
    await page.getByTestId('greeting-header').getByRole('heading').innerText(),
    'Hello!',
  );

  // The stored user is written a moment after the start.
  let userId: string | undefined;
  for (let tries = 0; tries < 100 && !userId; tries += 1) {
    const stored = JSON.parse((await readStoredFile(page, USER_FILE)) ?? '{}') as {
      data?: { id?: string };
    };
    userId = stored.data?.id;
    if (!userId) await page.waitForTimeout(100);
  }
  assert.ok(userId, 'the device account is stored');
  await waitForStart(page, userId, 1);
  await page.reload();
  await waitForMainTabs(page);
  await waitForStart(page, userId, 2);
  await page.getByTestId('home-content').waitFor();
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId(WALKTHROUGH).count(), 0, 'no tutorial at the second start');
  await page.close();
});

test('at the fourth start the nudge waits for the creation assistant that a link opened', async () => {
  const { page, account } = await openSignedIn(harness, { ratingPrompt: true });
  await waitForStart(page, account.id, 2);
  for (let start = 3; start <= 4; start += 1) {
    await page.goto(`${harness.url}${start === 4 ? '/workoutplans?action=create' : '/'}`);
    await waitForMainTabs(page);
    await waitForStart(page, account.id, start);
  }
  const assistant = page.getByTestId('dialog-popup');
  await assistant.getByText('USE ASSISTANT').waitFor();
  // The prompt would be asked for a second after the home tab shows.
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('alert-box').count(), 0, 'no prompt over the assistant');
  assert.equal(await assistant.getByText('USE ASSISTANT').count(), 1, 'the assistant stays');

  await page.getByTestId('dialog-overlay').click({ position: { x: 195, y: 40 } });
  const alert = page.getByTestId('alert-box');
  await alert.waitFor();
  assert.match(await alert.innerText(), /We need you!/);
  await page.getByText('USE ASSISTANT').waitFor({ state: 'detached' });
  await page.close();
});

test('the rating nudge comes at the fourth start; no, then yes, opens the message form', async () => {
  // The phone has counted one start before this one.
  const { page, account } = await openSignedIn(harness, { ratingPrompt: true });
  for (let start = 2; start <= 3; start += 1) {
    if (start > 2) {
      await page.reload();
      await waitForMainTabs(page);
    }
    await waitForStart(page, account.id, start);
    // The prompt would be asked for a second after the home tab shows.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('alert-box').count(), 0, `no prompt at start ${start}`);
  }
  await page.reload();
  await waitForMainTabs(page);
  const alert = page.getByTestId('alert-box');
  await alert.waitFor();
  assert.match(await alert.innerText(), /We need you!/);
  await snap(page, 'home', 'rating-nudge');

  await alert.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByText('What a pity =/').waitFor();
  await snap(page, 'home', 'rating-feedback');
  await alert.getByRole('button', { name: 'Of course, with pleasure!' }).click();
  await page.getByTestId(MESSAGES_WRITE).waitFor();
  await page.close();
});
