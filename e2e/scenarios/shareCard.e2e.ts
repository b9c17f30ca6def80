import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import { snap, startHarness, type Harness } from '../harness';
import {
  openTrainingDay,
  PLAN_ID,
  repEntry,
  repetitionExercises,
  repSerie,
} from '../trainingDaySeed';

const COMPLETE = 'com.corvane.CorvaneDayComplete';
const PHOTO = 'com.corvane.CorvaneDayPhoto';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

// A landscape picture, so that the story's crop shows.
const PICTURE = new Resvg(
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480">
    <rect width="640" height="480" fill="#3a6ea5"/>
    <circle cx="320" cy="240" r="150" fill="#f2c14e"/>
  </svg>`,
)
  .render()
  .asPng();

interface SharedFile {
  name: string;
  type: string;
  head: number[];
  width: number;
  height: number;
  /** The lowest pixel row that holds white text: the categories line. */
  lowestWhiteRow: number;
}

// Given as text, for the page: the lowest row of a picture with white pixels in it.
const LOWEST_WHITE_ROW = `(bitmap) => {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  context.drawImage(bitmap, 0, 0);
  const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  for (let y = bitmap.height - 1; y >= 0; y -= 1) {
    let white = 0;
    for (let x = 0; x < bitmap.width; x += 1) {
      const i = (y * bitmap.width + x) * 4;
      if (data[i] > 225 && data[i + 1] > 225 && data[i + 2] > 225) white += 1;
    }
    if (white >= 2) return y;
  }
  return -1;
}`;

/**
 * A browser that can share files, whose share sheet records what it was handed: each file's
 * name, type, first bytes and picture size.
 */
async function recordBrowserShares(page: Page) {
  // Given as text: the TypeScript runner would add helpers to a function that the page lacks.
  await page.addInitScript(`
    window.__shared = [];
    navigator.canShare = (data) => Array.isArray(data && data.files);
    navigator.share = async ({ files }) => {
      for (const file of files) {
        const head = Array.from(new Uint8Array(await file.slice(0, 3).arrayBuffer()));
        const bitmap = await createImageBitmap(file);
        window.__shared.push({
          name: file.name, type: file.type, head, width: bitmap.width, height: bitmap.height,
          lowestWhiteRow: (${LOWEST_WHITE_ROW})(bitmap),
        });
      }
    };
  `);
}

const sharedFiles = (page: Page) => page.evaluate('window.__shared') as Promise<SharedFile[]>;

/** A day of one serie, ticked on the full sheet: the complete screen shows. */
async function completeADay() {
  const [exercise] = repetitionExercises(1);
  const opened = await openTrainingDay(harness, {
    hardcoreMode: true,
    path: `/workoutplandetail/${PLAN_ID}`,
    groups: [[repEntry(exercise.id, [repSerie(12)])]],
    beforeLoad: recordBrowserShares,
  });
  const { page } = opened;
  await page.getByTestId('plan-start').click();
  await page.getByTestId('hardcore-day').waitFor();
  await page.getByTestId('play-pause-button').click();
  await page.getByTestId('group-row-0').getByTestId('serie-cell-0').click();
  await page.getByTestId(COMPLETE).waitFor();
  return opened;
}

const cardBox = async (page: Page) => (await page.getByTestId('day-photo-card').boundingBox())!;

test('the card: a story photo from the file chooser, an upper-case caption, shared as a JPEG', async () => {
  const { page } = await completeADay();
  await page.getByTestId('day-complete-add-photo').click();
  await page.getByTestId(PHOTO).waitFor();
  const share = page.getByTestId('day-photo-share');
  assert.equal(await share.getAttribute('aria-disabled'), 'true');
  const square = await cardBox(page);
  assert.equal(Math.round(square.height), Math.round(square.width));
  await snap(page, PHOTO);

  await page.getByTestId('day-photo-story').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet').getByRole('button', { name: 'Photo Gallery' }).click();
  await (await chooser).setFiles({ name: 'gym.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('day-photo-picture').waitFor();
  const tall = await cardBox(page);
  assert.equal(Math.round(tall.width), 390);
  assert.equal(Math.round(tall.height), Math.round(390 * 1.7));
  assert.notEqual(await share.getAttribute('aria-disabled'), 'true');

  const caption = page.getByTestId('day-photo-caption');
  await caption.fill('');
  await caption.pressSequentially('leg day done');
  assert.equal(await caption.inputValue(), 'LEG DAY DONE');
  await caption.blur();
  await snap(page, PHOTO, 'story');
  const onScreen = await page.getByTestId('day-photo-card').screenshot();
  const screenRow = (await page.evaluate(
    `createImageBitmap(new Blob([new Uint8Array(${JSON.stringify([...onScreen])})])).then(${LOWEST_WHITE_ROW})`,
  )) as number;

  // The system row: the browser's share sheet receives the card as a JPEG of its size.
  await share.click();
  const sheet = page.getByTestId('action-sheet');
  await sheet.waitFor();
  const rows = await sheet.getByRole('button').allTextContents();
  assert.deepEqual(
    rows.map((row) => row.trim()),
    ['Story', 'Post', 'More'],
  );
  await snap(page, PHOTO, 'share-sheet');
  await sheet.getByRole('button', { name: 'More' }).click();
  await page.waitForFunction('window.__shared.length === 1');
  const [shared] = await sharedFiles(page);
  assert.equal(shared.type, 'image/jpeg');
  assert.match(shared.name, /\.jpg$/);
  assert.deepEqual(shared.head, [0xff, 0xd8, 0xff]);
  assert.equal(shared.width, 390);
  assert.ok(Math.abs(shared.height - 390 * 1.7) <= 1, `card picture ${shared.height} high`);
  // The categories line sits where the card on screen shows it.
  assert.ok(screenRow > 0, 'the card on screen shows its categories');
  assert.ok(
    Math.abs(shared.lowestWhiteRow - screenRow) <= 4,
    `categories at ${shared.lowestWhiteRow} in the picture, ${screenRow} on screen`,
  );

  // A browser without a file share: a row saves the JPEG as a download instead.
  await page.evaluate('navigator.share = undefined; navigator.canShare = undefined;');
  await sheet.waitFor({ state: 'detached' });
  await share.click();
  await sheet.waitFor();
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'Story' }).click();
  assert.match((await download).suggestedFilename(), /^corvane-\d+\.jpg$/);
  assert.equal((await sharedFiles(page)).length, 1);

  await page.getByTestId('day-photo-close').click();
  await page.getByTestId(COMPLETE).waitFor();
  await page.close();
});
