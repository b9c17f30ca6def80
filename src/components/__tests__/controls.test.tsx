import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, TextInput } from 'react-native';

import { playedSounds, resetSounds } from '../__fixtures__/soundLog';
import { Checkbox } from '../Checkbox';
import { SearchBar } from '../SearchBar';
import { colors } from '../theme/colors';

beforeEach(resetSounds);

const tints = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => StyleSheet.flatten(image.props.style).tintColor);

describe('Checkbox', () => {
  test.each([
    ['ticked, default colour', { value: true }, colors.webOrange, 2],
    ['ticked, own colour', { value: true, checkedColor: 'green' }, 'green', 2],
    ['not ticked', { value: false }, colors.dustyGray, 1],
    ['not ticked, own colour', { value: false, uncheckedColor: 'red' }, 'red', 1],
  ])('%s: box, tick and label in the state colour', (_case, props, color, pictures) => {
    render(<Checkbox label="Agree" {...props} />);
    expect(tints()).toEqual(Array(pictures).fill(color));
    expect(screen.getByText('Agree')).toHaveStyle({ color });
    expect(screen.getByRole('checkbox', { name: 'Agree' }).props.accessibilityState.checked).toBe(
      props.value,
    );
  });

  test('with an empty label only the box shows', () => {
    render(<Checkbox testID="c" label="" />);
    expect(screen.getByTestId('c').findAllByType(Text)).toEqual([]);
  });

  test('presses call onChange each time, keep no state and play nothing', () => {
    const onChange = jest.fn();
    render(<Checkbox testID="c" label="Agree" value={false} onChange={onChange} />);
    fireEvent.press(screen.getByText('Agree'));
    fireEvent.press(screen.getByTestId('c'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(playedSounds()).toEqual([]);
  });

  test('disabled ignores presses', () => {
    const onChange = jest.fn();
    render(<Checkbox testID="c" disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a decorative box draws its state but is no control of its own', () => {
    render(<Checkbox testID="c" value decorative />);
    expect(tints()).toEqual([colors.webOrange, colors.webOrange]);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('SearchBar', () => {
  test('disabled: only the input is dimmed and cannot be edited; the picture keeps full opacity', () => {
    render(<SearchBar testID="s" placeholder="Search" disabled />);
    const input = screen.getByTestId('s');
    expect(input).toHaveStyle({ opacity: 0.4 });
    expect(input).not.toBeEnabled();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).opacity).toBeUndefined();
  });

  test('the search key submits and keeps the focus; edits are reported', () => {
    const onSubmitEditing = jest.fn();
    const onChangeText = jest.fn();
    render(<SearchBar testID="s" onSubmitEditing={onSubmitEditing} onChangeText={onChangeText} />);
    const input = screen.getByTestId('s');
    expect(input.props).toMatchObject({
      returnKeyType: 'search',
      submitBehavior: 'submit',
      blurOnSubmit: false,
      editable: true,
      selectionColor: colors.webOrange,
    });
    fireEvent.changeText(input, 'squat');
    fireEvent(input, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('squat');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(TextInput)).toBeTruthy();
  });
});
