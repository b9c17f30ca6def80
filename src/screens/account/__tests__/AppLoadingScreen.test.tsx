import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  dialogBus,
  dispatchEvent,
  HIDE_DIALOG,
  SHOW_DIALOG,
  type ShowDialogPayload,
} from '@/components/dialogs/dialogBus';
import {
  DIALOG_TYPE_UPDATE_APP,
  DIALOG_TYPE_REMOVE,
  USER_DID_SELECT_CANCEL,
  USER_DID_SELECT_CONFIRM,
} from '@/components/dialogs/dialogTypes';
import { staticConfig } from '@/config/staticConfig';
import { MAIN, WELCOME } from '@/navigation';
import { fileSystem } from '@/platform/fileSystem/memory';
import { setHasOldDataFiles } from '@/platform/legacyData/memory';
import { urlOpener } from '@/platform/urlOpener/memory';
import { getCurrentLocale, setLocale } from '@/services/translate';
import { closeStores, testContainer } from '@/state/__fixtures__/testStore';
import { setLanguage, userLoginSuccess } from '@/state/user/actions';

import { offline, startupApi } from '../__fixtures__/fakeApi';
import { AppLoadingScreen } from '../AppLoadingScreen';

let api: ReturnType<typeof startupApi>;
let dialogs: (ShowDialogPayload | 'hide')[];
const onShow = (payload: unknown) => dialogs.push(payload as ShowDialogPayload);
const onHide = () => dialogs.push('hide');

const PERSIST_FOLDER = `${fileSystem.documentDirectory}persistStore`;

beforeEach(async () => {
  jest.useFakeTimers();
  api = startupApi();
  fileSystem.reset();
  // The app's storage made its folder once, in an earlier test.
  await fileSystem.makeDirectory(PERSIST_FOLDER);
  urlOpener.reset();
  setHasOldDataFiles(false);
  dialogs = [];
  dialogBus.addListener(SHOW_DIALOG, onShow);
  dialogBus.addListener(HIDE_DIALOG, onHide);
});

afterEach(async () => {
  dialogBus.removeListener(SHOW_DIALOG, onShow);
  dialogBus.removeListener(HIDE_DIALOG, onHide);
  // Pending writes of the slices wait on timers of their own.
  await advance(5000);
  jest.useRealTimers();
  setLocale('en');
  await closeStores();
});

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function renderStartup({ signedIn = true, language = 'en', id = '42' } = {}) {
  const { store } = testContainer(api);
  store.dispatch(setLanguage(language));
  setLocale('en');
  if (signedIn) {
    store.dispatch(userLoginSuccess({ id, user: 'Ana', email: 'ana@example.com' }));
  }
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const view = render(
    <Provider store={store}>
      <AppLoadingScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation, view };
}

const answer = (event: string, dialogType = DIALOG_TYPE_UPDATE_APP) =>
  act(async () => dispatchEvent(event as typeof USER_DID_SELECT_CONFIRM, { dialogType }));

const configAnswer = (body: unknown) =>
  api.getAppConfig.mockImplementation(() => Promise.resolve({ status: 200, data: body }));

test('without a stored user: the welcome screen, in the stored language, and nothing else', async () => {
  const { navigation } = renderStartup({ signedIn: false, language: 'pt' });
  expect(getCurrentLocale()).toBe('pt');
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: WELCOME }] });
  await advance(3000);
  expect(api.getAppConfig).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a stored user whose id cannot name files is sent to the welcome screen', async () => {
  const { navigation } = renderStartup({ id: '../42' });
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: WELCOME }] });
  await advance(3000);
  expect(api.getAppConfig).not.toHaveBeenCalled();
});

test('the first requests wait 1000 ms, the main tabs open 500 ms after the store refresh', async () => {
  let releaseStore!: (value: unknown) => void;
  api.getStore.mockImplementation(() => new Promise((resolve) => (releaseStore = resolve)));
  const { navigation } = renderStartup();
  await advance(999);
  expect(api.getAppConfig).not.toHaveBeenCalled();
  await advance(1);
  expect(api.getAppConfig).toHaveBeenCalledWith('1');
  expect(api.getHome).toHaveBeenCalled();
  expect(api.getExerciseList).toHaveBeenCalled();
  expect(api.getStore).toHaveBeenCalled();
  await advance(5000);
  expect(navigation.navigate).not.toHaveBeenCalled();

  await act(async () => releaseStore({ status: 200, data: [] }));
  await advance(499);
  expect(navigation.navigate).not.toHaveBeenCalled();
  await advance(1);
  expect(navigation.navigate).toHaveBeenCalledWith(MAIN);
  expect(dialogs).toEqual([]);
});

test('the preparation waits until the user slices have been read from their files', async () => {
  const settingsFile = `${PERSIST_FOLDER}/42_settings`;
  fileSystem.files.set(settingsFile, '{}');
  const release = fileSystem.holdOn('readText', settingsFile);
  const { navigation } = renderStartup();
  try {
    await advance(3000);
    expect(api.getAppConfig).not.toHaveBeenCalled();
    expect(api.getWorkoutPlans).not.toHaveBeenCalled();
  } finally {
    await act(async () => release());
  }
  await advance(600);
  expect(api.getAppConfig).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith(MAIN);
});

describe('the update check', () => {
  test.each([
    ['go on', () => configAnswer({ need_to_update: -1, versions: { appVersionName: '2' } })],
    ['no need_to_update', () => configAnswer({ versions: { appVersionName: '2' } })],
    ['no version', () => configAnswer({ need_to_update: 1 })],
    ['a failed request', () => api.getAppConfig.mockImplementation(() => offline())],
  ])('%s: no dialog, the app opens', async (_name, arrange) => {
    arrange();
    const { navigation } = renderStartup();
    await advance(1600);
    expect(dialogs).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith(MAIN);
  });

  test('offered: both buttons; cancel hides it and prepares 300 ms later', async () => {
    configAnswer({ need_to_update: 0, versions: { appVersionName: '2.1' } });
    const { navigation } = renderStartup();
    await advance(1000);
    expect(dialogs).toEqual([
      {
        dialogType: DIALOG_TYPE_UPDATE_APP,
        dialogProps: {
          title: 'UPDATE AVAILABLE!',
          message: 'Version 2.1 is available!\nDo you want to upgrade now?',
          confirmButton: 'UPDATE',
          cancelButton: 'LATER',
          overlayPointerEvents: 'none',
        },
      },
    ]);
    // Answers of other dialogs are not for this screen.
    await answer(USER_DID_SELECT_CANCEL, DIALOG_TYPE_REMOVE);
    expect(dialogs).toHaveLength(1);

    await answer(USER_DID_SELECT_CANCEL);
    expect(dialogs.at(-1)).toBe('hide');
    await advance(299);
    expect(api.getWorkoutPlans).not.toHaveBeenCalled();
    await advance(1);
    expect(api.getWorkoutPlans).toHaveBeenCalled();
    await advance(500);
    expect(navigation.navigate).toHaveBeenCalledWith(MAIN);
    expect(urlOpener.opened).toEqual([]);
  });

  test('offered: confirm opens the store page and goes on', async () => {
    configAnswer({ need_to_update: 0, versions: { appVersionName: '2.1' } });
    const { navigation } = renderStartup();
    await advance(1000);
    await answer(USER_DID_SELECT_CONFIRM);
    expect(dialogs.at(-1)).toBe('hide');
    expect(urlOpener.opened).toEqual([staticConfig.storeURL.android]);
    await advance(800);
    expect(navigation.navigate).toHaveBeenCalledWith(MAIN);
  });

  test.each([1, '-1'])(
    'required (%p): one button, the store on each confirm, and no way on',
    async (need) => {
      configAnswer({ need_to_update: need, versions: { appVersionName: '3.0' } });
      const { navigation } = renderStartup();
      await advance(1000);
      expect(dialogs).toHaveLength(1);
      const [{ dialogProps }] = dialogs as ShowDialogPayload[];
      expect(dialogProps).toMatchObject({
        title: 'UPDATE REQUIRED!',
        message: 'To continue, you must update the app to 3.0 version',
        confirmButton: 'UPDATE',
      });
      expect(dialogProps).not.toHaveProperty('cancelButton', expect.anything());

      await answer(USER_DID_SELECT_CONFIRM);
      await answer(USER_DID_SELECT_CONFIRM);
      await advance(5000);
      expect(urlOpener.opened).toHaveLength(2);
      expect(dialogs).toHaveLength(1);
      expect(api.getStore).not.toHaveBeenCalled();
      expect(api.getWorkoutPlans).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

test('leaving the screen stops its timers and listeners', async () => {
  configAnswer({ need_to_update: 0, versions: { appVersionName: '2.1' } });
  const { view, navigation } = renderStartup();
  await advance(1000);
  view.unmount();
  await answer(USER_DID_SELECT_CANCEL);
  await advance(2000);
  expect(dialogs).toHaveLength(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
