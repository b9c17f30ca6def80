// The statistics screens in the web build with three years of one user's data: the first
// render of the statistics tab, the switch to the activity tab and a month change, in headless
// Chromium at CPU throttling x1 and x4 (median of 3 fresh loads each). Figures are printed, not
// checked; each includes one round trip of the browser driver.

import type { Page } from 'playwright-core';

import { median, report } from './report';
import { buildBenchWeb, runBench, withWebBench } from './webBench';
import {
  createAccount,
  postCustomExercises,
  postPlans,
  postStatistics,
  serverPlan,
} from '../e2e/accounts';
import type { Harness } from '../e2e/harness';
import { PERIMETER_FIELDS, SKINFOLD_FIELDS } from '../src/state/statistics/records';

const RUNS = 3;
const DAY = 86400;
const FILES = 'idb://documents/persistStore/';

const two = (n: number) => String(n).padStart(2, '0');
const dateId = (date: Date) => `${date.getFullYear()}${two(date.getMonth())}${two(date.getDate())}`;

/** Three years of data: daily biometry, weekly skinfolds and circumferences, 600 activities. */
function threeYears(now = Math.floor(Date.now() / 1000)) {
  const start = now - 3 * 365 * DAY;
  const table = <T extends { id: string }>(records: T[]) => ({
    byId: Object.fromEntries(records.map((record) => [record.id, record])),
    allIds: records.map((record) => record.id),
  });
  const biometry = Array.from({ length: 3 * 365 }, (_, day) => {
    const seconds = start + day * DAY;
    const weight = 80 + Math.sin(day / 30) * 4;
    return {
      id: dateId(new Date(seconds * 1000)),
      timestamp: String(seconds),
      age: 30,
      height: 180,
      weight: Number(weight.toFixed(1)),
      imc: Number((weight / 3.24).toFixed(2)),
    };
  });
  const weekly = (sites: string[], value: (week: number) => number | string) =>
    Array.from({ length: 156 }, (_, week) => {
      const seconds = start + week * 7 * DAY;
      return {
        id: dateId(new Date(seconds * 1000)),
        timestamp: String(seconds),
        values: {
          byId: Object.fromEntries(sites.map((site) => [site, value(week)])),
          allIds: sites,
        },
      };
    }).reverse();
  const skinfolds = weekly(
    SKINFOLD_FIELDS.map(([site]) => site),
    (week) => 10 + (week % 7),
  );
  const perimeters = weekly(
    PERIMETER_FIELDS.map(([site]) => site),
    (week) => (35 + (week % 9) / 2).toFixed(1),
  );
  const activity = Array.from({ length: 600 }, (_, n) => ({
    id: `a${n}`,
    date: String(start + Math.floor((n * 3 * 365) / 600) * DAY),
    workoutPlanId: 'p1',
    workoutId: `w${n % 4}`,
    workoutLabel: 'ABCD'[n % 4],
    exercises: [],
    time: 3600000,
  }));
  // The stand-in's catalogue (ids 1001 to 1041), then own exercises.
  const exerciseIds = Array.from({ length: 60 }, (_, n) => (n < 41 ? String(1001 + n) : `e${n}`));
  const history = (value: (n: number) => number) =>
    Object.fromEntries(
      exerciseIds.map((id) => [
        id,
        Array.from({ length: 150 }, (_, n) => ({
          ts: String(start + n * 7 * DAY),
          value: value(n),
        })),
      ]),
    );
  const photos = Array.from({ length: 30 }, (_, n) => {
    const seconds = now - n * 30 * DAY;
    return { id: `42_${seconds}`, timestamp: String(seconds), uploaded: false };
  });
  return {
    statistics: {
      biometry: table(biometry),
      skinfold: table(skinfolds),
      perimeters: table(perimeters),
      timelinePhotos: table(photos),
      activity,
      exerciseHistory: {
        weights: { byId: history((n) => 40 + (n % 20)), allIds: exerciseIds },
        repeats: { byId: history((n) => 8 + (n % 5)), allIds: exerciseIds },
      },
      updatedAt: null,
    },
    exercises: {
      byId: Object.fromEntries(
        exerciseIds
          .slice(41)
          .map((id, n) => [id, { id, label: `Exercise ${n}`, createdByUser: true }]),
      ),
      allIds: exerciseIds.slice(41),
    },
  };
}

/** The same data as the server keeps them, for the app's own start-up to download. */
function serverDocument(data: ReturnType<typeof threeYears>) {
  const { statistics } = data;
  const list = <T>(table: { byId: Record<string, T>; allIds: string[] }) =>
    table.allIds.map((id) => table.byId[id]);
  const measures = (
    records: { id: string; timestamp: string; values: { byId: Record<string, unknown> } }[],
    fields: typeof SKINFOLD_FIELDS,
  ) =>
    records.map(({ id, timestamp, values }) => ({
      id,
      timestamp,
      ...Object.fromEntries(fields.map(([site, field]) => [field, values.byId[site]])),
    }));
  const history = (section: { byId: Record<string, unknown[]>; allIds: string[] }) =>
    section.allIds.map((id) => ({ id, values: section.byId[id] }));
  return {
    activity: statistics.activity.map((record) => ({
      id: record.id,
      date: record.date,
      workout_id: '1',
      group_id: record.workoutId,
      group_label: record.workoutLabel,
      time_taken: record.time,
      exercises: [],
    })),
    timeline: list(statistics.timelinePhotos),
    exercisesSetupHistory: {
      repets: history(statistics.exerciseHistory.repeats),
      weights: history(statistics.exerciseHistory.weights),
    },
    body: {
      biometry: list(statistics.biometry),
      skinfolds: measures(list(statistics.skinfold), SKINFOLD_FIELDS),
      perimeters: measures(list(statistics.perimeters), PERIMETER_FIELDS),
    },
  };
}

async function seed(page: Page, origin: string, entries: Record<string, string>) {
  await page.route(`${origin}/__seed`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(`${origin}/__seed`);
  await page.evaluate(
    (files) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('corvane-files', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('files', 'readwrite');
          for (const [key, value] of Object.entries(files))
            transaction.objectStore('files').put(value, key);
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    entries,
  );
}

async function timed(page: Page, act: () => Promise<void>, selector: string) {
  const before = await page.evaluate(() => performance.now());
  await act();
  await page.locator(selector).first().waitFor();
  return (await page.evaluate(() => performance.now())) - before;
}

async function main() {
  const build = await buildBenchWeb();
  const data = threeYears();
  report('statistics slice of three years', JSON.stringify(data.statistics).length / 1024, 'KB');

  await withWebBench(build, async (bench) => {
    const { server, browser, backend } = bench;
    // The accounts helpers of the scenarios need only the stand-in.
    const standIn = { backend } as unknown as Harness;
    const document = serverDocument(data);
    const ownExercises = data.exercises.allIds.map((id) => data.exercises.byId[id]);
    for (const rate of [1, 4]) {
      const samples = { first: [] as number[], activity: [] as number[], month: [] as number[] };
      for (let run = 0; run < RUNS; run += 1) {
        const account = await createAccount(standIn);
        await postPlans(standIn, account.id, [serverPlan('1', 'Plan 1', 4)]);
        await postStatistics(standIn, account.id, document);
        await postCustomExercises(standIn, account.id, ownExercises);
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await seed(page, server.url, {
          [`${FILES}user`]: JSON.stringify({ data: account.record, language: 'en' }),
          // A later start: the first one opens the tutorial over the tabs.
          [`${FILES}${account.id}_settings`]: JSON.stringify({
            session: { count: 1, updateAt: 0 },
          }),
        });
        const cdp = await context.newCDPSession(page);
        await page.goto(server.url);
        await page.getByTestId('tab-statistics').waitFor({ timeout: 60000 });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        samples.first.push(
          await timed(
            page,
            () => page.getByTestId('tab-statistics').click(),
            '[data-testid="imc-tile"]',
          ),
        );
        samples.activity.push(
          await timed(
            page,
            () => page.getByRole('tab', { name: 'Activities' }).click(),
            '[data-testid="history-exercise"]',
          ),
        );
        const shown = await page.getByTestId('activity-calendar.header.title').textContent();
        samples.month.push(
          await timed(
            page,
            () => page.getByTestId('activity-calendar.header.leftArrow').click(),
            `[data-testid="activity-calendar.header.title"]:not(:text-is("${shown}"))`,
          ),
        );
        await context.close();
      }
      report(`statistics tab, first render, CPU x${rate}`, median(samples.first));
      report(`statistics: switch to the activity tab, CPU x${rate}`, median(samples.activity));
      report(`statistics: a month change in the calendar, CPU x${rate}`, median(samples.month));
    }
  });
}

runBench(main);
