import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { recordEvents, steps } from '../__fixtures__/steps';
import { USER_DID_SELECT_CONFIRM } from '../dialogTypes';
import { EditWorkoutNameDialog } from '../EditWorkoutNameDialog';
import { MultiValuePickerDialog } from '../MultiValuePickerDialog';
import { ValuePickerDialog } from '../ValuePickerDialog';

const hideDialog = () => steps.push('close');
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
const turn = (testID: string, index: number) =>
  fireEvent(screen.getByTestId(testID), 'onValueChange', String(index), index);
const startIndex = (testID: string) => screen.getByTestId(testID).props.selectedIndex;

const seconds = Array.from({ length: 60 }, (_, value) => ({ label: String(value), value }));
const tenths = Array.from({ length: 10 }, (_, value) => ({ label: `.${value}`, value }));

beforeEach(() => recordEvents([USER_DID_SELECT_CONFIRM]));

describe('the training day name', () => {
  const open = (label = 'a', data: Record<string, unknown> = { dialogId: 'workout', id: '3' }) =>
    render(
      <EditWorkoutNameDialog
        title="Name"
        label={label}
        data={data}
        hideDialog={hideDialog}
        visible
      />,
    );

  test("is kept in upper case and answered beside the caller's data, after closing", () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Name'), 'b');
    expect(screen.getByLabelText('Name').props.value).toBe('B');
    steps.length = 0;
    done();
    expect(steps).toEqual([
      'close',
      'USER_DID_SELECT_CONFIRM {"dialogType":"DIALOG_TYPE_EDIT_WORKOUT_NAME","data":{"dialogId":"workout","id":"3","workoutName":"B"}}',
      'sound tap',
    ]);
  });

  test.each([
    ['empty', ''],
    ['a blank', ' '],
  ])('is refused when %s: the underline turns red and the dialog stays', (_, typed) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    open();
    const input = screen.getByLabelText('Name');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    expect(steps).toEqual([]);
    expect(screen.getByLabelText('Name')).toHaveStyle({ borderBottomColor: '#ef272a' });
    // The return key answers as the button does.
    fireEvent.changeText(input, 'c');
    fireEvent(input, 'submitEditing');
    expect(steps).toEqual([
      'close',
      'USER_DID_SELECT_CONFIRM {"dialogType":"DIALOG_TYPE_EDIT_WORKOUT_NAME","data":{"dialogId":"workout","id":"3","workoutName":"C"}}',
    ]);
  });
});

describe('one wheel', () => {
  const open = (selectedValue: number | string) =>
    render(
      <ValuePickerDialog
        id="rest"
        values={seconds}
        selectedValue={selectedValue}
        subtitle="Rest"
        hideDialog={hideDialog}
        visible
      />,
    );

  test.each([
    ['the number 15 starts at 15 and answers it untouched', 15, 15, 15],
    ['the text "15" matches no entry and is answered as given', '15', 0, '15'],
  ])('%s', (_, given, index, answered) => {
    open(given);
    expect(screen.getByText('Rest')).toBeTruthy();
    expect(startIndex('value-picker-wheel')).toBe(index);
    done();
    expect(steps.slice(0, 2)).toEqual([
      'close',
      `USER_DID_SELECT_CONFIRM ${JSON.stringify({ dialogType: 'DIALOG_TYPE_VALUE_PICKER', id: 'rest', selectedValue: answered })}`,
    ]);
  });

  test('a turned wheel answers the value under the indicator', () => {
    open(15);
    turn('value-picker-wheel', 42);
    done();
    expect(steps[1]).toBe(
      'USER_DID_SELECT_CONFIRM {"dialogType":"DIALOG_TYPE_VALUE_PICKER","id":"rest","selectedValue":42}',
    );
  });
});

describe('two wheels', () => {
  const open = () =>
    render(
      <MultiValuePickerDialog
        id="weight"
        values={[seconds, tenths]}
        selectedValues={['15', '5']}
        hideDialog={hideDialog}
        visible
      />,
    );

  test('start at the given texts read as numbers, and answer them untouched as texts', () => {
    open();
    expect(startIndex('multi-value-picker-wheel-0')).toBe(15);
    expect(startIndex('multi-value-picker-wheel-1')).toBe(5);
    done();
    expect(steps.slice(0, 2)).toEqual([
      'close',
      'USER_DID_SELECT_CONFIRM {"dialogType":"DIALOG_TYPE_MULTIVALUE_PICKER","id":"weight","selectedValues":["15","5"]}',
    ]);
  });

  test('a turned wheel answers its entry, the other keeps its given value', () => {
    open();
    turn('multi-value-picker-wheel-1', 8);
    done();
    expect(steps[1]).toBe(
      'USER_DID_SELECT_CONFIRM {"dialogType":"DIALOG_TYPE_MULTIVALUE_PICKER","id":"weight","selectedValues":["15",8]}',
    );
  });
});
