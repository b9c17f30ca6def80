import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildCredentials, readBuildSettings } from '../../server/buildSettings';
import { createAccount, openSignedIn, type SignedInOptions } from '../accounts';
import { readStoredFile, seedStoredFile, snap, startHarness, type Harness } from '../harness';

const STATISTICS = 'statistics';
const FILES = 'idb://documents/persistStore/';

// A tiny PNG for the file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

const seconds = (date: Date) => String(Math.round(date.getTime() / 1000));
const daysAgo = (n: number) => {
  const date = new Date();
  date.setDate(date.getDate() - n);
  date.setHours(12, 0, 0, 0);
  return date;
};
const two = (n: number) => String(n).padStart(2, '0');
const dateId = (date: Date) => `${date.getFullYear()}${two(date.getMonth())}${two(date.getDate())}`;

/** A signed-in man whose earlier records are at the stand-in, on the statistics tab. */
async function open(options: Omit<SignedInOptions, 'path'> = {}) {
  const signedIn = await openSignedIn(harness, { ...options, path: '/statistics' });
  await signedIn.page.getByTestId('body-statistics-tab').waitFor();
  return signedIn;
}

async function openStatistics(page: Page) {
  await page.goto(`${harness.url}/statistics`);
  await page.getByTestId('body-statistics-tab').waitFor();
}

/** Puts a progress photo at the stand-in as a backup would. */
async function uploadPhoto(userId: string, timestamp: string) {
  const [credential] = buildCredentials(readBuildSettings(join(__dirname, '..', '..')));
  const form = new FormData();
  form.append(
    'uploaded_file',
    new Blob([PNG], { type: 'image/png' }),
    `${userId}_${timestamp}.png`,
  );
  const response = await fetch(`${harness.backend.url}/api/v1/upload_image.php`, {
    method: 'POST',
    headers: { Authorization: `Basic ${credential}` },
    body: form,
  });
  assert.equal(await response.text(), 'success');
}

/** Picks a value on an open picker's wheel (a list box in the browser) and confirms. */
async function pick(page: Page, wheels: [string, string][]) {
  const popup = page.getByTestId('dialog-popup');
  for (const [testId, label] of wheels) await popup.getByTestId(testId).selectOption({ label });
  await popup.getByRole('button', { name: 'Confirm' }).click();
  await popup.waitFor({ state: 'detached' });
}

/** A date as the app writes it in English: mm/dd/yyyy. */
const shortDate = (date: Date) =>
  `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;

test('body values: the index, the fat percentage, the differences and the units', async () => {
  const earlier = daysAgo(3);
  const sites = {
    pectoral: 10,
    abdominal: 14,
    quadriceps: 20,
    triceps: 15,
    suprailiac: 15,
    madaxillary: 10,
    subscapula: 18,
  };
  const { page, account } = await open({
    statistics: {
      body: {
        biometry: [],
        perimeters: [],
        skinfolds: [
          {
            id: dateId(earlier),
            timestamp: seconds(earlier),
            peitoral: 10,
            abdominal: 14,
            coxa: 20,
            tricipital: 15,
            suprailiaca: 15,
            axiliar_media: 10,
            subescapular: 18,
          },
        ],
      },
    },
  });
  await snap(page, STATISTICS);

  await page.getByRole('button', { name: 'Record height and weight' }).click();
  await page.getByTestId('imc-picker-wheel-0').waitFor();
  await snap(page, STATISTICS, 'imc-picker');
  await pick(page, [
    ['imc-picker-wheel-0', '30'],
    ['imc-picker-wheel-1', '180'],
    ['imc-picker-wheel-2', '80'],
    ['imc-picker-wheel-3', '.0'],
  ]);
  await page.getByText('NORMAL WEIGHT: BETWEEN 19 AND 25').waitFor();
  assert.match(await page.getByTestId('imc-tile').innerText(), /24\.69/);
  assert.equal(await page.getByTestId('weight-range-chart').locator('circle').count(), 1);

  await page.waitForTimeout(800);
  await page.reload();
  await page.getByText('NORMAL WEIGHT: BETWEEN 19 AND 25').waitFor();
  assert.match(await page.getByTestId('imc-tile').innerText(), /24\.69/);

  // Skinfolds of today summing 100 mm, the abdominal at 12.
  await page.getByRole('checkbox', { name: 'Skinfolds' }).click();
  await page.getByRole('button', { name: 'ADD NEW VALUES' }).click();
  await page.getByTestId('body-values-list').waitFor();
  const today = { ...sites, abdominal: 12, subscapula: 20 };
  const titles: Record<string, string> = {
    pectoral: 'Breastplate',
    abdominal: 'Abdominal',
    quadriceps: 'Thigh',
    triceps: 'Triciptal',
    suprailiac: 'Supra iliac',
    madaxillary: 'Middle Axillary',
    subscapula: 'subscapular',
  };
  for (const [site, value] of Object.entries(today)) {
    await page.getByRole('button', { name: new RegExp(`^${titles[site]} 0 mm$`) }).click();
    await page.getByTestId('value-picker-wheel').waitFor();
    await pick(page, [['value-picker-wheel', String(value)]]);
  }
  await snap(page, 'com.corvane.StatisticsAddBodyValues');
  await page.getByTestId('modal-form-done').click();
  await page.getByTestId('fat-percentage').waitFor();
  await page.waitForTimeout(500);
  assert.equal((await page.getByTestId('fat-percentage').innerText()).trim(), '15');
  const pie = (await page.getByTestId('fat-pie').textContent()) ?? '';
  assert.match(pie, /15%/);
  assert.match(pie, /85%/);
  await page.getByRole('button', { name: 'Abdominal mm -2.0' }).waitFor();
  await snap(page, STATISTICS, 'skinfolds');

  // Circumferences under inch and lb.
  await page.waitForTimeout(800);
  await seedStoredFile(
    page,
    harness.url,
    `${FILES}${account.id}_settings`,
    JSON.stringify({
      unitOfMeasurement: 'inch',
      unitOfWeight: 'lb',
      unitOfMeasurementAndWeightId: 'inch_lb',
    }),
  );
  await openStatistics(page);
  await page.getByRole('checkbox', { name: 'Circumferences' }).click();
  await page.getByRole('button', { name: 'Neck inch -' }).waitFor();
  await snap(page, STATISTICS, 'circumferences');
  await page.close();
});

test('progress photos: add two, view one, compare, share, remove', async () => {
  const { page } = await open();

  for (let n = 0; n < 2; n += 1) {
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('action-sheet').getByRole('button', { name: 'Photo Gallery' }).click();
    await (await chooser).setFiles({ name: `photo${n}.png`, mimeType: 'image/png', buffer: PNG });
    await page
      .getByRole('button', { name: /^\d\d\/\d\d\/\d{4}$/ })
      .nth(n)
      .waitFor();
    // Photos are named by the second they were taken.
    await page.waitForTimeout(1100);
  }
  await snap(page, STATISTICS, 'photos');
  const tiles = page.getByRole('button', { name: /^\d\d\/\d\d\/\d{4}$/ });
  assert.equal(await tiles.count(), 2);

  await tiles.first().click();
  await page.getByTestId('photo-viewer').waitFor();
  await snap(page, 'com.corvane.StatisticsPhotoViewer');
  await page.getByTestId('photo-viewer').click();
  await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'My progress!' }).click();
  await page.getByTestId('photo-comparison').waitFor();
  await snap(page, 'com.corvane.StatisticsPhotoComparison');
  await page.getByTestId('comparison-share').click();
  const sheet = page.getByTestId('action-sheet');
  await sheet.waitFor();
  for (const row of ['Story', 'Post', 'More'])
    await sheet.getByRole('button', { name: row }).waitFor();
  await snap(page, 'com.corvane.StatisticsPhotoComparison', 'share-sheet');
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'More' }).click();
  assert.match((await download).suggestedFilename(), /\.jpg$/);

  await openStatistics(page);
  const first = page.getByRole('button', { name: /^\d\d\/\d\d\/\d{4}$/ }).first();
  await first.click({ delay: 700 });
  await first.click();
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('button', { name: /^\d\d\/\d\d\/\d{4}$/ }).count(), 1);
  await page.close();
});

test('a photo kept only on the server shows from the stand-in', async () => {
  // Backed up from another phone: the record and the picture are at the stand-in only.
  const timestamp = '1700000000';
  const account = await createAccount(harness);
  await uploadPhoto(account.id, timestamp);
  const { page } = await open({
    account,
    statistics: { timeline: [{ id: `${account.id}_${timestamp}`, timestamp, uploaded: true }] },
  });
  const tile = page.getByRole('button', { name: shortDate(new Date(Number(timestamp) * 1000)) });
  await tile.waitFor();
  const href = await tile.locator('image').getAttribute('href');
  assert.match(href ?? '', new RegExp(`/content/users/${account.id}/timeline/1700000000\\.png$`));
  await page.close();
});

test('activity: a past day gets day A, shows in the month chart and goes again', async () => {
  const history = (values: [Date, number][]) =>
    values.map(([date, value]) => ({ ts: seconds(date), value }));
  const { page, account } = await open({
    plans: [
      {
        id: '1',
        name: 'Plan 1',
        description: '',
        author: '',
        target: 0,
        dificulty: 0,
        groups: [],
        owner: '',
        version: 4,
        items: [
          { id: '1A', label: 'A', exercises: [] },
          { id: '1B', label: 'B', exercises: [] },
        ],
      },
    ],
    statistics: {
      exercisesSetupHistory: {
        weights: [
          {
            id: '1001',
            values: history([
              [daysAgo(20), 80],
              [daysAgo(10), 85],
            ]),
          },
          {
            id: '1002',
            values: history([
              [daysAgo(15), 60],
              [daysAgo(5), 65],
            ]),
          },
        ],
        repets: [
          {
            id: '1001',
            values: history([
              [daysAgo(20), 10],
              [daysAgo(10), 12],
            ]),
          },
          {
            id: '1002',
            values: history([
              [daysAgo(15), 8],
              [daysAgo(5), 9],
            ]),
          },
        ],
      },
    },
  });
  await page.getByRole('tab', { name: 'Activities' }).click();
  await page.getByTestId('activity-calendar').waitFor();
  await snap(page, STATISTICS, 'activity');

  const today = new Date();
  const key = `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
  await page.getByTestId(`calendar-day-${key}`).click();
  await page.getByTestId('add-workout-done').waitFor();
  await snap(page, 'com.corvane.StatisticsAddWorkoutDone');
  await page.getByTestId('logged-workouts-add').click();
  await page.getByRole('button', { name: 'A', exact: true }).click();
  await page.getByTestId('workout-selection-done').click();
  await page.getByRole('button', { name: 'A', exact: true }).waitFor();
  await page.getByTestId('modal-overlay').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('add-workout-done').waitFor({ state: 'detached' });

  const chart = page.getByTestId('month-activity-chart');
  await chart.waitFor();
  const bars = (await chart.textContent()) ?? '';
  assert.match(bars, /A/);
  assert.match(bars, /1/);
  await page.getByTestId(`calendar-mark-${key}`).waitFor();

  // The first listed exercise shows first; the other one redraws the chart.
  const lines = page.getByTestId('weight-repetitions-chart');
  await lines.waitFor();
  await snap(page, STATISTICS, 'activity-charts');
  const before = await lines.innerHTML();
  await page.getByTestId('history-exercise').click();
  const list = page.getByTestId('selection-list');
  await list.getByRole('checkbox', { name: 'Stationary bike' }).click();
  await list.getByRole('button', { name: 'Confirm' }).click();
  await list.waitFor({ state: 'detached' });
  await page.waitForTimeout(800);
  assert.notEqual(await lines.innerHTML(), before);

  // Remove the day's activity again.
  await page.getByTestId(`calendar-day-${key}`).click();
  await page.getByTestId('add-workout-done').waitFor();
  const tile = page.getByTestId('add-workout-done').getByRole('button', { name: 'A', exact: true });
  await page.waitForTimeout(800);
  await tile.click({ delay: 1000 });
  await page.getByTestId('workout-hexagon-trash').waitFor();
  await snap(page, 'com.corvane.StatisticsAddWorkoutDone', 'remove');
  await tile.click();
  await page.getByText('NO REGISTRY').waitFor();
  await page.waitForTimeout(800);
  const stored = await readStoredFile(page, `${FILES}${account.id}_statistics`);
  assert.ok(stored && !JSON.parse(stored).activity?.length, 'no activity is stored');
  await page.close();
});
