import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  DIALOG_TYPE_MULTIVALUE_PICKER,
  DIALOG_TYPE_VALUE_PICKER,
  USER_DID_SELECT_CONFIRM,
  dispatchEvent,
} from '@/components/dialogs';
import { setLocale } from '@/services/translate';

import { fakeNavigation, recordDialogs } from '../__fixtures__/renderWithStore';
import type { AddBodyValuesParams, EditorRow } from '../bodyValuesEditor';
import { StatisticsAddBodyValuesScreen } from '../StatisticsAddBodyValuesScreen';

const row = (id: string, value?: number | string, unit = 'mm'): EditorRow => ({
  id,
  title: id.charAt(0).toUpperCase() + id.slice(1),
  description: '',
  unit,
  value,
});

function open(params: AddBodyValuesParams) {
  const navigation = fakeNavigation();
  render(<StatisticsAddBodyValuesScreen navigation={navigation} route={{ params }} />);
  return navigation;
}

beforeEach(() => setLocale('en'));
afterEach(() => jest.useRealTimers());

describe('body-values editor', () => {
  test('whole numbers: 0 and the unit; a pick shows at once; done hands back in list order', () => {
    jest.useFakeTimers();
    const dialogs = recordDialogs();
    const onPressDone = jest.fn();
    const navigation = open({
      title: 'REGISTER SKINFOLDS\n03/01/2024',
      data: {
        id: '20240201',
        isDecimalValue: false,
        list: [row('biceps', 0), row('triceps'), row('calf', 7)],
      },
      onPressDone,
    });
    expect(screen.getByText('REGISTER SKINFOLDS\n03/01/2024')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Triceps 0 mm' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Calf 7 mm' }));
    expect(dialogs.shown[0]).toMatchObject({
      dialogType: DIALOG_TYPE_VALUE_PICKER,
      dialogProps: { title: 'Calf', subtitle: 'MM', id: 'calf', selectedValue: 7 },
    });
    expect((dialogs.shown[0].dialogProps as { values: unknown[] }).values).toHaveLength(1001);

    act(() =>
      dispatchEvent(USER_DID_SELECT_CONFIRM, {
        dialogType: DIALOG_TYPE_VALUE_PICKER,
        id: 'biceps',
        selectedValue: 12,
      }),
    );
    expect(screen.getByRole('button', { name: 'Biceps 12 mm' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-form-done'));
    expect(onPressDone).toHaveBeenCalledWith({
      id: '20240201',
      isDecimalValue: false,
      list: expect.any(Array),
      values: [
        ['biceps', 12],
        ['triceps', undefined],
        ['calf', 7],
      ],
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    dialogs.stop();
  });

  test('one decimal: 35.5 opens at [35, 5]; 35 and .0 store "35.0"; the setting names the unit', () => {
    const dialogs = recordDialogs();
    const onPressDone = jest.fn();
    open({
      data: {
        id: 'd',
        isDecimalValue: true,
        unitOfMeasurement: 'inch',
        list: [row('neck', 35.5, 'cm'), row('waist', 0, 'cm')],
      },
      onPressDone,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Neck 35.5 inch' }));
    expect(dialogs.shown[0]).toMatchObject({
      dialogType: DIALOG_TYPE_MULTIVALUE_PICKER,
      dialogProps: { subtitle: 'INCH', id: 'neck', selectedValues: [35, 5] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Waist 0 inch' }));
    expect(dialogs.shown[1].dialogProps).toMatchObject({ selectedValues: [0, 0] });
    act(() =>
      dispatchEvent(USER_DID_SELECT_CONFIRM, {
        dialogType: DIALOG_TYPE_MULTIVALUE_PICKER,
        id: 'waist',
        selectedValues: [35, 0],
      }),
    );
    fireEvent.press(screen.getByTestId('modal-form-done'));
    expect(onPressDone.mock.calls[0][0].values).toEqual([
      ['neck', 35.5],
      ['waist', '35.0'],
    ]);
    dialogs.stop();
  });

  test('the close button hands nothing back; answers for other ids are ignored', () => {
    const onPressDone = jest.fn();
    const navigation = open({ data: { id: 'd', list: [row('biceps', 3)] }, onPressDone });
    act(() =>
      dispatchEvent(USER_DID_SELECT_CONFIRM, {
        dialogType: DIALOG_TYPE_VALUE_PICKER,
        id: 'other',
        selectedValue: 9,
      }),
    );
    expect(screen.getByRole('button', { name: 'Biceps 3 mm' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-form-close'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(onPressDone).not.toHaveBeenCalled();
  });
});
