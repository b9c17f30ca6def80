import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { seedStoredFile, USER_FILE, type Harness } from './harness';
import { buildCredentials, readBuildSettings } from '../server/buildSettings';

/**
 * Accounts and their documents at the stand-in, made through its own API as a phone would, and
 * a page that opens the app as that user. See e2e/README.md.
 */

/** What the requests to the stand-in need of a harness (a benchmark has its own stand-in). */
export type Backend = Pick<Harness, 'backend'>;

const APP_LOADING = 'com.corvane.AppLoading';
const WELCOME = 'com.corvane.Welcome';

/** A plan as the server keeps it in the user's plan list. */
export interface ServerPlan {
  id: string;
  name: string;
  items: { id: string; label: string; exercises: unknown[][] }[];
  [field: string]: unknown;
}

/** The four sections of the statistics document, as records (sent as JSON texts). */
export interface StatisticsDocument {
  activity?: unknown[];
  timeline?: unknown[];
  exercisesSetupHistory?: { repets: unknown[]; weights: unknown[] };
  body?: { biometry: unknown[]; skinfolds: unknown[]; perimeters: unknown[] };
}

export interface Account {
  id: string;
  email: string;
  password: string;
  /** The record the server signs the user in with. */
  record: Record<string, unknown>;
}

export interface AccountOptions {
  name?: string;
  email?: string;
  password?: string;
  birthday?: string;
  gender?: 'male' | 'female';
  /** Confirm the address at once, as following the activation link would (default true). */
  confirmed?: boolean;
}

let accounts = 0;

/** Sends one form-encoded request to the stand-in; resolves with the decoded answer. */
export async function callBackend(
  harness: Backend,
  path: string,
  fields: Record<string, string>,
): Promise<{ status?: string; message?: string; data?: any }> {
  const [credential] = buildCredentials(readBuildSettings(join(__dirname, '..')));
  const response = await fetch(`${harness.backend.url}/api/v1${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${credential}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams(fields).toString(),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return response.json();
}

/** Creates an account at the stand-in, confirmed unless asked otherwise. */
export async function createAccount(
  harness: Backend,
  {
    name = 'E2E User',
    email = `user${Date.now()}-${(accounts += 1)}@example.com`,
    password = 'secret1',
    birthday = '01/31/1990',
    gender = 'male',
    confirmed = true,
  }: AccountOptions = {},
): Promise<Account> {
  const created = await callBackend(harness, '/set_user.php', {
    name,
    email,
    password,
    facebook: '',
    birthday,
    gender,
    os: 'android',
    version: '1',
    createdAt: String(Math.floor(Date.now() / 1000)),
  });
  assert.equal(created.status, 'SUCCESS', `the account ${email} was not created`);
  if (confirmed) {
    await callBackend(harness, '/request_account_confirmation.php', { user_email: email });
  }
  const signIn = await callBackend(harness, '/login.php', { email, password });
  const record = confirmed ? signIn.data : { id: String(created.data), user: name, email };
  return { id: String(created.data), email, password, record };
}

const now = () => String(Math.floor(Date.now() / 1000));

/** A plan with training days labelled A, B, ... and no exercises yet. */
export function serverPlan(id: string, name = `Plan ${id}`, days = 1): ServerPlan {
  return {
    id,
    name,
    description: '',
    author: '',
    target: 0,
    dificulty: 0,
    groups: [],
    owner: '',
    version: 4,
    items: Array.from({ length: days }, (_, index) => ({
      id: `${id}${String.fromCharCode(65 + index)}`,
      label: String.fromCharCode(65 + index),
      exercises: [],
    })),
  };
}

/** Replaces the user's plan list at the stand-in. */
export async function postPlans(harness: Backend, userId: string, plans: ServerPlan[]) {
  const list = JSON.stringify(plans.map((plan) => ({ ...plan, owner: plan.owner || userId })));
  const answer = await callBackend(harness, '/set_workouts.php', {
    owner: userId,
    list,
    version: '4',
    createdAt: now(),
  });
  assert.equal(answer.status, 'SUCCESS', 'the plan list was not stored');
}

/** Replaces the user's statistics document at the stand-in; missing sections are empty. */
export async function postStatistics(
  harness: Backend,
  userId: string,
  statistics: StatisticsDocument,
) {
  const answer = await callBackend(harness, '/update_user_statistics.php', {
    user: userId,
    activity: JSON.stringify(statistics.activity ?? []),
    timeline: JSON.stringify(statistics.timeline ?? []),
    exercisesSetupHistory: JSON.stringify(
      statistics.exercisesSetupHistory ?? { repets: [], weights: [] },
    ),
    body: JSON.stringify(statistics.body ?? { biometry: [], skinfolds: [], perimeters: [] }),
    updatedAt: now(),
  });
  assert.equal(answer.status, 'SUCCESS', 'the statistics were not stored');
}

/** Replaces the user's own exercises at the stand-in. */
export async function postCustomExercises(harness: Backend, userId: string, list: unknown[]) {
  const answer = await callBackend(harness, '/update_custom_exercises.php', {
    owner: userId,
    list: JSON.stringify(list),
    updatedAt: now(),
  });
  assert.equal(answer.status, 'SUCCESS', 'the own exercises were not stored');
}

/** Waits until the start-up screen has come and gone, and checks that it led into the app. */
export async function waitForMainTabs(page: Page, timeout = 20000) {
  await page.getByTestId(APP_LOADING).waitFor({ state: 'attached', timeout });
  await page.getByTestId(APP_LOADING).waitFor({ state: 'detached', timeout });
  assert.equal(
    await page.getByTestId(WELCOME).count(),
    0,
    'the start-up led to the welcome screen',
  );
}

export interface SignedInOptions {
  /** An account made before; by default a new one. */
  account?: Account;
  /** The plan list at the server; by default one plan "1" with a training day "1A". */
  plans?: ServerPlan[];
  statistics?: StatisticsDocument;
  customExercises?: unknown[];
  language?: 'en' | 'pt';
  /** The page's path when it opens ("/settings" opens the settings over the tabs). */
  path?: string;
  /**
   * The app's first start on this phone, which opens the tutorial over the home tab. By default
   * the phone counts one start already, so the scenario's screens are not covered.
   */
  firstStart?: boolean;
  /** Called on the page before the app first loads (to record or answer its requests). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** The rating nudge may come at every fourth start (by default the user has rated). */
  ratingPrompt?: boolean;
}

/**
 * The user's stored settings as after `count` starts of the app. Unless `ratingPrompt`, the
 * user has already rated the app, so that the nudge of every fourth start stays out of
 * journeys that reload the app often.
 */
export const startsCounted = (count: number, ratingPrompt = false) =>
  JSON.stringify({
    session: { count, updateAt: 0 },
    ...(ratingPrompt ? {} : { rating: { displayCount: 0, rated: true, lastShowing: 0 } }),
  });

export const settingsFile = (userId: string) => `idb://documents/persistStore/${userId}_settings`;

/**
 * Opens the app as a signed-in user whose data are at the stand-in: the user is stored on the
 * phone, and the app's own start-up downloads the plans, statistics and own exercises, as on a
 * new phone. Resolves once the start-up has led into the app.
 */
export async function openSignedIn(harness: Harness, options: SignedInOptions = {}) {
  const account = options.account ?? (await createAccount(harness));
  await postPlans(harness, account.id, options.plans ?? [serverPlan('1')]);
  if (options.statistics) await postStatistics(harness, account.id, options.statistics);
  if (options.customExercises) {
    await postCustomExercises(harness, account.id, options.customExercises);
  }
  const page = await harness.newPage();
  await options.beforeLoad?.(page);
  await seedStoredFile(
    page,
    harness.url,
    USER_FILE,
    JSON.stringify({ data: account.record, language: options.language ?? 'en' }),
  );
  if (!options.firstStart) {
    await seedStoredFile(
      page,
      harness.url,
      settingsFile(account.id),
      startsCounted(1, options.ratingPrompt),
    );
  }
  await page.goto(`${harness.url}${options.path ?? '/'}`);
  await waitForMainTabs(page);
  return { page, account };
}

/** The API paths the page requests from now on, in order ("/login.php"). */
export function recordApiRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/v1/')) paths.push(pathname.slice('/api/v1'.length));
  });
  return paths;
}

/**
 * Deletes every file the app stored in this browser, as a new installation on the same phone
 * (the device identifier stays). The app is not running meanwhile.
 */
export async function forgetStoredFiles(page: Page, origin: string) {
  const blank = `${origin}/__forget`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>forget</title>' }),
  );
  await page.goto(blank);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase('corvane-files');
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      }),
  );
  await page.unroute(blank);
}

/** Every file the app stored in this browser, by path. */
export function readStoredFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('corvane-files', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const files: Record<string, string> = {};
          const cursor = open.result.transaction('files').objectStore('files').openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              open.result.close();
              resolve(files);
              return;
            }
            if (typeof at.value === 'string') files[String(at.key)] = at.value;
            at.continue();
          };
          cursor.onerror = () => reject(cursor.error);
        };
      }),
  );
}
