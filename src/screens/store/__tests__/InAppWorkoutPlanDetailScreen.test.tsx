/*
 * Checks how the detail screen finds a catalogue plan by the id in its route and what its start
 * button does with it. `openDetail` prepares the store and renders the screen; the tests then
 * press the button or emit INSTALL_COMPLETE themselves, because the installation panel is not
 * rendered here. Results are read in three places: the navigate calls, the current plan id in the
 * store, and the calls of `setUserWorkout`. The clock is fake because the plan opens 150 ms after
 * a reported installation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CORVANE_DAY, IN_APP_PROCESSING } from '@/navigation';
import { advance, renderScreen, withFakeClock } from '@/screens/plans/__fixtures__/screenHarness';
import { closeStores } from '@/state/__fixtures__/testStore';
import { getWorkoutPlanId } from '@/state/user';

import { installedPlan, storePlanItem, storeWithCatalogue } from '../__fixtures__/storePlans';
import { InAppWorkoutPlanDetailScreen } from '../InAppWorkoutPlanDetailScreen';
import { INSTALL_COMPLETE, installEvents } from '../installEvents';

afterAll(closeStores);
withFakeClock();

/**
 * Two plans that can be opened, one with a text id and one with a numeric id, then one that is
 * unavailable and one of another type. The first has a product id unlike its id, so that a match
 * on the wrong field would show.
 */
const catalogue = [
  storePlanItem('5001', { product_id: 'p-77' }),
  storePlanItem(5002),
  storePlanItem('5003', { available: '0' }),
  { ...storePlanItem('5004'), type: 'URL' },
];

/**
 * Called anew for each `openDetail` that passes no `api`, so the call counts of one test do not
 * reach another.
 */
function apiWith(getStore: jest.Mock = jest.fn(async () => ({ status: 200, data: catalogue }))) {
  return {
    getStore,
    setUserWorkout: jest.fn(async () => ({ status: 200, data: { status: 'SUCCESS' } })),
  };
}

async function openDetail(
  productId: string | number,
  {
    loaded = true,
    current,
    api = apiWith(),
  }: { loaded?: boolean; current?: string; api?: ReturnType<typeof apiWith> } = {},
) {
  // With `loaded: false` no catalogue is dispatched, and the screen's own request has to bring it.
  const store = await storeWithCatalogue({ items: loaded ? catalogue : undefined, current, api });
  const view = renderScreen(InAppWorkoutPlanDetailScreen, store, { productId });
  // Tests look at the screen straight after `openDetail`, so a request that fails at once must
  // have reached the state by here.
  await advance();
  return { store, api, ...view };
}

/**
 * A query gives null instead of throwing, which lets the same helper prove that the button is
 * absent; presses therefore need the `!`.
 */
const startButton = () => screen.queryByRole('button', { name: 'START' });

describe('InAppWorkoutPlanDetailScreen: finding the plan', () => {
  test.each([
    ['a text id for a text id', '5001', 'Plan 5001'],
    ['a text id for a numeric id', '5002', 'Plan 5002'],
    ['a numeric id for a text id', 5001, 'Plan 5001'],
  ])('%s', async (_name, productId, name) => {
    await openDetail(productId);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('Coach Ana')).toBeTruthy();
    expect(startButton()).toBeTruthy();
  });

  test('an empty catalogue is fetched once and the plan shows when it arrives', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the promise's `resolve` in `answer`, so the test can look at the loading view first
    // and decide itself when the request completes.
    const getStore = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    await openDetail('5001', { loaded: false, api: apiWith(getStore) });
    expect(screen.getByTestId('workout-plan-loading')).toBeTruthy();
    expect(startButton()).toBeNull();
    await act(async () => answer({ status: 200, data: catalogue }));
    expect(screen.getByText('Plan 5001')).toBeTruthy();
    expect(startButton()).toBeTruthy();
    expect(getStore).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an id that only a product id matches', 'p-77'],
    ['an unavailable plan', '5003'],
    ['an item that is not a plan', '5004'],
    ['an unknown id', '9'],
  ])('%s: the loading view stays, without a start button', async (_name, productId) => {
    // The catalogue holds plans in each of these rows, which rules out the failure view; without a
    // record the plan view receives null and shows itself as loading. 'p-77' is the product id of
    // plan 5001, while links are matched on `id` alone.
    await openDetail(productId);
    expect(screen.getByTestId('workout-plan-loading')).toBeTruthy();
    expect(startButton()).toBeNull();
  });

  test('a plan whose details cannot be read stays loading', async () => {
    // The item is found this time, but its `extra` is not JSON and yields no record. The catalogue
    // is loaded beforehand, so the screen sends no request.
    const store = await storeWithCatalogue({ items: [storePlanItem('7', { extra: 'not json' })] });
    renderScreen(InAppWorkoutPlanDetailScreen, store, { productId: '7' });
    await advance();
    expect(screen.getByTestId('workout-plan-loading')).toBeTruthy();
    expect(startButton()).toBeNull();
  });

  test.each([
    ['no connection', 'Network Error', 'no-internet-view'],
    ['another failure', 'Request failed with status code 500', 'error-view'],
  ])(
    'a catalogue that fails to load, %s: its view, and back still works',
    async (_name, message, view) => {
      // The error's message decides the view: 'Network Error' leads to the one for a missing
      // connection, the status code text to the general one.
      const getStore = jest.fn(async () => Promise.reject(new Error(message)));
      const { navigation } = await openDetail('5001', { loaded: false, api: apiWith(getStore) });
      expect(screen.getByTestId(view)).toBeTruthy();
      expect(startButton()).toBeNull();
      // In the failure view the back button belongs to ScreenContainer and not to the plan view,
      // so it is worth its own check.
      fireEvent.press(screen.getByLabelText('Previous'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('InAppWorkoutPlanDetailScreen: starting', () => {
  test.each([
    ['installed and current', true, '5001', [[CORVANE_DAY]], []],
    ['installed, not current', true, '1', [[CORVANE_DAY]], [['42', '5001']]],
  ])('%s', async (_name, installed, current, navigations, sent) => {
    // `navigations` and `sent` are complete call lists. A plan that is already current opens
    // without a server call; moving from '1' to '5001' sends the user id 42 and the new plan id
    // once.
    const { store, api, navigation } = await openDetail('5001', { current });
    // Installed only after the screen is drawn: the press reads the store at that moment, so no
    // earlier state may decide between opening and installing.
    if (installed) act(() => void store.dispatch(installedPlan('5001')));
    fireEvent.press(startButton()!);
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(getWorkoutPlanId(store.getState())).toBe('5001');
    expect(api.setUserWorkout.mock.calls).toEqual(sent);
  });

  test('not installed: the installation panel with the record', async () => {
    const { store, api, navigation } = await openDetail('5001', { current: '1' });
    fireEvent.press(startButton()!);
    expect(navigation.navigate).toHaveBeenCalledWith(IN_APP_PROCESSING, {
      data: expect.objectContaining({ id: '5001', productId: 'p-77', name: 'Plan 5001' }),
    });
    // Pressing start on a plan that is not installed only opens the panel. Plan '1' stays current
    // until a success is reported.
    expect(getWorkoutPlanId(store.getState())).toBe('1');
    expect(api.setUserWorkout).not.toHaveBeenCalled();
  });
});

describe('InAppWorkoutPlanDetailScreen: after an installation', () => {
  // Stands in for the panel's report. The screen compares the payload's `id` with the one it noted
  // on the press, so a different `id` plays an installation begun elsewhere.
  const emitted = (success: boolean, id = '5001') =>
    act(() =>
      installEvents.emit(INSTALL_COMPLETE, {
        data: { id, productId: 'p-77', name: `Plan ${id}`, description: '', items: [] },
        success,
      }),
    );

  /** Opens the detail and hands its plan to the installation panel. */
  async function startInstalling() {
    // Starts with plan '1' as current, so that a switch to '5001' can be seen.
    const opened = await openDetail('5001', { current: '1' });
    fireEvent.press(startButton()!);
    expect(opened.navigation.navigate).toHaveBeenCalledWith(IN_APP_PROCESSING, expect.anything());
    // Forgets the call that opened the panel; later checks then see only what the report causes.
    opened.navigation.navigate.mockClear();
    return opened;
  }

  test('success: 150 ms later the plan is current, the server is told and the day opens', async () => {
    const { store, api, navigation } = await startInstalling();
    // The panel stores the plan before it reports, and the test keeps that order.
    act(() => void store.dispatch(installedPlan('5001')));
    emitted(true);
    // Together with the next step this pins the delay exactly: nothing at 149 ms, the day at 150
    // ms.
    await advance(149);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.navigate.mock.calls).toEqual([[CORVANE_DAY]]);
    expect(getWorkoutPlanId(store.getState())).toBe('5001');
    expect(api.setUserWorkout.mock.calls).toEqual([['42', '5001']]);
  });

  test.each([
    ['a failed installation', true, false, '5001'],
    ['an installation of another plan', true, true, '5002'],
    // The store page installs through the same panel while this screen may lie underneath.
    ['an installation this screen did not start', false, true, '5001'],
  ])('%s changes nothing', async (_name, started, success, id) => {
    // A failure clears the noted id but sets no timer. With '5002' the ids differ, and without a
    // press no id is noted, so even a success for '5001' is ignored.
    const { store, api, navigation } = started
      ? await startInstalling()
      : await openDetail('5001', { current: '1' });
    if (success) act(() => void store.dispatch(installedPlan(id)));
    emitted(success, id);
    // Well past the 150 ms, so a timer set by mistake would have fired before the checks.
    await advance(500);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(getWorkoutPlanId(store.getState())).toBe('1');
    expect(api.setUserWorkout).not.toHaveBeenCalled();
  });

  test('leaving the screen ends its listener and its pending timer', async () => {
    const { store, navigation, unmount } = await startInstalling();
    // Compared as a difference, so listeners registered by others do not matter.
    const listeners = installEvents.listenerCount(INSTALL_COMPLETE);
    // Emitted before the unmount so that the timer is pending when the screen goes; the first wait
    // shows that it was cleared.
    emitted(true);
    unmount();
    expect(installEvents.listenerCount(INSTALL_COMPLETE)).toBe(listeners - 1);
    await advance(500);
    // A second report after the unmount shows that no listener is left to start a new timer.
    emitted(true);
    await advance(500);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(getWorkoutPlanId(store.getState())).toBe('1');
  });
});
