import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { playedSounds, resetSounds } from '@/components/__fixtures__/soundLog';
import { PieChart } from '@/components/charts';
import {
  DIALOG_TYPE_IMC_PICKER,
  DIALOG_TYPE_INFORMATION,
  USER_DID_SELECT_CONFIRM,
  dispatchEvent,
} from '@/components/dialogs';
import { ACTION_SHEET, STATISTICS_ADD_BODY_VALUES } from '@/navigation';
import { fileSystem } from '@/platform/fileSystem/memory';
import { imagePicker } from '@/platform/imagePicker/memory';
import { localNotifications as notifications } from '@/platform/notifications/memory';
import { getStatisticsDir, getStatisticsImageFilePath } from '@/services/mediaPaths';
import { setLocale } from '@/services/translate';
import { closeStores } from '@/state/__fixtures__/testStore';
import { setValues, toggleNotification } from '@/state/settings';
import { setBiometry, setSkinfold, setTimelinePhoto } from '@/state/statistics';
import { setNow } from '@/state/statistics/__fixtures__/statistics';
import { setProgressNotificationDate, userUpdateSuccess } from '@/state/user';

import {
  fakeNavigation,
  lastParams,
  recordDialogs,
  renderWithStore,
} from '../__fixtures__/renderWithStore';
import type { AddBodyValuesParams } from '../bodyValuesEditor';
import { BodyStatisticsTab } from '../components/BodyStatisticsTab';

afterAll(closeStores);
beforeEach(() => {
  setLocale('en');
  resetSounds();
  fileSystem.reset();
  imagePicker.reset();
  notifications.reset();
});
afterEach(() => jest.useRealTimers());

async function openTab() {
  const navigation = fakeNavigation();
  const rendered = await renderWithStore(<BodyStatisticsTab navigation={navigation} isActive />);
  return { navigation, ...rendered };
}

const option = (name: string) => screen.getByRole('checkbox', { name });

describe('body tab', () => {
  test('a user without records: the add button, options on biometry, every tile "-"', async () => {
    await openTab();
    expect(option('Biometry')).toBeChecked();
    expect(option('Skinfolds')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'My progress!' })).toBeDisabled();
    expect(screen.getByText('EMPTY REGISTRY')).toBeTruthy();
    expect(screen.getByTestId('imc-tile')).toHaveTextContent('-BMI');
    expect(screen.queryByText(/NORMAL WEIGHT/)).toBeNull();
  });

  test('the options work as a radio group and each press plays the tap sound', async () => {
    await openTab();
    fireEvent.press(option('Skinfolds'));
    expect(option('Skinfolds')).toBeChecked();
    expect(option('Biometry')).not.toBeChecked();
    expect(screen.getByText('FAT PERCENTAGE CALCULATION')).toBeTruthy();
    fireEvent.press(option('Skinfolds'));
    expect(option('Skinfolds')).toBeChecked();
    expect(playedSounds()).toEqual(['sfx_tap.mp3', 'sfx_tap.mp3']);
  });

  test('sets scroll-to-top on the statistics route while shown', async () => {
    const { navigation } = await openTab();
    expect(navigation.setParams).toHaveBeenCalledWith({ scrollToTop: expect.any(Function) });
  });
});

describe('body-mass index', () => {
  test('entering 30, 180 and 80.0 stores the day, shows 24.69 and its class', async () => {
    const dialogs = recordDialogs();
    const { store } = await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Record height and weight' }));
    expect(dialogs.shown[0]).toMatchObject({
      dialogType: DIALOG_TYPE_IMC_PICKER,
      dialogProps: { age: 0, height: 0, weight: 0, unitOfMeasurement: 'cm', unitOfWeight: 'kg' },
    });
    act(() =>
      dispatchEvent(USER_DID_SELECT_CONFIRM, {
        dialogType: DIALOG_TYPE_IMC_PICKER,
        age: 30,
        height: 180,
        weight: 80,
      }),
    );
    const records = store.getState().statistics.biometry;
    expect(Object.values(records.byId)).toEqual([
      expect.objectContaining({ age: 30, height: 180, weight: 80, imc: 24.69 }),
    ]);
    expect(screen.getByTestId('imc-tile')).toHaveTextContent('24.69BMI');
    expect(screen.getByText('NORMAL WEIGHT: BETWEEN 19 AND 25')).toBeTruthy();
    expect(screen.getByTestId('weight-range-chart')).toBeTruthy();

    // A second entry the same day replaces the record.
    act(() =>
      dispatchEvent(USER_DID_SELECT_CONFIRM, {
        dialogType: DIALOG_TYPE_IMC_PICKER,
        age: 30,
        height: 180,
        weight: 81.5,
      }),
    );
    expect(store.getState().statistics.biometry.allIds).toHaveLength(1);
    dialogs.stop();
  });

  test('answers of other dialogs are not taken', async () => {
    const { store } = await openTab();
    act(() =>
      dispatchEvent(USER_DID_SELECT_CONFIRM, { dialogType: DIALOG_TYPE_INFORMATION, age: 30 }),
    );
    expect(store.getState().statistics.biometry.allIds).toEqual([]);
  });
});

describe('skinfolds', () => {
  const sites = (abdominal: number) =>
    [
      ['pectoral', 10],
      ['abdominal', abdominal],
      ['quadriceps', 20],
      ['triceps', 15],
      ['suprailiac', 15],
      ['madaxillary', 10],
      ['subscapula', 10],
    ] as [string, number][];

  test('a man of 30 summing 100 mm reads 15 on the hexagon; -2.0 against the day before', async () => {
    const { store } = await openTab();
    act(() => {
      store.dispatch(userUpdateSuccess({ ...store.getState().user.data!, gender: 'male' }));
      store.dispatch(setBiometry({ age: 30, height: 180, weight: 80, imc: 24.69 }));
      // The older day is listed first by its id; the time stamps decide.
      store.dispatch(setSkinfold({ id: '20240102', timestamp: '1704110400', values: sites(22) }));
      store.dispatch(setSkinfold({ id: '2024015', timestamp: '1704456000', values: sites(20) }));
    });
    fireEvent.press(option('Skinfolds'));
    expect(screen.getByTestId('fat-percentage')).toHaveTextContent('15');
    const pie = screen.UNSAFE_getByType(PieChart).props.slices;
    expect(pie.map((slice: { amount: string }) => slice.amount)).toEqual(['15%', '85%']);
    expect(screen.getByRole('button', { name: 'Abdominal mm -2.0' })).toBeTruthy();
  });

  test('without biometry the chart is dimmed at 0 and 100', async () => {
    const { store } = await openTab();
    act(() => {
      store.dispatch(setSkinfold({ id: '20240102', timestamp: '1704110400', values: sites(20) }));
    });
    fireEvent.press(option('Skinfolds'));
    expect(screen.getByTestId('fat-percentage')).toHaveTextContent('0');
    expect(screen.getByTestId('fat-chart')).toHaveStyle({ opacity: 0.3 });
  });

  test('editing an older record keeps its day: the title shows it and the moment stays', async () => {
    const { store, navigation } = await openTab();
    act(() => {
      store.dispatch(setSkinfold({ id: '20240001', timestamp: '1704110400', values: sites(14) }));
    });
    fireEvent.press(option('Skinfolds'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit 01-01' }));
    const params = lastParams<AddBodyValuesParams>(navigation, STATISTICS_ADD_BODY_VALUES);
    expect(params.title).toBe('REGISTER SKINFOLDS\n01/01/2024');
    expect(params.data).toMatchObject({ id: '20240001', isDecimalValue: false });
    expect(params.data?.list?.map((row) => [row.id, row.value])).toContainEqual(['abdominal', 14]);
    act(() => params.onPressDone?.({ ...params.data!, values: [['abdominal', 12]] }));
    expect(store.getState().statistics.skinfold.byId['20240001']).toMatchObject({
      timestamp: '1704110400',
      values: { byId: { abdominal: 12 } },
    });
  });

  test('the add button opens today with zeros', async () => {
    setNow(Date.UTC(2024, 2, 1, 12) / 1000);
    const { navigation } = await openTab();
    fireEvent.press(option('Skinfolds'));
    fireEvent.press(screen.getByRole('button', { name: 'ADD NEW VALUES' }));
    const params = lastParams<AddBodyValuesParams>(navigation, STATISTICS_ADD_BODY_VALUES);
    expect(params.data?.id).toBe('20240201');
    expect(params.data?.list?.every((row) => row.value === 0)).toBe(true);
    expect(params.data?.list?.map((row) => row.id)).toEqual([
      'biceps',
      'triceps',
      'pectoral',
      'subscapula',
      'madaxillary',
      'suprailiac',
      'abdominal',
      'quadriceps',
      'calf',
    ]);
  });
});

describe('circumferences', () => {
  test('under inch each row ends in inch and the editor takes one decimal in inch', async () => {
    const { store, navigation } = await openTab();
    act(() => {
      store.dispatch(setValues([['unitOfMeasurement', 'inch']] as never));
    });
    fireEvent.press(option('Circumferences'));
    expect(screen.getByRole('button', { name: 'Neck inch -' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ADD NEW VALUES' }));
    const params = lastParams<AddBodyValuesParams>(navigation, STATISTICS_ADD_BODY_VALUES);
    expect(params.data).toMatchObject({ isDecimalValue: true, unitOfMeasurement: 'inch' });
  });
});

describe('progress photos', () => {
  const pick = async (navigation: ReturnType<typeof fakeNavigation>, row = 'Camera') => {
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    const sheet = lastParams<{ onSelect: (id: string) => void; data: { id: string }[] }>(
      navigation,
      ACTION_SHEET,
    );
    expect(sheet.data.map((entry) => entry.id)).toEqual(['Camera', 'Photo Gallery']);
    await act(async () => {
      sheet.onSelect(row);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  test.each([
    ['on', true, [new Date(2024, 2, 16, 10).getTime()]],
    ['off', false, []],
  ])('a new photo with notifications %s', async (_, on, reminders) => {
    setNow(new Date(2024, 2, 1, 10).getTime() / 1000);
    const { store, navigation } = await openTab();
    act(() => {
      store.dispatch(setProgressNotificationDate('kept'));
      if (!on) store.dispatch(toggleNotification());
    });
    await pick(navigation);
    await waitFor(() => expect(store.getState().statistics.timelinePhotos.allIds).toHaveLength(1));
    const [id] = store.getState().statistics.timelinePhotos.allIds;
    expect(id).toBe(`42_${new Date(2024, 2, 1, 10).getTime() / 1000}`);
    expect(imagePicker.requests).toEqual([
      { source: 'camera', width: 750, height: 1334, format: 'png' },
    ]);
    expect(notifications.scheduled().map((n) => n.date)).toEqual(reminders);
    expect(store.getState().user.progressNotificationDate).toBe(
      on ? new Date(2024, 2, 16, 10).toISOString() : null,
    );
  });

  test('a cancelled pick stores nothing', async () => {
    const { store, navigation } = await openTab();
    imagePicker.cancelNext();
    await pick(navigation, 'Photo Gallery');
    expect(imagePicker.requests[0].source).toBe('library');
    expect(store.getState().statistics.timelinePhotos.allIds).toEqual([]);
  });

  test('one photo keeps compare off; a long press and a press remove it with its file', async () => {
    const { store } = await openTab();
    const file = getStatisticsImageFilePath('42', '42_1700000000');
    await fileSystem.makeDirectory(getStatisticsDir('42'));
    await fileSystem.writeText(file, 'png');
    act(() => {
      store.dispatch(setTimelinePhoto({ id: '42_1700000000', timestamp: '1700000000' }));
    });
    const tile = await screen.findByRole('button', { name: '11/14/2023' });
    expect(screen.getByRole('button', { name: 'My progress!' })).toBeDisabled();
    fireEvent(tile, 'longPress');
    fireEvent.press(tile);
    expect(store.getState().statistics.timelinePhotos.allIds).toEqual([]);
    await waitFor(async () => expect(await fileSystem.exists(file)).toBe(false));
  });
});
