/*
 * Covers two building blocks of the plan page, the wide button and the day row. Both are rendered
 * alone and found by role and accessible name, so the tests also fix what a screen reader
 * announces.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { playedSounds, resetSounds } from '@/components/__fixtures__/soundLog';

import { FullWidthButton } from '../components/FullWidthButton';
import { StorePlanDayRow } from '../components/StorePlanDayRow';

beforeEach(resetSounds);

/**
 * Merges the nested style list into one object, with later entries winning.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FullWidthButton', () => {
  test('a press calls the action, then plays the tap', () => {
    const heard: string[][] = [];
    // Notes the sounds played so far when the action runs; one empty list means that the action
    // came before the tap.
    const onPress = jest.fn(() => heard.push(playedSounds()));
    render(
      <FullWidthButton testID="b" label="6 weeks" onPress={onPress}>
        DOWNLOAD
      </FullWidthButton>,
    );
    // The accessible name joins the button's text and its label with a comma.
    fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD, 6 weeks' }));
    expect(heard).toEqual([[]]);
    expect(playedSounds()).toEqual(['sfx_tap.mp3']);
  });

  test('disabled: no action, no sound, and the disabled looks only then', () => {
    const onPress = jest.fn();
    const props = {
      testID: 'b',
      onPress,
      style: { marginTop: 3 },
      disabledStyle: { opacity: 0.5 },
      children: 'OWNED',
    };
    const { rerender } = render(<FullWidthButton {...props} />);
    expect(look('b')).toMatchObject({ marginTop: 3, backgroundColor: '#ffa800' });
    expect(look('b').opacity).toBeUndefined();

    // Only disabled changes, so the opacity must come from it. The disabled style is laid over the
    // normal one, and margin and background stay.
    rerender(<FullWidthButton {...props} disabled />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(playedSounds()).toEqual([]);
    expect(screen.getByTestId('b')).toBeDisabled();
    expect(look('b')).toMatchObject({ marginTop: 3, opacity: 0.5, backgroundColor: '#ffa800' });
  });
});

describe('StorePlanDayRow', () => {
  test('the letter in upper case and the titles trimmed, joined by commas', () => {
    render(<StorePlanDayRow label="b" categories={[' CHEST ', 'LEGS']} />);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('CHEST, LEGS')).toBeTruthy();
    // Without a press callback the row must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a row with a press callback is a button', () => {
    const onPress = jest.fn();
    render(<StorePlanDayRow label="a" categories={['BACK']} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'A, BACK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
