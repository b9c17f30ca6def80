import { act, renderHook } from '@testing-library/react-native';

import { hideDialog, reportPanelOpen, showDialog } from '@/components/dialogs/dialogBus';
import { DIALOG_TYPE_CREATION_ASSITANT, DIALOG_TYPE_HELP } from '@/components/dialogs/dialogTypes';
import { useDialogRequests } from '@/components/dialogs/useDialogRequests';
import { staticConfig } from '@/config/staticConfig';
import { MESSAGES_WRITE, setTopLevelNavigator } from '@/navigation';
import { alertBox } from '@/platform/alertBox/memory';
import { storeReview } from '@/platform/storeReview/memory';
import { debugLog } from '@/services/debugLog';
import * as translation from '@/services/translate';
import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import { setValues } from '@/state/settings';

import { canShowAlert, showRating } from '../showRating';

const navigator = { navigate: jest.fn(), dispatch: jest.fn() };

beforeEach(() => {
  alertBox.reset();
  storeReview.reset();
  debugLog.clear();
  setTopLevelNavigator(navigator);
});
afterEach(() => {
  setTopLevelNavigator(null);
  jest.restoreAllMocks();
});
afterAll(closeStores);

async function storeWith(count: number, displayCount = 0, rated = false) {
  const store = await signedInStore();
  store.dispatch(
    setValues([
      ['session.count', count],
      ['rating.displayCount', displayCount],
      ['rating.rated', rated],
    ]),
  );
  return store;
}

/** Lets the prompt reach its next alert (or its end). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  [1, 0, false, false],
  [2, 0, false, false],
  [3, 0, false, false],
  [4, 0, false, true],
  [8, 10, false, true],
  [8, 11, false, false],
  [12, 3, true, false],
  [0, 0, false, false],
])('app start %p, shown %p times, rated %p: may show %p', async (count, shown, rated, expected) => {
  expect(canShowAlert(await storeWith(count, shown, rated))).toBe(expected);
});

test('nothing is asked, nor counted, at a start that is not a multiple of four', async () => {
  const store = await storeWith(5);
  await showRating(store);
  expect(alertBox.shown).toEqual([]);
  expect(store.getState().settings.rating.displayCount).toBe(0);
});

describe('answers', () => {
  async function answer(...presses: string[]) {
    const store = await storeWith(4);
    const prompt = showRating(store);
    // Counted before anything shows.
    expect(store.getState().settings.rating.displayCount).toBe(1);
    for (const text of presses) {
      await settle();
      alertBox.press(text);
    }
    await prompt;
    return store;
  }

  test('yes, then yes: the store is asked, and the app counts as rated', async () => {
    storeReview.outcome = 'none';
    const store = await answer('Yes', 'Of course, with pleasure!');
    expect(alertBox.shown.map(({ title }) => title)).toEqual(['We need you!', 'Great! :D']);
    expect(storeReview.requests).toEqual([
      {
        appleAppId: staticConfig.appleAppId,
        androidApplicationId: staticConfig.bundleId.android,
        fallbackURL: staticConfig.website,
      },
    ]);
    // Also when the store could not be opened.
    expect(store.getState().settings.rating.rated).toBe(true);
    expect(canShowAlert(store)).toBe(false);
  });

  test.each([
    ['yes, then not now', ['Yes', 'Not now.']],
    ['no, then not now', ['No', 'Not now.']],
  ])('%s: one showing is counted and nothing else changes', async (_, presses) => {
    const store = await answer(...presses);
    expect(storeReview.requests).toEqual([]);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(store.getState().settings.rating).toMatchObject({ displayCount: 1, rated: false });
  });

  test('no, then yes: the message form opens', async () => {
    await answer('No', 'Of course, with pleasure!');
    expect(alertBox.shown.map(({ title }) => title)).toEqual(['We need you!', 'What a pity =/']);
    expect(JSON.stringify(navigator.dispatch.mock.calls)).toContain(MESSAGES_WRITE);
  });

  test('the decline button comes first, as the cancel button', async () => {
    await answer('No', 'Not now.');
    expect(alertBox.shown[0].buttons).toEqual([{ text: 'No', style: 'cancel' }, { text: 'Yes' }]);
  });
});

describe('a dialog on screen', () => {
  /** The dialog host, with a dialog shown. */
  function hostShowing() {
    const host = renderHook(() => useDialogRequests());
    act(() => showDialog(DIALOG_TYPE_CREATION_ASSITANT));
    return host;
  }

  test('the prompt waits until no dialog is shown, the one replacing it included', async () => {
    const host = hostShowing();
    const store = await storeWith(4);
    const prompt = showRating(store);
    await settle();
    expect(alertBox.shown).toEqual([]);
    expect(store.getState().settings.rating.displayCount).toBe(0);

    // Another dialog asked for while one is up, then the first closed: the second still comes.
    jest.useFakeTimers();
    act(() => showDialog(DIALOG_TYPE_HELP));
    act(() => hideDialog());
    await act(async () => {
      await Promise.resolve();
    });
    expect(alertBox.shown).toEqual([]);
    act(() => jest.advanceTimersByTime(400));
    expect(host.result.current.applied?.dialogType).toBe(DIALOG_TYPE_HELP);
    jest.useRealTimers();
    await settle();
    expect(alertBox.shown).toEqual([]);

    act(() => hideDialog());
    await settle();
    expect(alertBox.current?.title).toBe('We need you!');
    expect(store.getState().settings.rating.displayCount).toBe(1);
    alertBox.press('No');
    await settle();
    alertBox.press('Not now.');
    await prompt;
    host.unmount();
  });

  test('a prompt called off while it waits asks nothing, not even once the dialog goes', async () => {
    const host = hostShowing();
    const store = await storeWith(4);
    const calledOff = new AbortController();
    const prompt = showRating(store, calledOff.signal);
    await settle();
    calledOff.abort();
    await prompt;
    act(() => hideDialog());
    await settle();
    expect(alertBox.shown).toEqual([]);
    expect(store.getState().settings.rating.displayCount).toBe(0);
    host.unmount();
  });
});

test('a panel over the screen holds the prompt like a dialog, until it closes', async () => {
  const store = await storeWith(4);
  const closePanel = reportPanelOpen();
  const prompt = showRating(store);
  await settle();
  expect(alertBox.shown).toEqual([]);
  closePanel();
  closePanel(); // a second close changes nothing
  await settle();
  expect(alertBox.current?.title).toBe('We need you!');
  alertBox.press('No');
  await settle();
  alertBox.press('Not now.');
  await prompt;
});

test('a table without the rating texts shows no alert but counts the showing', async () => {
  const real = translation.translate;
  jest
    .spyOn(translation, 'translate')
    .mockImplementation(((key: string, values?: translation.TranslateValues) =>
      key.startsWith('rating.') ? 'EE: Nudge' : real(key, values)) as typeof real);
  const store = await storeWith(4);
  await showRating(store);
  expect(alertBox.shown).toEqual([]);
  expect(store.getState().settings.rating.displayCount).toBe(1);
  expect(debugLog.entries().map(({ message }) => message)).toContain(
    "Please, register 'rating' file on i18n module",
  );
});
