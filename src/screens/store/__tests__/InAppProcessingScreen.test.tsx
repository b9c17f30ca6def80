/*
 * Runs the installation panel on a fake clock, from its opening to the report it emits and its
 * closing. Each test renders the screen over a store, moves time on with `advance`, and then reads
 * the title, the done button and the stored plans, while `events` collects the INSTALL_COMPLETE
 * payloads. Two delays set the steps: 1000 ms until the installation has an outcome, and 100 ms
 * for the slide-out after done is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, renderScreen, withFakeClock } from '@/screens/plans/__fixtures__/screenHarness';
import { closeStores, testContainer } from '@/state/__fixtures__/testStore';
import { getAllWorkoutPlansIds, getWorkoutPlanById } from '@/state/workoutPlans';
import { getWorkoutById } from '@/state/workouts';

import { installedPlan, storeDay, storeWithCatalogue } from '../__fixtures__/storePlans';
import { InAppProcessingScreen } from '../InAppProcessingScreen';
import { INSTALL_COMPLETE, installEvents, type InstallCompletePayload } from '../installEvents';
import type { StorePlanRecord } from '../storePlanRecord';

afterAll(closeStores);
withFakeClock();

const record: StorePlanRecord = {
  id: '5001',
  productId: 'plan.5001',
  name: 'Foundations',
  description: 'Three days',
  image: 'https://pictures/5001.png',
  author: 'Coach Ana',
  dificulty: 2,
  target: 1,
  items: [{ ...storeDay('500101', 'A', [['e1'], ['e2']]), categories: ['CHEST', 'LEGS'] }],
};

let events: InstallCompletePayload[] = [];
/**
 * Looks up `events` at the time of the call, so payloads land in the array that beforeEach has
 * just created.
 */
const listener = (payload: InstallCompletePayload) => events.push(payload);
beforeEach(() => {
  events = [];
  installEvents.addListener(INSTALL_COMPLETE, listener);
});
// `installEvents` is shared by the whole module, so a listener left on it would carry over into
// the next test.
afterEach(() => installEvents.removeListener(INSTALL_COMPLETE, listener));

const title = () => screen.getByTestId('in-app-processing-title').props.children;
const done = () => screen.getByTestId('in-app-processing-done');

/** Presses done and lets the panel slide out. */
async function pressDone() {
  fireEvent.press(done());
  await advance(100);
}

describe('InAppProcessingScreen', () => {
  test('installs the plan after 1000 ms; done slides out, then reports and closes', async () => {
    const store = await storeWithCatalogue();
    const { navigation } = renderScreen(InAppProcessingScreen, store, { data: record });
    // One millisecond short of the delay, to show that nothing is stored early; the single
    // millisecond further down completes the installation.
    await advance(999);
    expect(title()).toBe('DOWNLOADING...');
    expect(done()).toBeDisabled();
    expect(getAllWorkoutPlansIds(store.getState())).toEqual([]);

    await advance(1);
    expect(title()).toBe('DOWNLOAD SUCCESSFUL!');
    expect(done()).toBeEnabled();
    const state = store.getState();
    // The stored plan refers to its day by id, and the day itself is found among the workouts,
    // hence the separate check that follows.
    expect(getWorkoutPlanById(state, '5001')).toMatchObject({
      name: 'Foundations',
      dificulty: 2,
      productId: 'plan.5001',
      items: ['500101'],
    });
    expect(getWorkoutById(state, '500101')).toMatchObject({ label: 'A' });

    // Notes how many reports exist at the moment goBack is called. The expected `[1]` proves that
    // the report goes out before the panel closes; the reverse order would give `[0]`.
    const reportsWhenClosing: number[] = [];
    navigation.goBack.mockImplementation(() => reportsWhenClosing.push(events.length));
    fireEvent.press(done());
    expect(events).toEqual([]);
    await advance(100);
    expect(events).toEqual([{ data: record, success: true }]);
    expect(reportsWhenClosing).toEqual([1]);
  });

  test('a plan already installed stays as it is, and counts as installed', async () => {
    const store = await storeWithCatalogue();
    store.dispatch(installedPlan('5001'));
    const before = getWorkoutPlanById(store.getState(), '5001');
    renderScreen(InAppProcessingScreen, store, { data: record });
    await advance(1000);
    expect(title()).toBe('DOWNLOAD SUCCESSFUL!');
    // `toBe` compares references, so even an equal copy written by a second installation would
    // fail here.
    expect(getWorkoutPlanById(store.getState(), '5001')).toBe(before);
    await pressDone();
    expect(events).toEqual([{ data: record, success: true }]);
  });

  test.each([
    ['no record', async () => storeWithCatalogue(), undefined],
    ['no signed-in user', async () => testContainer().store, record],
    ['a record without an id', async () => storeWithCatalogue(), { ...record, id: '' }],
  ])('%s: the failure title, done enabled, and a failed report', async (_name, makeStore, data) => {
    // The store is made inside the test, not in the table, so that each row gets its own while the
    // test is running.
    const store = await makeStore();
    const { navigation } = renderScreen(InAppProcessingScreen, store, { data });
    await advance(1000);
    expect(title()).toBe('THE DOWNLOAD COULD NOT BE COMPLETED.');
    expect(done()).toBeEnabled();
    await pressDone();
    // The report repeats `data` exactly as the route gave it, which is undefined in the first row.
    expect(events).toEqual([{ data, success: false }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The state may have no `workoutPlans` slice, and the selector is then not run.
    if (store.getState().workoutPlans) expect(getAllWorkoutPlansIds(store.getState())).toEqual([]);
  });

  test('the panel cannot be closed by a touch outside it', async () => {
    const store = await storeWithCatalogue();
    renderScreen(InAppProcessingScreen, store, { data: record });
    await advance(1000);
    expect(screen.queryByTestId('modal-overlay')).toBeNull();
  });

  test('closed before the delay: nothing is installed and nothing reported', async () => {
    const store = await storeWithCatalogue();
    const { unmount } = renderScreen(InAppProcessingScreen, store, { data: record });
    // Unmounts halfway through the delay. The clock then reaches 1500 ms in all, so a timer that
    // outlived the panel would have fired by the time of the checks.
    await advance(500);
    unmount();
    await advance(1000);
    expect(getAllWorkoutPlansIds(store.getState())).toEqual([]);
    expect(events).toEqual([]);
  });
});
