import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { confirm, lastDialog, resetShownDialogs } from '@/components/__fixtures__/shownDialogs';
import { DIALOG_TYPE_VALUE_PICKER } from '@/components/dialogs/dialogTypes';

import { NotesField } from '../NotesField';
import {
  CustomRepetitionsEditor,
  CustomTimeEditor,
  SimpleRepetitionsEditor,
  SimpleTimeEditor,
} from '../SeriesEditors';

beforeEach(() => {
  resetShownDialogs();
  jest.spyOn(Date, 'now').mockReturnValue(1_000);
});
afterEach(() => jest.restoreAllMocks());

const shownIn = (fieldId: string) =>
  within(screen.getByTestId(`counter-${fieldId}`)).getAllByText(/^\d/)[0].props.children;
// Screen readers keep to the popup, so the dim layer beside it counts as hidden.
const outside = () => screen.getByTestId('edit-serie-outside', { includeHiddenElements: true });
const press = (label: string) => fireEvent.press(screen.getAllByLabelText(label)[0]);

describe('starting values', () => {
  test.each([
    [
      'simple repetitions without inputs',
      <SimpleRepetitionsEditor key="a" />,
      { sets: '03', repetitions: '15', weight: '0.0', rest: '45' },
    ],
    [
      'simple repetitions given zeros',
      <SimpleRepetitionsEditor key="b" sets={0} repetitions={0} rest={0} />,
      { sets: '03', repetitions: '15', rest: '45' },
    ],
    [
      'simple repetitions of stored series',
      <SimpleRepetitionsEditor key="c" keepZero sets={2} repetitions={0} rest={0} weight={12.5} />,
      { sets: '02', repetitions: '00', rest: '00', weight: '12.5' },
    ],
    [
      'simple time without inputs',
      <SimpleTimeEditor key="d" />,
      { hours: '00', minutes: '15', seconds: '00', rest: '45' },
    ],
    [
      'simple time given 0 minutes',
      <SimpleTimeEditor key="e" minutes={0} seconds={30} />,
      { minutes: '15', seconds: '30' },
    ],
    [
      'custom repetitions given zeros',
      <CustomRepetitionsEditor key="f" repetitions={0} rest={0} />,
      { rep: '12', rest: '45' },
    ],
    [
      'custom repetitions with rows: the last row',
      <CustomRepetitionsEditor
        key="g"
        series={[
          { id: '1', rep: 5, weight: 10, rest: 30 },
          { id: '2', rep: 8, weight: 20, rest: 60 },
        ]}
      />,
      { rep: '08', weight: '20.0', rest: '60' },
    ],
    [
      'custom time with rows: not the rows',
      <CustomTimeEditor key="h" series={[{ id: '1', minutes: 5, seconds: 10, rest: 30 }]} />,
      { minutes: '00', seconds: '00', rest: '45' },
    ],
  ])('%s', (_, editor, fields) => {
    render(editor);
    for (const [fieldId, text] of Object.entries(fields)) expect(shownIn(fieldId)).toBe(text);
  });

  test('a simple editor reports its map once it is first shown', () => {
    const onChange = jest.fn();
    render(<SimpleRepetitionsEditor onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ sets: 3, repetitions: 15, weight: 0, rest: 45 });
  });
});

test('the hours of the simple time editor step past 23 up to 100, while its picker offers 0 to 23', () => {
  render(<SimpleTimeEditor hours={99} />);
  press('hour +');
  press('hour +');
  expect(shownIn('hours')).toBe('100');
  fireEvent.press(screen.getByTestId('counter-hours'));
  expect(lastDialog()).toMatchObject({
    dialogType: DIALOG_TYPE_VALUE_PICKER,
    dialogProps: { id: 'hours' },
  });
  expect((lastDialog().dialogProps as { values: unknown[] }).values).toHaveLength(24);
});

describe('custom rows', () => {
  test('each add appends the current values under its own id; removing the last reports []', () => {
    const onChange = jest.fn();
    render(<CustomRepetitionsEditor onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith([]);
    press('Add');
    press('Add');
    const [first, second] = onChange.mock.calls.at(-1)![0];
    expect(first).toEqual({ id: '1000', rep: 12, weight: 0, rest: 45 });
    expect(second).toEqual({ ...first, id: '1001' });
    fireEvent.press(screen.getByTestId('remove-serie-1000'));
    fireEvent.press(screen.getByTestId('remove-serie-1001'));
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  test('a field change reports the rows unchanged', () => {
    const rows = [{ id: '1', minutes: 1, seconds: 0, rest: 30 }];
    const onChange = jest.fn();
    render(<CustomTimeEditor series={rows} onChange={onChange} />);
    press('rest\n(sec) +');
    expect(onChange).toHaveBeenLastCalledWith(rows);
  });
});

describe('the edit-serie popup', () => {
  const rows = [
    { id: '1', hours: 1, minutes: 30, seconds: 5, rest: 60 },
    { id: '2', minutes: 2, seconds: 0, rest: 30 },
  ];

  test('done changes only the pressed row, which keeps its hours', () => {
    const onChange = jest.fn();
    render(<CustomTimeEditor series={rows} onChange={onChange} />);
    expect(screen.getByText('01:30:05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('serie-1'));
    const popup = screen.getByLabelText('EDIT SERIE:');
    fireEvent.press(within(popup).getAllByLabelText('minutes -')[0]);
    fireEvent.press(screen.getByTestId('edit-serie-done'));
    expect(onChange).toHaveBeenLastCalledWith([{ ...rows[0], minutes: 29 }, rows[1]]);
    expect(screen.queryByLabelText('EDIT SERIE:')).toBeNull();
  });

  test('a touch outside leaves the row as it was', () => {
    const onChange = jest.fn();
    render(<CustomTimeEditor series={rows} onChange={onChange} />);
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('serie-2'));
    fireEvent.press(
      within(screen.getByLabelText('EDIT SERIE:')).getAllByLabelText('rest\n(sec) +')[0],
    );
    fireEvent.press(outside());
    expect(onChange).not.toHaveBeenCalled();
  });

  test('its rest stops at 100 by plus, but takes 120 from its picker', () => {
    const onChange = jest.fn();
    render(
      <CustomRepetitionsEditor
        series={[{ id: '1', rep: 10, weight: 12.5, rest: 99 }]}
        onChange={onChange}
      />,
    );
    expect(within(screen.getByTestId('serie-1')).getByText('12.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('serie-1'));
    const popup = () => within(screen.getByLabelText('EDIT SERIE:'));
    fireEvent.press(popup().getAllByLabelText('rest\n(sec) +')[0]);
    fireEvent.press(popup().getAllByLabelText('rest\n(sec) +')[0]);
    expect(popup().getByText('100')).toBeTruthy();
    fireEvent.press(popup().getByTestId('counter-rest'));
    // The popup steps aside for its picker, which only its done button closes.
    expect(lastDialog().dialogProps).toMatchObject({ id: 'rest', overlayPointerEvents: 'none' });
    expect(screen.queryByLabelText('EDIT SERIE:')).toBeNull();
    confirm({ dialogType: DIALOG_TYPE_VALUE_PICKER, id: 'rest', selectedValue: 120 });
    expect(popup().getByText('120')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-serie-done'));
    expect(onChange).toHaveBeenLastCalledWith([{ id: '1', rep: 10, weight: 12.5, rest: 120 }]);
  });

  test('an answer picked in the popup also sets the editor’s own field', () => {
    render(<CustomRepetitionsEditor series={[{ id: '1', rep: 10, weight: 0, rest: 45 }]} />);
    fireEvent.press(screen.getByTestId('serie-1'));
    confirm({ dialogType: DIALOG_TYPE_VALUE_PICKER, id: 'rep', selectedValue: 20 });
    expect(within(screen.getByLabelText('EDIT SERIE:')).getByText('20')).toBeTruthy();
    fireEvent.press(outside());
    expect(shownIn('rep')).toBe('20');
  });

  test('its repetitions picker starts at 0', () => {
    render(<CustomRepetitionsEditor series={[{ id: '1', rep: 10, weight: 0, rest: 45 }]} />);
    fireEvent.press(screen.getByTestId('serie-1'));
    fireEvent.press(within(screen.getByLabelText('EDIT SERIE:')).getByTestId('counter-rep'));
    expect(lastDialog().dialogProps).toMatchObject({ id: 'rep', title: 'repetitions' });
    expect((lastDialog().dialogProps as { values: { value: number }[] }).values[0].value).toBe(0);
  });
});

test('the notes field takes at most 200 characters', () => {
  render(<NotesField value="" onChangeText={jest.fn()} />);
  expect(screen.getByTestId('notes-field').props.maxLength).toBe(200);
});
