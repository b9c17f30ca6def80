import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROW_HEIGHT, Wheel } from '../Wheel.android';

const entries = ['10', '20', '30', '40'].map((label, index) => ({ label, value: index * 10 }));

function open(selectedIndex = 1) {
  const onChange = jest.fn();
  render(
    <Wheel
      testID="wheel"
      accessibilityLabel="Rest"
      entries={entries}
      selectedIndex={selectedIndex}
      onChange={onChange}
      width={200}
      fontSize={16}
    />,
  );
  return onChange;
}

const settleAt = (y: number) =>
  fireEvent(screen.getByTestId('wheel-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

test('the row under the indicator is white, the others grey', () => {
  open(1);
  expect(entries.map((entry) => colourOf(entry.label))).toEqual([
    '#4a4a4a',
    '#fff',
    '#4a4a4a',
    '#4a4a4a',
  ]);
  expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: '20' });
});

test.each([
  ['a fling that stops on a row reports it', ROW_HEIGHT * 3 + 4, [3]],
  ['a fling past the end stops at the last row', ROW_HEIGHT * 9, [3]],
  ['settling where it started reports nothing', ROW_HEIGHT, []],
])('%s', (_, y, reported) => {
  const onChange = open(1);
  settleAt(y);
  expect(onChange.mock.calls.map(([index]) => index)).toEqual(reported);
});

test('a tap on a row, or a screen reader step, turns the wheel to it', () => {
  const onChange = open(1);
  fireEvent.press(screen.getByText('40'));
  expect(colourOf('40')).toBe('#fff');
  fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
    nativeEvent: { actionName: 'decrement' },
  });
  fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
  fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
  expect(onChange.mock.calls.map(([index]) => index)).toEqual([3, 2, 3]);
});

test('a start value that matches no entry shows the first', () => {
  open(-1);
  expect(colourOf('10')).toBe('#fff');
});
