import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { audios } from '@/services/soundEffects';

import { playedSounds, resetSounds } from '../__fixtures__/soundLog';
import { BackButton } from '../BackButton';
import { CloseButton } from '../CloseButton';
import { DoneButton } from '../DoneButton';
import { IconButton } from '../IconButton';
import { imageAssets } from '../images/imageAssets';
import { PrimaryButton } from '../PrimaryButton';
import { SquareButton } from '../SquareButton';
import { TextButton } from '../TextButton';
import { colors } from '../theme/colors';

beforeEach(resetSounds);

type Make = (props: { onPress?: () => void; disabled?: boolean }) => ReactElement;

const buttons: [string, Make][] = [
  [
    'IconButton',
    (p) => <IconButton testID="b" icon={imageAssets.icons.plus} accessibilityLabel="Add" {...p} />,
  ],
  [
    'PrimaryButton',
    (p) => (
      <PrimaryButton testID="b" {...p}>
        Go
      </PrimaryButton>
    ),
  ],
  [
    'SquareButton',
    (p) => (
      <SquareButton testID="b" {...p}>
        Go
      </SquareButton>
    ),
  ],
  [
    'TextButton',
    ({ onPress }) => (
      <TextButton testID="b" onPress={onPress}>
        Go
      </TextButton>
    ),
  ],
  ['CloseButton', (p) => <CloseButton testID="b" {...p} />],
  ['DoneButton', (p) => <DoneButton testID="b" {...p} />],
  ['BackButton', ({ onPress }) => <BackButton testID="b" onPress={onPress} />],
];
const disableable = buttons.filter(([name]) => !['TextButton', 'BackButton'].includes(name));

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

describe.each(buttons)('%s', (_name, make) => {
  test('a press calls the action once, then plays one tap', () => {
    const soundsDuringCall: string[][] = [];
    const onPress = jest.fn(() => soundsDuringCall.push(playedSounds()));
    render(make({ onPress }));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(soundsDuringCall).toEqual([[]]);
    expect(playedSounds()).toEqual(['sfx_tap.mp3']);
  });

  test('without an action a press still plays the tap', () => {
    render(make({}));
    fireEvent.press(screen.getByTestId('b'));
    expect(playedSounds()).toEqual(['sfx_tap.mp3']);
  });

  test('is a button for screen readers, with a name', () => {
    render(make({}));
    expect(screen.getByRole('button', { name: /\w/ })).toBeTruthy();
  });
});

describe.each(disableable)('%s, disabled', (name, make) => {
  test('ignores presses, plays nothing and looks disabled', () => {
    const onPress = jest.fn();
    render(make({ onPress, disabled: true }));
    const button = screen.getByTestId('b');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(playedSounds()).toEqual([]);
    expect(button).toBeDisabled();
    const look = flat(button.props.style);
    if (name === 'PrimaryButton' || name === 'SquareButton') {
      expect(look.backgroundColor).toBe(colors.iron);
    } else {
      expect(look.opacity).toBe(0.2);
    }
  });
});

describe('PrimaryButton looks', () => {
  test.each([
    ['enabled', false, colors.webOrange, 'black'],
    ['disabled', true, colors.iron, colors.porcelainapprox],
  ])('%s: face and title colours', (_state, disabled, face, title) => {
    render(
      <PrimaryButton testID="b" disabled={disabled}>
        Go
      </PrimaryButton>,
    );
    expect(flat(screen.getByTestId('b').props.style).backgroundColor).toBe(face);
    expect(screen.getByText('Go')).toHaveStyle({ color: title });
  });

  test('the caller’s style wins over the disabled look, which wins over the base', () => {
    render(
      <PrimaryButton
        testID="b"
        disabled
        disabledStyle={{ backgroundColor: 'green', borderWidth: 3 }}
        style={{ backgroundColor: 'navy' }}
        disabledTitleStyle={{ color: 'red', fontSize: 20 }}
        titleStyle={{ color: 'yellow' }}
      >
        Go
      </PrimaryButton>,
    );
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: 'navy',
      borderWidth: 3,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: 'yellow', fontSize: 20 });
  });

  test('the disabled styles apply only while disabled', () => {
    render(
      <PrimaryButton testID="b" disabledStyle={{ borderWidth: 3 }}>
        Go
      </PrimaryButton>,
    );
    expect(flat(screen.getByTestId('b').props.style).borderWidth).toBeUndefined();
  });

  test('SquareButton has square corners and passes the title styles on', () => {
    render(
      <SquareButton testID="b" titleStyle={{ color: 'white' }}>
        Go
      </SquareButton>,
    );
    expect(flat(screen.getByTestId('b').props.style).borderRadius).toBe(0);
    expect(screen.getByText('Go')).toHaveStyle({ color: 'white' });
  });
});

describe('IconButton', () => {
  const tintOf = () => flat(screen.UNSAFE_getByType(Image).props.style);

  test.each([
    ['with a disabled colour', 'red', 'red'],
    ['without one', undefined, 'blue'],
  ])('disabled %s: the icon is drawn in that colour', (_case, disabledColor, tint) => {
    render(
      <IconButton
        icon={imageAssets.icons.plus}
        color="blue"
        disabled
        disabledColor={disabledColor}
      />,
    );
    expect(tintOf().tintColor).toBe(tint);
  });

  test('plays the sound it is given instead of the tap', () => {
    render(<IconButton testID="b" icon={imageAssets.icons.plus} sound={audios.done} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(playedSounds()).toEqual(['sfx_done.mp3']);
  });

  test('its touch area reaches 20 beyond each side', () => {
    render(<IconButton testID="b" icon={imageAssets.icons.plus} />);
    expect(screen.getByTestId('b').props.hitSlop).toBe(20);
  });

  test('a label sits right of the icon and names the button', () => {
    render(<IconButton icon={imageAssets.icons.plus} label="Add" />);
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    expect(screen.getByText('Add')).toHaveStyle({ marginLeft: 10, color: colors.webOrange });
  });
});

describe('DoneButton', () => {
  test('while busy it shows only a spinner and nothing can be pressed', () => {
    const onPress = jest.fn();
    render(<DoneButton testID="b" activityIndicator disabled={false} onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    expect(playedSounds()).toEqual([]);
  });

  test.each([
    ['without a size, a 64 tick in a box of 60', undefined, 64, 60],
    ['with a size, the tick and its box take it', 44, 44, 44],
  ])('%s', (_case, size, icon, box) => {
    render(<DoneButton testID="b" size={size} activityIndicator={false} />);
    const root = screen.toJSON() as ReactTestRendererJSON;
    expect(flat(root.props.style)).toMatchObject({ width: box, height: box });
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: icon,
      height: icon,
    });
  });

  test('a given sound replaces the tap', () => {
    render(<DoneButton testID="b" sound={audios.done} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(playedSounds()).toEqual([audios.done]);
  });
});
