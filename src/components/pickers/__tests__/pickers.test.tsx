import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ACTION_SHEET, DATE_PICKER, SELECTION_LIST } from '@/navigation';

import { playedSounds, resetSounds } from '../../__fixtures__/soundLog';
import { imageAssets } from '../../images/imageAssets';
import { ActionSheetScreen, type ActionSheetParams } from '../ActionSheetScreen';
import { DatePickerScreen, type DatePickerParams } from '../DatePickerScreen';
import { SelectionListScreen, type SelectionListParams } from '../SelectionListScreen';

beforeEach(() => {
  jest.useFakeTimers();
  resetSounds();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function open(Screen: ComponentType<any>, name: string, params: object) {
  const navigation = { goBack: jest.fn() };
  const route = { key: `${name}-1`, name, params };
  render(<Screen {...({ route, navigation } as any)} />);
  return navigation;
}

const touchOutside = () => fireEvent.press(screen.getByTestId('modal-overlay'));

describe('action sheet', () => {
  const rows = [
    { id: 'camera', label: 'Camera', icon: imageAssets.icons.camera },
    { id: 'gallery', label: 'Gallery', icon: imageAssets.icons.picture },
  ];

  test('a row answers its id once, before the sheet goes back', async () => {
    const onSelect = jest.fn();
    const navigation = open(ActionSheetScreen, ACTION_SHEET, {
      title: 'Add a photo',
      data: rows,
      onSelect,
    } satisfies ActionSheetParams);
    expect(screen.getByText('ADD A PHOTO')).toBeTruthy();
    await advance(700);

    fireEvent.press(screen.getByLabelText('Gallery'));
    fireEvent.press(screen.getByLabelText('Camera'));
    expect(onSelect.mock.calls).toEqual([['gallery']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(150);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(playedSounds()).toEqual([]);
  });

  test('without rows, only the heading shows and a touch outside answers nothing', async () => {
    const onSelect = jest.fn();
    const navigation = open(ActionSheetScreen, ACTION_SHEET, { title: 'Share', onSelect });
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(['Cancel']);
    touchOutside();
    await advance(150);
    expect(onSelect).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('date picker', () => {
  beforeEach(() => jest.setSystemTime(new Date(2024, 4, 10, 9, 30)));

  const wheel = () => screen.getByTestId('date-wheel');
  const confirm = () => fireEvent.press(screen.getByText('Confirm'));

  function openPicker(params: DatePickerParams) {
    const onSelect = jest.fn();
    const navigation = open(DatePickerScreen, DATE_PICKER, { ...params, onSelect });
    return { onSelect, navigation };
  }

  test('the latest day is 16 years ago: opened on 10 May 2024, 10 May 2008', () => {
    openPicker({ title: 'Birthday' });
    expect(screen.getByTestId('date-wheel-maximum')).toHaveTextContent('2008-05-10');
    expect(screen.getByText('BIRTHDAY')).toBeTruthy();
  });

  test.each([
    ['an allowed day, unchanged', new Date(1990, 2, 4, 8, 0), new Date(1990, 2, 4, 8, 0)],
    ['no day: the latest one', undefined, new Date(2008, 4, 10, 9, 30)],
    ['a later day: the latest one', new Date(2015, 0, 1), new Date(2008, 4, 10, 9, 30)],
  ])('confirmed untouched, %s is answered', async (_case, date, answer) => {
    const { onSelect, navigation } = openPicker({ date });
    confirm();
    confirm();
    expect(onSelect.mock.calls).toEqual([[answer]]);
    await advance(150);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a turned wheel answers the day turned to, never one after the latest', () => {
    const { onSelect } = openPicker({ date: new Date(1990, 2, 4, 8, 0) });
    fireEvent.changeText(wheel(), '2000-01-15');
    expect(wheel().props.value).toBe('2000-01-15');
    fireEvent.changeText(wheel(), '2012-07-01');
    expect(wheel().props.value).toBe('2008-05-10');
    // The clamp took the latest day's time of day, which later turns keep.
    fireEvent.changeText(wheel(), '2001-12-24');
    confirm();
    expect(onSelect.mock.calls).toEqual([[new Date(2001, 11, 24, 9, 30)]]);
  });

  test('a touch outside answers nothing', async () => {
    const { onSelect, navigation } = openPicker({});
    fireEvent.changeText(wheel(), '2000-01-15');
    touchOutside();
    await advance(150);
    expect(onSelect).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('selection list', () => {
  const rows = ['A', 'B', 'C'].map((id) => ({ id, label: `Row ${id}` }));

  function openList(params: Omit<SelectionListParams, 'onChangeSelection' | 'onPressDone'>) {
    const onChangeSelection = jest.fn();
    const onPressDone = jest.fn();
    const navigation = open(SelectionListScreen, SELECTION_LIST, {
      data: rows,
      ...params,
      onChangeSelection,
      onPressDone,
    });
    const press = (...ids: string[]) =>
      ids.forEach((id) => fireEvent.press(screen.getByLabelText(`Row ${id}`)));
    const done = () => fireEvent.press(screen.getByLabelText('Confirm'));
    return { onChangeSelection, onPressDone, navigation, press, done };
  }

  test.each([
    [
      'multiple',
      true,
      ['C'],
      ['A', 'C', 'C'],
      [
        [['C', 'A'], 0],
        [['A'], 2],
        [['C', 'A'], 2],
      ],
      ['C', 'A'],
    ],
    [
      'single',
      false,
      ['A'],
      ['B', 'B'],
      [
        [['B'], 1],
        [['B'], 1],
      ],
      ['B'],
    ],
    ['single, nothing pressed', false, ['A', 'B'], [], [], ['A', 'B']],
    // Ids the rows lack stay ticked until a single choice replaces them.
    ['multiple, an id without row', true, ['Z'], ['B'], [[['Z', 'B'], 1]], ['Z', 'B']],
    ['single, an id without row', false, ['Z'], ['C'], [[['C'], 2]], ['C']],
  ])(
    '%s choice: selected %j, presses %j',
    (_case, multiSelect, selected, presses, changes, answer) => {
      const list = openList({ multiSelect, selected });
      list.press(...presses);
      expect(list.onChangeSelection.mock.calls).toEqual(changes);
      list.done();
      list.done();
      expect(list.onPressDone.mock.calls).toEqual([[answer]]);
    },
  );

  test('a number and a text with the same digits are different ids', () => {
    const list = openList({
      multiSelect: true,
      selected: [1],
      data: [{ id: '1', label: 'Row 1' }],
    });
    list.press('1');
    expect(list.onChangeSelection.mock.calls).toEqual([[[1, '1'], 0]]);
    expect(screen.getByLabelText('Row 1').props.accessibilityState).toEqual({ checked: true });
  });

  test('rows tap and done plays its own sound; it slides out, then goes back', async () => {
    const list = openList({ multiSelect: true, title: 'Target' });
    expect(screen.getByText('TARGET')).toBeTruthy();
    list.press('A', 'B');
    expect(screen.getByLabelText('Row B').props.accessibilityState).toEqual({ checked: true });
    list.done();
    expect(playedSounds()).toEqual(['sfx_tap.mp3', 'sfx_tap.mp3', 'sfx_done.mp3']);
    await advance(150);
    expect(list.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a touch outside keeps the changes reported and calls no done', async () => {
    const list = openList({ multiSelect: true });
    list.press('A');
    touchOutside();
    await advance(150);
    expect(list.onChangeSelection).toHaveBeenCalledTimes(1);
    expect(list.onPressDone).not.toHaveBeenCalled();
    expect(list.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
