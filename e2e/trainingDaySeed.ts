import type { Page } from 'playwright-core';

import {
  createAccount,
  postPlans,
  serverPlan,
  startsCounted,
  waitForMainTabs,
  type Account,
} from './accounts';
import { readStoredFile, seedStoredFile, USER_FILE, type Harness } from './harness';
import { EXERCISES } from '../server/seed/exercises';

export const PLAN_ID = '7';

const storedFile = (account: Account, slice: string) =>
  `idb://documents/persistStore/${account.id}_${slice}`;

export interface SeedSerie {
  amount: string;
  value: string;
  rest: string;
}

export interface SeedEntry {
  id: string;
  note: string;
  type: 'rep';
  configs: SeedSerie[];
}

export const repSerie = (amount: number, rest = '45'): SeedSerie => ({
  amount: String(amount),
  value: '20.0',
  rest,
});

export const repEntry = (exerciseId: string, series: SeedSerie[]): SeedEntry => ({
  id: exerciseId,
  note: '',
  type: 'rep',
  configs: series,
});

/** Exercises done in repetitions, one per category, from the stand-in's catalogue. */
export function repetitionExercises(count: number) {
  const categories = new Set<string>();
  return EXERCISES.filter((exercise) => {
    if (exercise.timed || categories.has(exercise.category)) return false;
    categories.add(exercise.category);
    return true;
  })
    .slice(0, count)
    .map((exercise) => ({
      id: exercise.id,
      label: exercise.label.en,
      category: exercise.category,
    }));
}

export interface TrainingDayOptions {
  /** The groups of day A; day B holds one other exercise. */
  groups: SeedEntry[][];
  hardcoreMode: boolean;
  /** The page's path once the tabs show. */
  path?: string;
  /** Called on the page before the app first loads. */
  beforeLoad?: (page: Page) => Promise<void>;
}

/**
 * Opens the app as a new user whose current plan "7" holds days A and B at the stand-in, with
 * the layout chosen in the stored settings; the app's own start-up downloads the plan and the
 * catalogue.
 */
export async function openTrainingDay(harness: Harness, options: TrainingDayOptions) {
  const account = await createAccount(harness);
  const [, , other] = repetitionExercises(3);
  const plan = serverPlan(PLAN_ID, 'Strength basics', 2);
  plan.description = 'Two days of the big lifts.';
  plan.items[0].exercises = options.groups;
  plan.items[1].exercises = [[repEntry(other.id, [repSerie(10)])]];
  await postPlans(harness, account.id, [plan]);

  const page = await harness.newPage();
  await options.beforeLoad?.(page);
  await seedStoredFile(
    page,
    harness.url,
    USER_FILE,
    JSON.stringify({ data: account.record, language: 'en' }),
  );
  await seedStoredFile(
    page,
    harness.url,
    storedFile(account, 'settings'),
    // A later start: the first one opens the tutorial over the tabs.
    JSON.stringify({ ...JSON.parse(startsCounted(1)), hardcoreMode: options.hardcoreMode }),
  );
  await page.goto(`${harness.url}${options.path ?? '/'}`);
  await waitForMainTabs(page);
  return {
    page,
    account,
    plan,
    /** A stored slice of this user, parsed. */
    async readSlice(slice: string): Promise<any> {
      const text = await readStoredFile(page, storedFile(account, slice));
      return text == null ? null : JSON.parse(text);
    },
  };
}
