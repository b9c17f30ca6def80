import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  confirm,
  lastDialog,
  resetShownDialogs,
  shownDialogs,
} from '@/components/__fixtures__/shownDialogs';
import { playedSounds, resetSounds } from '@/components/__fixtures__/soundLog';
import {
  DIALOG_TYPE_CONFIRMATION,
  DIALOG_TYPE_MULTIVALUE_PICKER,
  DIALOG_TYPE_REMOVE,
  DIALOG_TYPE_VALUE_PICKER,
} from '@/components/dialogs';
import { getFlashMessage, hideFlashMessage } from '@/components/flashMessage';
import type { SelectionListParams } from '@/components/pickers/SelectionListScreen';
import { staticConfig } from '@/config/staticConfig';
import * as routes from '@/navigation';
import { urlOpener } from '@/platform/urlOpener/memory';
import { enableSound } from '@/services/soundEffects';
import { getCurrentLocale, setLocale } from '@/services/translate';
import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import type { AppStore } from '@/state/appStore';
import { setValues, toggleHardcoreMode } from '@/state/settings';
import { setBiometry } from '@/state/statistics';
import { setLanguage } from '@/state/user';

import { SettingsScreen } from '../SettingsScreen';

afterAll(closeStores);
beforeEach(() => {
  jest.useFakeTimers();
  enableSound(true);
  resetShownDialogs();
  resetSounds();
  urlOpener.reset();
  hideFlashMessage();
});
afterEach(() => {
  jest.useRealTimers();
  setLocale('en');
});

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function renderSettings(prepare?: (store: AppStore) => void) {
  const fetchExercises = jest.fn(async () => ({ status: 200, data: { exercises: [] } }));
  const store = await signedInStore({ getExerciseList: fetchExercises });
  prepare?.(store);
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <SettingsScreen navigation={navigation} />
    </Provider>,
  );
  const press = (id: string) => fireEvent.press(screen.getByTestId(`settings-${id}`));
  /** The row's label and value as shown, "LABEL: VALUE". */
  const rowText = (id: string) =>
    within(screen.getByTestId(`settings-${id}`))
      .getAllByText(/./)
      .map((text) => text.props.children as string)
      .join(': ');
  /** The params of the last navigation to `route`. */
  const paramsOf = <P,>(route: string) =>
    navigation.navigate.mock.calls.filter(([name]) => name === route).at(-1)?.[1] as P;
  const settings = () => store.getState().settings;
  return { store, navigation, press, rowText, paramsOf, settings, fetchExercises };
}

describe('rows', () => {
  test('without a backup the restore row is dimmed and ignores presses; the last backup shows "-"', async () => {
    const { press, rowText } = await renderSettings();
    expect(rowText('latest-backup')).toBe('LAST BACKUP: -');
    expect(screen.getByTestId('settings-restore')).toBeDisabled();
    press('restore');
    expect(shownDialogs).toEqual([]);
  });

  test('a backup finished meanwhile shows its date at once, and the restore asks about it', async () => {
    const { store, press, rowText } = await renderSettings();
    act(() => {
      store.dispatch(setValues([['backupDate', '1715342400']]));
    });
    expect(rowText('latest-backup')).toMatch(/^LAST BACKUP: \d\d\/\d\d\/2024 /);
    press('restore');
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_CONFIRMATION,
      dialogProps: { title: 'Restore Backup', data: { id: 'restore' } },
    });
    expect(String((lastDialog().dialogProps as { label?: string }).label)).toMatch(
      /made on \d\d\/\d\d\/2024 at /,
    );
  });
});

describe('pickers', () => {
  test.each([
    ['rest', 601, 'rest\n(sec)', 45],
    ['repetitions', 501, 'repetitions', 15],
  ] as const)(
    '%s: a wheel of %p values, answered into the settings',
    async (id, count, title, start) => {
      const { press, settings } = await renderSettings();
      press(id);
      const { dialogType, dialogProps } = lastDialog() as any;
      expect(dialogType).toBe(DIALOG_TYPE_VALUE_PICKER);
      expect(dialogProps).toMatchObject({ id, title, selectedValue: start });
      expect(dialogProps.values).toHaveLength(count);
      expect(dialogProps.values[count - 1]).toEqual({ label: String(count - 1), value: count - 1 });

      confirm({ dialogType: DIALOG_TYPE_VALUE_PICKER, id, selectedValue: 90 });
      expect(settings()[id]).toBe(90);
    },
  );

  test.each([
    [12.5, [12, 5], [0, 0], 0],
    [15, [15, 0], [12, 5], 12.5],
    [12.25, [12, 3], [12, 0], 12],
  ])(
    'weight %p opens the wheels at %p; %p is stored as %p',
    async (weight, start, chosen, stored) => {
      const { store, press, settings } = await renderSettings();
      act(() => {
        store.dispatch(setValues([['weight', weight]]));
      });
      press('weight');
      const { dialogType, dialogProps } = lastDialog() as any;
      expect(dialogType).toBe(DIALOG_TYPE_MULTIVALUE_PICKER);
      expect(dialogProps.title).toBe('weight\n(kg)');
      expect(dialogProps.selectedValues).toEqual(start);
      expect(dialogProps.values[1].map(({ label }: { label: string }) => label).join(' ')).toBe(
        '.0 .1 .2 .3 .4 .5 .6 .7 .8 .9',
      );
      confirm({ dialogType: DIALOG_TYPE_MULTIVALUE_PICKER, id: 'weight', selectedValues: chosen });
      expect(settings().weight).toBe(stored);
    },
  );

  test('answers to dialogs the screen did not open change nothing', async () => {
    const { settings } = await renderSettings();
    confirm({ dialogType: DIALOG_TYPE_VALUE_PICKER, id: 'rest', selectedValue: 5 });
    confirm({ dialogType: DIALOG_TYPE_REMOVE, data: { id: 'clear-cache' } });
    expect(settings().rest).toBe(45);
  });

  test('a change writes the settings as they are now, not as they were when the screen opened', async () => {
    const { store, press, settings } = await renderSettings();
    // Changed elsewhere while the screen is open.
    act(() => {
      store.dispatch(toggleHardcoreMode());
      store.dispatch(setValues([['repetitions', 8]]));
    });
    press('rest');
    confirm({ dialogType: DIALOG_TYPE_VALUE_PICKER, id: 'rest', selectedValue: 60 });
    expect(settings()).toMatchObject({ rest: 60, repetitions: 8, hardcoreMode: true });
  });

  test('the unit pair "inch_lb" stores the three values in one change', async () => {
    const { store, press, paramsOf, settings, rowText } = await renderSettings();
    press('unit-of-measurement-and-weight');
    const params = paramsOf<SelectionListParams>(routes.SELECTION_LIST);
    expect(params.data?.map(({ id }) => id)).toEqual(['cm_kg', 'inch_lb']);
    expect(params.selected).toEqual(['cm_kg']);
    const dispatched = jest.spyOn(store, 'dispatch');
    act(() => params.onPressDone?.(['inch_lb']));
    expect(dispatched).toHaveBeenCalledTimes(1);
    expect(settings()).toMatchObject({
      unitOfMeasurement: 'inch',
      unitOfWeight: 'lb',
      unitOfMeasurementAndWeightId: 'inch_lb',
    });
    expect(rowText('weight')).toBe('WEIGHT: 15 LB');
    act(() => params.onPressDone?.([]));
    expect(settings().unitOfWeight).toBe('lb');
  });

  test.each([
    ['casual', false, 0, false],
    ['hardcore', false, 1, true],
    ['casual', true, 1, false],
  ])(
    'choosing %s with the hardcore mode %p toggles %p times',
    async (mode, on, toggles, result) => {
      const { store, press, paramsOf, settings } = await renderSettings((s) => {
        if (on) s.dispatch(toggleHardcoreMode());
      });
      press('layout-mode');
      const params = paramsOf<SelectionListParams>(routes.SELECTION_LIST);
      expect(params.selected).toEqual([on ? 'hardcore' : 'casual']);
      const dispatched = jest.spyOn(store, 'dispatch');
      act(() => params.onPressDone?.([mode]));
      const types = dispatched.mock.calls.map(([action]) => (action as { type: string }).type);
      expect(types.filter((type) => type === 'settings/TOGGLE_HARDCORE_MODE')).toHaveLength(
        toggles,
      );
      // The eight pairs are written whatever was chosen.
      expect(types.at(-1)).toBe('settings/SET_VALUES');
      expect(settings().hardcoreMode).toBe(result);
    },
  );

  test('a new language relabels the screen at once and fetches the catalogue 100 ms later', async () => {
    const { press, paramsOf, fetchExercises } = await renderSettings();
    press('language');
    const params = paramsOf<SelectionListParams>(routes.SELECTION_LIST);
    expect(params.selected).toEqual(['en']);
    act(() => params.onPressDone?.(['pt']));
    expect(getCurrentLocale()).toBe('pt');
    expect(screen.getByText('CONFIGURAÇÕES')).toBeTruthy();
    await settle(99);
    expect(fetchExercises).not.toHaveBeenCalled();
    await settle(1);
    expect(fetchExercises).toHaveBeenCalledWith('pt');
  });
});

describe('switches', () => {
  test.each(['notification', 'sound', 'vibration'] as const)(
    '%s flips the setting, then plays the done sound',
    async (id) => {
      const { settings } = await renderSettings((store) => store.dispatch(setLanguage('en')));
      const before = settings()[id];
      fireEvent(screen.getByTestId(`settings-${id}`), 'valueChange', !before);
      expect(settings()[id]).toBe(!before);
      expect(screen.getByTestId(`settings-${id}`).props.value).toBe(!before);
      // With the sound switched off there is nothing to hear.
      expect(playedSounds()).toEqual(id === 'sound' ? [] : ['sfx_done.mp3']);
    },
  );
});

describe('statistics, backup and the footer', () => {
  test('clearing the statistics asks first, then empties them and shows the notice 150 ms later', async () => {
    const { store, press, settings } = await renderSettings((s) => {
      s.dispatch(
        setBiometry({ id: '20240510', timestamp: '1', age: 30, height: 180, weight: 80, imc: 24 }),
      );
    });
    press('clear-cache');
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_REMOVE,
      dialogProps: {
        title: 'Clear statistics data',
        label: 'By confirming, all data will be removed, you want to proceed',
        data: { id: 'clear-cache' },
      },
    });
    confirm({ dialogType: DIALOG_TYPE_REMOVE, data: { id: 'clear-cache' } });
    expect(store.getState().statistics.biometry.allIds).toEqual([]);
    expect(settings().rest).toBe(45);
    await settle(149);
    expect(getFlashMessage()).toBeNull();
    await settle(1);
    expect(getFlashMessage()).toMatchObject({
      title: 'Done!',
      description: 'All data has been successfully removed.',
    });
  });

  test('a confirmed backup opens the backup screen', async () => {
    const { press, navigation } = await renderSettings();
    press('backup');
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_CONFIRMATION,
      dialogProps: { title: 'Do Backup', data: { id: 'backup' } },
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    confirm({ dialogType: DIALOG_TYPE_CONFIRMATION, data: { id: 'backup' } });
    expect(navigation.navigate).toHaveBeenCalledWith(routes.BACKUP, {
      onBackupCompleted: expect.any(Function),
    });
  });

  test("the footer plays the tap sound and opens the maker's site", async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-developed-by'));
    await settle();
    expect(urlOpener.opened).toEqual([staticConfig.portfolioURL]);
    expect(playedSounds()).toEqual(['sfx_tap.mp3']);
  });
});
