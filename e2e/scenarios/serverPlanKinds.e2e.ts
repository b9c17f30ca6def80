import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createAccount, openSignedIn, serverPlan } from '../accounts';
import { readStoredFile, snap, startHarness, type Harness } from '../harness';

const WORKOUT_PLANS = 'com.corvane.WorkoutPlans';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/**
 * Puts a plan list in the user's document at the stand-in as it stands, so that a list its API
 * would take apart or refuse reaches the app as another service could hand it out.
 */
async function keepPlanListAsIs(userId: string, list: unknown[]) {
  await harness.backend.store.update((data) => {
    const document = data.workoutPlans[userId];
    document.fields = { ...document.fields, list: JSON.stringify(list) };
  });
}

test('a plan whose name came as a number is listed with its name as text', async () => {
  const account = await createAccount(harness);
  const plan = { ...serverPlan('1'), name: 20240510 };
  const { page } = await openSignedIn(harness, {
    account,
    path: '/workoutplans',
    // After the stand-in took the ordinary list and before the app starts.
    beforeLoad: () => keepPlanListAsIs(account.id, [plan, { name: 'no identifier' }]),
  });
  await page.getByTestId(WORKOUT_PLANS).waitFor();
  await page.getByTestId('plan-row-1').getByText('20240510', { exact: true }).waitFor();
  assert.equal(await page.getByTestId(/^plan-row-/).count(), 1);
  await snap(page, WORKOUT_PLANS, 'numeric-name');

  // What is stored holds the name as text (written a moment after the download), and a later
  // start draws it again.
  const storedName = async () => {
    const text = await readStoredFile(
      page,
      `idb://documents/persistStore/${account.id}_workoutPlans`,
    );
    return JSON.parse(text ?? '{}').byId?.['1']?.name;
  };
  const end = Date.now() + 5000;
  while ((await storedName()) === undefined && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(await storedName(), '20240510');
  await page.reload();
  await page.getByTestId('plan-row-1').getByText('20240510', { exact: true }).waitFor();
});
