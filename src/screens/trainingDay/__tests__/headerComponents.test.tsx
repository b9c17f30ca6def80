import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components';
import { playedSounds, resetSounds } from '@/components/__fixtures__/soundLog';

import { HexagonProgressBadge } from '../hardcore/HexagonProgressBadge';
import { PlayPauseButton } from '../hardcore/PlayPauseButton';
import { RestCountDownBanner } from '../hardcore/RestCountDownBanner';
import { WorkoutClockPanel } from '../hardcore/WorkoutClockPanel';

beforeEach(() => {
  jest.useFakeTimers();
  resetSounds();
});
afterEach(() => jest.useRealTimers());

/** The share of the hexagon's outline drawn in orange. */
function drawnShare(): number {
  const line = screen.queryByTestId('hexagon-progress-line');
  if (!line) return 0;
  const { strokeDasharray, strokeDashoffset } = line.props;
  const perimeter = Number(String(strokeDasharray).split(/[ ,]/)[0]);
  return Math.round((1 - Number(strokeDashoffset) / perimeter) * 100) / 100;
}

describe('HexagonProgressBadge', () => {
  test('starts at its progress without a sound', () => {
    render(<HexagonProgressBadge label="a" progress={0.8} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(drawnShare()).toBe(0.8);
    expect(playedSounds()).toEqual([]);
  });

  test.each<[number, number, string[]]>([
    [0.5, 0.6, ['sfx_done.mp3']],
    [0.6, 0.5, []],
    [0.5, 0.5, []],
  ])('from %p to %p moves over 500 ms, sounding %p', (from, to, sounds) => {
    render(<HexagonProgressBadge label="A" progress={from} />);
    screen.rerender(<HexagonProgressBadge label="A" progress={to} />);
    expect(playedSounds()).toEqual(sounds);
    act(() => jest.advanceTimersByTime(250));
    if (from !== to) expect(drawnShare()).toBeCloseTo((from + to) / 2, 1);
    act(() => jest.advanceTimersByTime(300));
    expect(drawnShare()).toBe(to);
    expect(playedSounds()).toEqual(sounds);
  });
});

describe('WorkoutClockPanel', () => {
  const shownFrame = (): number =>
    Number(
      /img_(\d+)\.png$/.exec(
        screen.getByTestId('clock-timer-frame-shown').props.source.testUri,
      )![1],
    );

  test('shows the clock and the average as HH:MM:SS', () => {
    render(<WorkoutClockPanel time={3725} averageTime={0} />);
    expect(screen.getByTestId('workout-clock')).toHaveTextContent('01:02:05');
    expect(screen.getByTestId('workout-average-time')).toHaveTextContent('00:00:00');
  });

  test('the timer rests on its first frame unless playing, and loops in about 1.4 s', () => {
    render(<WorkoutClockPanel isPlaying={false} />);
    act(() => jest.advanceTimersByTime(500));
    expect(shownFrame()).toBe(0);

    screen.rerender(<WorkoutClockPanel isPlaying />);
    // 27 frames a second: half a pass after 0.7 s, the start again after 38 frames.
    act(() => jest.advanceTimersByTime(745));
    expect(shownFrame()).toBe(19);
    act(() => jest.advanceTimersByTime(720));
    expect(shownFrame()).toBe(0);

    screen.rerender(<WorkoutClockPanel isPlaying={false} />);
    expect(shownFrame()).toBe(0);
  });
});

describe('RestCountDownBanner', () => {
  const background = () =>
    StyleSheet.flatten(screen.getByTestId('rest-banner').props.style).backgroundColor;

  test.each<[number, string, string]>([
    [125, '02:05', colors.webOrange],
    [4, '00:04', colors.webOrange],
    [3, '00:03', colors.pomegranate],
    [0, '00:00', colors.pomegranate],
    [3725, '62:05', colors.webOrange],
  ])('with %i s shows %s', (seconds, text, color) => {
    render(<RestCountDownBanner currentTime={seconds} />);
    expect(screen.getByTestId('rest-banner-time')).toHaveTextContent(text);
    expect(screen.getByText('TIME TO REST!')).toBeTruthy();
    expect(background()).toBe(color);
  });

  test('its buttons call their handlers, then tap', () => {
    const calls: string[] = [];
    render(
      <RestCountDownBanner
        currentTime={10}
        onPressReset={() => calls.push(`reset ${playedSounds().length}`)}
        onPressClose={() => calls.push(`close ${playedSounds().length}`)}
      />,
    );
    fireEvent.press(screen.getByLabelText('Reset'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(calls).toEqual(['reset 0', 'close 1']);
    expect(playedSounds()).toEqual(['sfx_tap.mp3', 'sfx_tap.mp3']);
  });
});

test.each([
  [true, 'pause-icon', 'Pause'],
  [false, 'play-icon', 'Start Workout'],
])('PlayPauseButton playing %p shows %s and calls before it taps', (isPlaying, icon, label) => {
  const heard: number[] = [];
  render(
    <PlayPauseButton isPlaying={isPlaying} onPress={() => heard.push(playedSounds().length)} />,
  );
  expect(screen.getByTestId(icon)).toBeTruthy();
  fireEvent.press(screen.getByLabelText(label));
  expect(heard).toEqual([0]);
  expect(playedSounds()).toEqual(['sfx_tap.mp3']);
});
