/*
 * Checks how the catalogue is shown in the plans page and in the store, both when it loads and
 * when its request fails. The first two tests sign in through a shared helper and compare card
 * order, texts and section headings with the catalogue of the harness. The third sets up its
 * account by hand, because the catalogue request has to be blocked before the app first opens. The
 * tests share one harness, but each uses a page of its own, so a blocked route or a replaced
 * window.open does not reach the others.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createAccount, openSignedIn, postPlans, serverPlan, waitForMainTabs } from '../accounts';
import { seedStoredFile, snap, startHarness, USER_FILE, type Harness } from '../harness';

const WORKOUT_PLANS = 'com.corvane.WorkoutPlans';
const STORE = 'com.corvane.Store';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/** The cards or rows shown, in order, by the ids their test ids end with. */
async function shownIds(page: Page, prefix: string): Promise<string[]> {
  // The pattern accepts digits alone after the prefix, which leaves out test ids that go on with
  // other text. Matches come in document order, so "store-plan-card-5003" placed first yields
  // "5003" first. Nothing is waited for here: callers first wait for one card, or they could get
  // an empty or partial list.
  const ids = await page
    .getByTestId(new RegExp(`^${prefix}\\d+$`))
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(prefix.length));
}

test('specials: the catalogue plans as cards in sequence order, with target and level', async () => {
  const { page } = await openSignedIn(harness, { path: '/workoutplans' });
  await page.getByTestId(WORKOUT_PLANS).waitFor();
  await page.getByRole('tab', { name: 'Specials' }).click();
  await page.getByTestId('store-plan-card-5001').waitFor();

  // Sequences 1, 2 and 10; the plan off offer is not among the installable ones.
  assert.deepEqual(await shownIds(page, 'store-plan-card-'), ['5003', '5001', '5002']);
  const card = (id: string) => page.getByTestId(`store-plan-card-${id}`);
  // The texts sit in separate elements, so any run of white space, line breaks included, may stand
  // between them.
  assert.match(await card('5003').innerText(), /STRENGTH BASE\s+STRENGTH INCREASE\s+advanced/);
  assert.match(await card('5001').innerText(), /FOUNDATIONS 3X\s+FITNESS\s+beginner/);
  assert.match(
    await card('5002').innerText(),
    /UPPER \/ LOWER SPLIT\s+MUSCULAR HYPERTROPHY\s+intermediate/,
  );
  // The text may occur more than once, and waitFor rejects a locator that matches several
  // elements, hence last().
  await page.getByText('WORKOUT PLANS', { exact: true }).last().waitFor();
  await snap(page, WORKOUT_PLANS, 'specials');
  await page.close();
});

test('the store by its link: accessories in category sections, a row hands its link to the opener', async () => {
  const { page } = await openSignedIn(harness, { path: '/store' });
  await page.getByTestId(STORE).waitFor();
  await page.getByTestId('store-plan-card-5003').waitFor();
  await snap(page, STORE);

  // The platform's opener is the browser's window.open: record what it is handed.
  await page.evaluate(() => {
    // The same array is held by the window property and by the replaced function, so the test can
    // later read what the function pushed. Returning null opens no tab. Both live only as long as
    // this document: a reload before the clicks would drop them.
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });

  await page.getByRole('tab', { name: 'For You' }).click();
  await page.getByTestId('store-item-cell-6001').waitFor();
  await page.getByText('Products available only').waitFor();
  // Gear first occurs first and holds "9" before "10"; Cardio follows.
  assert.deepEqual(await shownIds(page, 'store-item-cell-'), ['6003', '6001', '6002']);
  // The ids above prove the order of the rows but not where the headings fall. Comparing text
  // positions places GEAR before its first row and CARDIO between the straps and the rope. The
  // whole text is the failure message, so the order found can be read from it.
  const list = await page.getByTestId('store-item-list').innerText();
  assert.ok(list.indexOf('GEAR') < list.indexOf('TRAINING NOTEBOOK'), list);
  assert.ok(list.indexOf('LIFTING STRAPS') < list.indexOf('CARDIO'), list);
  assert.ok(list.indexOf('CARDIO') < list.indexOf('SPEED JUMP ROPE'), list);
  assert.match(await page.getByTestId('store-item-cell-6001').innerText(), /COTTON STRAPS\s+FOR A/);
  // The notebook is off offer: dimmed under its banner, and still opens.
  const notebook = page.getByTestId('store-item-cell-6003');
  assert.match(await notebook.innerText(), /UNAVAILABLE/);
  // Opacity is read from the block of texts, where the dimming applies; the computed value comes
  // back as a string, hence '0.5'.
  const opacity = await notebook
    .getByTestId('store-item-texts')
    .evaluate((node) => getComputedStyle(node).opacity);
  assert.equal(opacity, '0.5');
  await snap(page, STORE, 'accessories');

  await page.getByTestId('store-item-cell-6001').click();
  await notebook.click();
  // Runs inside the page until two addresses have been recorded. The last expression is false
  // before that and the array itself afterwards, so the handle returned holds the list, which
  // jsonValue copies out. The comparison then demands click order: straps, then notebook.
  const opened = await page.waitForFunction(() => {
    const list = (window as unknown as { openedAddresses: string[] }).openedAddresses;
    return list.length >= 2 && list;
  });
  assert.deepEqual(await opened.jsonValue(), [
    'https://example.com/accessories/lifting-straps',
    'https://example.com/accessories/training-log',
  ]);
  await page.getByTestId(STORE).waitFor();
  await page.close();
});

test('without the catalogue the specials show the no-connection view, and back works', async () => {
  const account = await createAccount(harness);
  await postPlans(harness, account.id, [serverPlan('1')]);
  const page = await harness.newPage();
  // Must be in place before the app opens, or the catalogue could load. The closing star lets a
  // query string follow the file name, and the block lasts for every later navigation of this
  // page.
  await page.route('**/get_shop.php*', (route) => route.abort());
  // Stores the account's record as the signed-in user, so the app starts signed in without going
  // through the screens.
  await seedStoredFile(
    page,
    harness.url,
    USER_FILE,
    JSON.stringify({ data: account.record, language: 'en' }),
  );
  await page.goto(`${harness.url}/workoutplans`);
  await waitForMainTabs(page);
  await page.getByTestId(WORKOUT_PLANS).waitFor();
  await page.getByRole('tab', { name: 'Specials' }).click();
  await page.getByTestId('no-internet-view').waitFor();
  // Checked after the no-connection view is up, since count() does not wait: the list must be
  // absent, not just late.
  assert.equal(await page.getByTestId('store-plan-list').count(), 0);
  await snap(page, WORKOUT_PLANS, 'specials-offline');
  // The page was opened by its address, with no earlier screen visited in the app, yet going back
  // must end on the home screen.
  await page.getByRole('button', { name: 'Previous' }).click();
  await page.getByTestId(WORKOUT_PLANS).waitFor({ state: 'detached' });
  await page.getByTestId('home').waitFor();

  await page.goto(`${harness.url}/store`);
  await page.getByTestId(STORE).waitFor();
  // first() here and last() below keep each wait to a single element, should both tabs have such a
  // view in the page.
  await page.getByTestId('no-internet-view').first().waitFor();
  await page.getByRole('tab', { name: 'For You' }).click();
  await page.getByTestId('no-internet-view').last().waitFor();
  await snap(page, STORE, 'offline');
  await page.getByRole('button', { name: 'Previous' }).click();
  await page.getByTestId(STORE).waitFor({ state: 'detached' });
  await page.close();
});
