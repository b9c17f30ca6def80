import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSignedIn, serverPlan } from '../accounts';
import { snap, startHarness, type Harness } from '../harness';
import { openRoute } from '../openRoute';

const WORKOUT_PLAN_LIST = 'com.corvane.WorkoutPlanList';
const WORKOUT_PLAN_DETAIL = 'com.corvane.WorkoutPlanDetail';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test("the plans' card list: a card per plan, a search narrows them, a card opens its plan", async () => {
  const { page } = await openSignedIn(harness, {
    plans: [serverPlan('1', 'Strength', 2), serverPlan('2', 'Mobility', 1)],
  });
  // No control leads here: the app's navigator holds the route in the main stack.
  await openRoute(page, 'main-tab-bar', {
    name: 'SwitchStack',
    params: {
      screen: 'Drawer',
      params: { screen: 'MainStack', params: { screen: WORKOUT_PLAN_LIST } },
    },
  });
  const list = page.getByTestId(WORKOUT_PLAN_LIST);
  await list.waitFor();
  await list.locator('[data-testid="searchable-list-results"]', { hasText: '2 Results' }).waitFor();
  await snap(page, WORKOUT_PLAN_LIST);

  await list.getByTestId('searchable-list-search').fill('mob');
  await list.locator('[data-testid="searchable-list-results"]', { hasText: '1 Results' }).waitFor();
  const shown = await list
    .locator('[data-testid^="list-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  assert.deepEqual(shown, ['list-card-2']);

  await list.getByTestId('list-card-2').click();
  const detail = page.getByTestId(WORKOUT_PLAN_DETAIL);
  await detail.waitFor();
  await detail.getByText('Mobility', { exact: true }).waitFor();
  await page.close();
});
