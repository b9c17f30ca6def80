/*
 * Covers the message inbox: listing, searching, reading, a body full of active markup, and the
 * writing form with failed and successful sends. Each test enters through openInbox, which signs
 * in at the inbox address, starts the request recorder and returns once the list shows. Server
 * replies are changed by routes on the test's own page, so a forced failure does not reach the
 * other tests. The harness is shared and is closed after the last one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, recordApiRequests } from '../accounts';
import { snap, startHarness, type Harness } from '../harness';

const MESSAGES_HOME = 'com.corvane.MessagesHome';
const MESSAGES_DETAIL = 'com.corvane.MessagesDetail';
const MESSAGES_WRITE = 'com.corvane.MessagesWrite';
const SELECTION_LIST = 'com.corvane.SelectionList';
const PUSH_TOKEN_PATH = '/set_user_fcm_token.php';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/**
 * The bar inside a row has the test id "message-cell-bar", which the prefix matches too. Without
 * the exclusion three messages would count as six.
 */
const rows = (page: Page) =>
  page.locator('[data-testid^="message-cell-"]:not([data-testid$="-bar"])');

/**
 * The bar's test id is the same in every row, so it is looked up inside the row of the given
 * message.
 */
const barColour = (page: Page, id: string) =>
  page
    .getByTestId(`message-cell-${id}`)
    .getByTestId('message-cell-bar')
    .evaluate((element) => getComputedStyle(element as HTMLElement).backgroundColor);

/**
 * The optional hook runs after the recorder is attached and before the page loads, so a route set
 * there can answer the first request for messages. The recording is handed back as a function that
 * reads the variable when called.
 */
async function openInbox(beforeLoad?: (page: Page) => Promise<void>) {
  let requests: string[] = [];
  const opened = await openSignedIn(harness, {
    path: '/messages',
    beforeLoad: async (page) => {
      requests = recordApiRequests(page);
      await beforeLoad?.(page);
    },
  });
  await opened.page.getByTestId('message-list').waitFor();
  return { ...opened, requests: () => requests };
}

test('the inbox: excerpts with the name, a search, a message opened and read', async () => {
  const { page, requests } = await openInbox();
  assert.equal(await rows(page).count(), 3);
  assert.match(await page.getByTestId('message-cell-1').innerText(), /Hi E2E User,/);
  await snap(page, MESSAGES_HOME);

  await page.getByTestId('messages-search').fill('backup');
  // count() does not wait, so the filtered list is awaited in the page, with one bar standing for
  // one row. The same wait for three bars follows once the field is cleared, because row 1 has to
  // be back before it is clicked.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="message-cell-bar"]').length === 1,
  );
  assert.equal(await page.getByTestId('message-cell-3').count(), 1);
  await snap(page, MESSAGES_HOME, 'search');
  await page.getByTestId('messages-search').fill('');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="message-cell-bar"]').length === 3,
  );

  // Orange marks an unread message. After the visit to the detail screen row 1 must be grey, while
  // row 2, which was not opened, stays orange and shows that the change is not made for the whole
  // list.
  assert.equal(await barColour(page, '1'), 'rgb(255, 168, 0)');
  await page.getByTestId('message-cell-1').click();
  const detail = page.getByTestId(MESSAGES_DETAIL);
  await detail.waitFor();
  assert.match(await detail.innerText(), /WELCOME TO CORVANE/);
  assert.match(await detail.innerText(), /Sent by:? *Corvane Team/);
  assert.match(await page.getByTestId('message-body').innerText(), /Hi E2E User,/);
  // The picture fades in once loaded.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="message-picture"]') as HTMLElement)
        .opacity === '1',
  );
  await snap(page, MESSAGES_DETAIL);

  await page.goBack();
  await page.getByTestId('message-list').waitFor();
  assert.equal(await barColour(page, '1'), 'rgb(74, 74, 74)');
  assert.equal(await barColour(page, '2'), 'rgb(255, 168, 0)');
  assert.ok(!requests().includes(PUSH_TOKEN_PATH), 'the web build sent a push token');
  await page.close();
});

test('a body with a script, handlers and a script link runs nothing and shows its text', async () => {
  // The five attempts each write a different number to window.__ran, so the value in a failed
  // assertion tells which one ran last. They cover a click handler, an inline script, a failed
  // image load, a script link and a frame that writes to its parent.
  const { page } = await openInbox(async (page) => {
    await page.route('**/get_messages.php*', (route) =>
      route.fulfill({
        json: {
          status: 'SUCCESS',
          data: [
            {
              id: '9',
              createdAt: '1735725600',
              from: 'Corvane Team',
              title_en: 'Look inside',
              description_en:
                '<p onclick="window.__ran = 1">Plain words for #username.</p>' +
                '<script>window.__ran = 2</script>' +
                '<img src="x" onerror="window.__ran = 3">' +
                '<a href="javascript:window.__ran = 4">a script link</a>' +
                '<iframe src="javascript:window.parent.__ran = 5"></iframe>',
            },
          ],
        },
      }),
    );
  });
  await page.getByTestId('message-cell-9').click();
  await page.getByTestId('message-body').waitFor();
  const body = await page.getByTestId('message-body').innerText();
  assert.match(body, /Plain words for E2E User\./);
  // The script's source must not turn up as readable text either, as it would if just the tags
  // were removed.
  assert.doesNotMatch(body, /window\.__ran/);
  // The click handler and the script link would act when pressed, so both are clicked before
  // window.__ran is read.
  await page.getByTestId('message-body').getByText('Plain words for E2E User.').click();
  await page.getByTestId('message-body').getByText('a script link').click();
  // An image error or a frame would act asynchronously; the pause gives them time to set the
  // value.
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => (window as { __ran?: number }).__ran), undefined);
  // This searches the whole document, so the app's own page may hold no inline script or frame at
  // this point either. Scripts loaded through src are left out of the count.
  assert.equal(await page.locator('script:not([src]), iframe').count(), 0);
  await page.close();
});

test('writing: From from the account, a subject from the list, sent; a failed send keeps all', async () => {
  const { page, account } = await openInbox();
  await page.getByTestId('messages-write-button').click();
  await page.getByTestId(MESSAGES_WRITE).waitFor();
  assert.equal(await page.getByTestId('messages-write-from').inputValue(), account.email);
  await snap(page, MESSAGES_WRITE);

  await page.getByTestId('messages-write-subject').click();
  const list = page.getByTestId('selection-list');
  await list.waitFor();
  await list.getByRole('checkbox', { name: 'Report issue' }).click();
  await snap(page, SELECTION_LIST, 'subject');
  await list.getByRole('button', { name: 'Confirm' }).click();
  // The form lies beneath the list, so the chosen subject is checked after the list has closed.
  await list.waitFor({ state: 'detached' });
  await page.getByTestId('messages-write-subject').getByText('Report issue').waitFor();

  // The stand-in is down for this one send.
  await page.route('**/send_message.php', (route) => route.fulfill({ status: 500, body: '' }), {
    times: 1,
  });
  await page.getByTestId('messages-write-message').fill('The timer stopped at 0:15.');
  await page.getByTestId('messages-write-send').click();
  const flash = page.getByTestId('flash-message');
  await flash.getByText('Sorry').waitFor();
  assert.equal(
    await flash.evaluate((element) => getComputedStyle(element as HTMLElement).backgroundColor),
    'rgb(239, 39, 42)',
  );
  await snap(page, MESSAGES_WRITE, 'send-failed');
  // The failed send must leave message, sender and subject in place, because the second try below
  // sends the form without filling it again.
  assert.equal(
    await page.getByTestId('messages-write-message').inputValue(),
    'The timer stopped at 0:15.',
  );
  assert.equal(await page.getByTestId('messages-write-from').inputValue(), account.email);
  await page.getByTestId('messages-write-subject').getByText('Report issue').waitFor();

  // Sent on a second try.
  await flash.waitFor({ state: 'detached', timeout: 5000 });
  // The wait is set up before the click; started afterwards, it could miss a request that had
  // already gone out.
  const sent = page.waitForRequest('**/send_message.php');
  await page.getByTestId('messages-write-send').click();
  // The body is read as a URL-encoded form. A missing body becomes an empty form, so the subject
  // comes back as null and the assertion fails.
  const form = new URLSearchParams((await sent).postData() ?? '');
  assert.equal(form.get('subject'), 'Report issue');
  assert.equal(form.get('user_mail'), account.email);
  await page.getByTestId('flash-message').getByText('Message sent successfully.').waitFor();
  await page.getByTestId(MESSAGES_HOME).waitFor();
  await page.getByTestId('message-list').waitFor();
  assert.equal(await rows(page).count(), 3);
  await page.close();
});

test('after a failed send the inbox still lists its messages', async () => {
  const { page } = await openInbox();
  await page.getByTestId('messages-write-button').click();
  await page.getByTestId(MESSAGES_WRITE).waitFor();
  // The request breaks at network level here, unlike the status 500 of the test above, and without
  // a limit on times each send from this page fails.
  await page.route('**/send_message.php', (route) => route.abort());
  await page.getByTestId('messages-write-message').fill('Hello');
  await page.getByTestId('messages-write-send').click();
  await page.getByTestId('flash-message').getByText('Sorry').waitFor();
  await page.goBack();
  await page.getByTestId('message-list').waitFor();
  assert.equal(await rows(page).count(), 3);
  await page.close();
});
