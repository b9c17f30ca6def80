import { fireEvent, render, screen } from '@testing-library/react-native';

import { DIALOG_TYPE_IMC_PICKER, USER_DID_SELECT_CONFIRM } from '@/components/dialogs';
import { addEventListener, removeEventListener } from '@/components/dialogs/dialogBus';
import { Wheel } from '@/components/dialogs/Wheel';
import { setLocale } from '@/services/translate';

import { ImcPickerDialog, type ImcPickerDialogProps } from '../ImcPickerDialog';

const wheel = (n: number) =>
  screen.UNSAFE_getAllByType(Wheel).find((w) => w.props.testID === `imc-picker-wheel-${n}`)!;
const shown = (n: number) => {
  const { selectedIndex, entries } = wheel(n).props;
  return entries[selectedIndex]?.label;
};

beforeEach(() => setLocale('en'));

function open(props: ImcPickerDialogProps) {
  const hideDialog = jest.fn();
  render(<ImcPickerDialog {...props} hideDialog={hideDialog} visible />);
  return hideDialog;
}

describe('body-mass index picker', () => {
  test.each([
    ['empty', {}, ['18', '180', '80', '.0']],
    ['75.5', { age: 30, height: 175, weight: 75.5 }, ['30', '175', '75', '.5']],
    ['75', { age: 30, height: 175, weight: 75 }, ['30', '175', '75', '.0']],
    ['outside the wheels', { age: 10, height: 400, weight: 500 }, ['18', '300', '350', '.0']],
    [
      'imperial, empty',
      { unitOfMeasurement: 'inch', unitOfWeight: 'lb' },
      ['18', '71', '176', '.0'],
    ],
  ])('starts %s at %p', (_, props, start) => {
    open(props);
    expect([0, 1, 2, 3].map(shown)).toEqual(start);
  });

  test('imperial wheels cover the same bodies', () => {
    open({ unitOfMeasurement: 'inch', unitOfWeight: 'lb' });
    const labels = (n: number) =>
      wheel(n).props.entries.map((entry: { label: string }) => entry.label);
    expect([labels(1)[0], labels(1).at(-1)]).toEqual(['40', '118']);
    expect([labels(2)[0], labels(2).at(-1)]).toEqual(['40', '771']);
    expect(screen.getByText('HEIGHT\n(INCH)')).toBeTruthy();
  });

  test('done closes and answers the turned wheels, the weight joined', () => {
    const answers: unknown[] = [];
    const listener = (answer: unknown) => answers.push(answer);
    addEventListener(USER_DID_SELECT_CONFIRM, listener);
    const hideDialog = open({ age: 30, height: 180, weight: 80 });
    fireEvent(screen.getByTestId('imc-picker-wheel-3'), 'onValueChange', '5', 5);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    removeEventListener(USER_DID_SELECT_CONFIRM, listener);
    expect(hideDialog).toHaveBeenCalled();
    expect(answers).toEqual([
      { dialogType: DIALOG_TYPE_IMC_PICKER, age: 30, height: 180, weight: 80.5 },
    ]);
  });
});
