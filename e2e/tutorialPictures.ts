// Walks the app's own screens with the stand-in's seed data and saves the tutorial's pictures,
// one folder per language, under the names the registry uses (`tutorial-<page>-<frame>.png`).
// Run through `npm run tutorial-pictures`, which builds the web app first.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { createAccount, postPlans, serverPlan, settingsFile, waitForMainTabs } from './accounts';
import { seedStoredFile, startHarness, USER_FILE, type Harness } from './harness';
import { repEntry, repSerie } from './trainingDaySeed';
import { EXERCISES } from '../server/seed/exercises';

type Language = 'en' | 'pt';

const PLAN_ID = '7';
const PLAN_NAMES: Record<Language, string> = { en: 'Strength basics', pt: 'Força básica' };
const OUT = join(__dirname, '..', 'src', 'res', 'images', 'tutorial');

/** The seed exercises of day A, by their identifiers in the stand-in's catalogue. */
const DAY_A = ['1004', '1001', '1008', '1012'];
const DAY_B = ['1006', '1002'];
const DAY_C = ['1010', '1003'];

function planFor(language: Language) {
  const plan = serverPlan(PLAN_ID, PLAN_NAMES[language], 3);
  plan.target = 1;
  plan.dificulty = 1;
  const day = (ids: string[]) =>
    ids.map((id) => [repEntry(id, [repSerie(12, '60'), repSerie(10, '60'), repSerie(8, '60')])]);
  plan.items[0].exercises = day(DAY_A);
  plan.items[1].exercises = day(DAY_B);
  plan.items[2].exercises = day(DAY_C);
  return plan;
}

async function open(
  harness: Harness,
  language: Language,
  hardcoreMode: boolean,
  path = '/',
  beforeLoad?: (page: Page) => Promise<void>,
) {
  const account = await createAccount(harness, { name: 'Alex' });
  await postPlans(harness, account.id, [planFor(language)]);
  const page = await harness.newPage();
  await beforeLoad?.(page);
  await seedStoredFile(
    page,
    harness.url,
    USER_FILE,
    JSON.stringify({ data: account.record, language }),
  );
  await seedStoredFile(
    page,
    harness.url,
    settingsFile(account.id),
    JSON.stringify({ hardcoreMode, session: { count: 1, updateAt: 0 } }),
  );
  await page.goto(`${harness.url}${path}`);
  await waitForMainTabs(page);
  return page;
}

function saver(language: Language) {
  return async (page: Page, page_: number, frame = 0) => {
    // Let slides, fades and pictures settle; a click may have scrolled the page sideways.
    await page.waitForTimeout(900);
    await page.evaluate(() => {
      document.getSelection()?.removeAllRanges();
      document.querySelectorAll('*').forEach((element) => {
        if (element.scrollLeft) element.scrollLeft = 0;
      });
    });
    await page.screenshot({ path: join(OUT, language, `tutorial-${page_}-${frame}.png`) });
    console.log(`${language} tutorial-${page_}-${frame}`);
  };
}

async function dragBy(
  page: Page,
  handle: { x: number; y: number; width: number; height: number },
  dy: number,
  shoot: (step: number) => Promise<void>,
) {
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(1200);
  await shoot(1);
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, y + (dy * step) / 12);
    await page.waitForTimeout(40);
    if (step === 6) await shoot(2);
  }
  await shoot(3);
  await page.mouse.up();
}

async function walk(harness: Harness, language: Language) {
  await mkdir(join(OUT, language), { recursive: true });
  const save = saver(language);
  const detail = `/workoutplandetail/${PLAN_ID}`;

  // 3: the user's plans, then the plan's days A, B and C.
  let page = await open(harness, language, true, '/workoutplans');
  await page.getByTestId('com.corvane.WorkoutPlans').waitFor();
  await save(page, 3, 0);
  await page.goto(`${harness.url}${detail}`);
  await page.getByTestId('com.corvane.WorkoutPlanDetail').waitFor();
  await save(page, 3, 1);

  // 2, 4, 7: the day's sheet, its + button, its play button.
  await page.getByTestId('plan-start').click();
  await page.getByTestId('hardcore-day').waitFor();
  await save(page, 2);
  await save(page, 4);
  await save(page, 7, 0);
  await page.getByTestId('play-pause-button').click();
  await save(page, 7, 1);

  // 8: series marked one after another.
  const cell = (group: number, serie: number) =>
    page.getByTestId(`group-row-${group}`).getByTestId(`serie-cell-${serie}`);
  const closeRest = () => page.getByTestId('rest-banner-close').click();
  await save(page, 8, 0);
  await cell(0, 0).click();
  await save(page, 8, 1);
  await closeRest();
  await cell(0, 1).click();
  await closeRest();
  await save(page, 8, 2);
  await cell(1, 0).click();
  await closeRest();
  await save(page, 8, 3);

  // 9: an exercise dragged up by its handle, at the row's left edge.
  await save(page, 9, 0);
  const row = (await page.getByTestId('group-row-2').boundingBox())!;
  const handle = { x: row.x + 8, y: row.y + row.height / 2 - 10, width: 20, height: 20 };
  await dragBy(page, handle, -row.height * 1.2, (step) => save(page, 9, step));
  await save(page, 9, 4);

  // 10: a long press on a name turns it red, then the bin removes it.
  await page.getByTestId('entry-info-3-0').click({ delay: 1000 });
  await save(page, 10, 0);
  await page.getByTestId('entry-remove-3-0').click();
  const confirm = page.getByRole('button', { name: /^(yes|sim)$/i });
  if (await confirm.isVisible().catch(() => false)) await confirm.click();
  await save(page, 10, 1);

  // 11: the options button leads to the series; the view button shows the exercise.
  await page.getByTestId('entry-options-0-0').click();
  await save(page, 11, 0);
  await page.keyboard.press('Escape');
  await page.goto(`${harness.url}${detail}`);
  await page.getByTestId('plan-start').click();
  await page.getByTestId('hardcore-day').waitFor();
  await page.getByTestId('entry-view-0-0').click();
  await save(page, 11, 1);
  await page.close();

  // 5, 6: the catalogue from the day's + button, then an exercise added to a day.
  page = await open(harness, language, false, detail);
  await page.getByTestId('plan-start').click();
  await page.getByTestId('casual-day').waitFor();
  await page.getByTestId('add-exercise-button').click();
  await page.getByTestId('com.corvane.ExercisesModal').waitFor();
  await save(page, 5);
  await page.getByTestId(`add-${EXERCISES[2].id}`).click();
  await page.getByTestId('com.corvane.AddExercise').waitFor();
  await save(page, 6);
  await page.close();

  // 12: the day completed, after three quarters of an hour on the page's clock.
  page = await open(harness, language, true, detail, (target) => target.clock.install());
  await page.getByTestId('plan-start').click();
  await page.getByTestId('hardcore-day').waitFor();
  await page.getByTestId('play-pause-button').click();
  await page.clock.fastForward('45:00');
  for (let group = 0; group < DAY_A.length; group += 1) {
    for (let serie = 0; serie < 3; serie += 1) await cell(group, serie).click();
  }
  await page.getByTestId('com.corvane.CorvaneDayComplete').waitFor();
  await save(page, 12);
  await page.close();
}

async function main() {
  const harness = await startHarness();
  try {
    for (const language of ['en', 'pt'] as const) await walk(harness, language);
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
