import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { playedSounds, resetSounds } from '@/components/__fixtures__/soundLog';
import { vibrator } from '@/platform/vibration/memory';
import { countDownTimer } from '@/services/countDownTimer';
import type { Exercise } from '@/state/exercises';
import type { Serie } from '@/state/workouts';

import type { SerieItem } from '../../runLists';
import { ExerciseExecutionPanel } from '../ExerciseExecutionPanel';
import { RestPanel } from '../RestPanel';
import { TimedSerieCountDown } from '../TimedSerieCountDown';

const START = new Date('2024-05-15T10:00:00Z').getTime();
const squat: Exercise = { id: 'e2', label: 'Squat', thumb: 'http://pictures/e2.jpg' };

const step = (type: string, config: Serie, exercise: Exercise = squat): SerieItem =>
  ({ id: exercise.id, note: 'Slowly', type, extraData: { exercise }, config }) as SerieItem;

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const left = () => screen.getByTestId('run-timed-left').props.children;
const cues = () => ({ sounds: playedSounds(), vibrations: [...vibrator.vibrations] });
const resetCues = () => {
  resetSounds();
  vibrator.reset();
};

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  resetCues();
  countDownTimer.stopTimer();
});
afterEach(() => {
  countDownTimer.stopTimer();
  jest.useRealTimers();
});

describe('the timed serie', () => {
  function showTimed(serie: Serie) {
    const onComplete = jest.fn();
    const view = render(<TimedSerieCountDown serie={serie} onComplete={onComplete} />);
    return { ...view, onComplete };
  }

  test('0 s completes at once, with the end cue, exactly once', () => {
    const { onComplete } = showTimed({ hours: 0, minutes: 0, seconds: 0 });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(cues()).toEqual({ sounds: ['sfx_count_end.mp3'], vibrations: [1000] });
    seconds(3);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('2 s: the count cue on show and a second later, then the end', () => {
    const { onComplete } = showTimed({ hours: '0', minutes: '0', seconds: '2' });
    expect(left()).toBe('00:00:02');
    expect(cues()).toEqual({ sounds: ['sfx_count_normal.mp3'], vibrations: [500] });
    seconds(1);
    expect(cues().vibrations).toEqual([500, 500]);
    expect(onComplete).not.toHaveBeenCalled();
    seconds(1);
    expect(left()).toBe('00:00:00');
    expect(cues()).toEqual({
      sounds: ['sfx_count_normal.mp3', 'sfx_count_normal.mp3', 'sfx_count_end.mp3'],
      vibrations: [500, 500, 1000],
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('pause holds the count; Restart shows the full length and stays paused', () => {
    const { onComplete } = showTimed({ minutes: 1, seconds: 5 });
    expect(left()).toBe('00:01:05');
    seconds(10);
    expect(left()).toBe('00:00:55');
    fireEvent.press(screen.getByLabelText('PAUSE'));
    seconds(30);
    expect(left()).toBe('00:00:55');
    fireEvent.press(screen.getByText('RESTART'));
    expect(left()).toBe('00:01:05');
    seconds(5);
    expect(left()).toBe('00:01:05');
    fireEvent.press(screen.getByLabelText('START WORKOUT'));
    seconds(5);
    expect(left()).toBe('00:01:00');
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('an hour or more is counted in full', () => {
    showTimed({ hours: '1', minutes: '0', seconds: '30' });
    expect(left()).toBe('01:00:30');
  });
});

describe('the serie panel', () => {
  function showPanel(serieStep: SerieItem, currentIndex = 0, totalSeries = 4) {
    const handlers = { onPrevious: jest.fn(), onNext: jest.fn(), onInfo: jest.fn() };
    const view = render(
      <ExerciseExecutionPanel
        step={serieStep}
        user={{ id: 'u1' } as never}
        currentIndex={currentIndex}
        totalSeries={totalSeries}
        unitOfWeight="kg"
        progressTime={3725}
        appState="active"
        {...handlers}
      />,
    );
    return { ...view, handlers };
  }
  const text = (testID: string) => screen.queryByTestId(testID)?.props.children;

  test.each<[string, Serie, string | undefined, string | undefined]>([
    ['a weight with its unit', { amount: 12, value: 22.5 }, '12X', '22.5 KG'],
    ['a weight as a text', { amount: '8', value: '20.0' }, '8X', '20.0 KG'],
    ['no weight box for "0.0"', { amount: 12, value: '0.0' }, '12X', undefined],
    ['no weight box for 0', { amount: 10, value: 0 }, '10X', undefined],
    ['no weight box when none is stored', { amount: 15 }, '15X', undefined],
  ])('rep boxes: %s', (_, config, repetitions, weight) => {
    showPanel(step('rep', config));
    expect(text('run-repetitions')).toBe(repetitions);
    expect(text('run-weight')).toBe(weight);
    expect(screen.queryByTestId('run-timed-left')).toBeNull();
  });

  test.each([
    [0, 4, 0, '1/4'],
    [3, 4, 75, '4/4'],
  ])('step %i of %i: the bar at %i per cent, the counter %s', (index, total, share, label) => {
    showPanel(step('rep', { amount: 12 }), index, total);
    const width = StyleSheet.flatten(screen.getByTestId('run-progress').props.style).width;
    expect(width).toBeCloseTo((750 * share) / 100);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('title, note, elapsed time and the three operations', () => {
    const serieStep = step('rep', { amount: 12 });
    const { handlers } = showPanel(serieStep);
    expect(screen.getByText('Squat')).toBeTruthy();
    expect(screen.getByText('Slowly')).toBeTruthy();
    expect(text('run-elapsed')).toBe('01:02:05');
    fireEvent.press(screen.getByText('PREVIOUS'));
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByTestId('run-info'));
    expect(handlers.onPrevious).toHaveBeenCalledTimes(1);
    expect(handlers.onNext).toHaveBeenCalledTimes(1);
    expect(handlers.onInfo).toHaveBeenCalledWith(serieStep);
    // The run's operations play the sound, not the bar.
    expect(playedSounds()).toEqual(['sfx_tap.mp3']);
  });

  test('the next timed step counts its own length, whatever was left of the one before', async () => {
    const first = step('time', { minutes: 0, seconds: 30 });
    const second = step('time', { minutes: 1, seconds: 0 });
    const { rerender, handlers } = showPanel(first, 0, 2);
    seconds(10);
    expect(left()).toBe('00:00:20');
    rerender(
      <ExerciseExecutionPanel
        step={second}
        user={{ id: 'u1' } as never}
        currentIndex={1}
        totalSeries={2}
        unitOfWeight="kg"
        progressTime={10}
        appState="active"
        {...handlers}
      />,
    );
    // The new step's exercise video looks up its cache: let the answer land in an act.
    await act(async () => {});
    expect(left()).toBe('00:01:00');
    expect(screen.queryByTestId('run-repetitions')).toBeNull();
  });
});

describe('the rest panel', () => {
  function showRest(rest: Serie['rest'], nextStep?: SerieItem) {
    const handlers = { onSkip: jest.fn(), onComplete: jest.fn() };
    const view = render(
      <RestPanel
        userId="u1"
        workout={{ id: 'A' }}
        step={step('rep', { amount: 12, rest })}
        nextStep={nextStep}
        {...handlers}
      />,
    );
    return { ...view, handlers };
  }
  const restLeft = () => screen.getByTestId('rest-left').props.accessibilityLabel;

  test('takes the count-down over, counts down and completes a second after 0', () => {
    countDownTimer.startTimer(90, 'another day');
    const { handlers } = showRest('45');
    expect(countDownTimer.getIdentifier()).toBe('A');
    expect(screen.getByTestId('rest-length').props.children).toBe('00:45');
    expect(restLeft()).toBe('00:45');
    seconds(44);
    expect(restLeft()).toBe('00:01');
    seconds(1);
    expect(restLeft()).toBe('00:00');
    expect(handlers.onComplete).not.toHaveBeenCalled();
    seconds(1);
    expect(handlers.onComplete).toHaveBeenCalledTimes(1);
  });

  test('Skip stops the count-down at once, and no completion follows', () => {
    const { handlers } = showRest(30);
    seconds(5);
    fireEvent.press(screen.getByText('SKIP'));
    expect(handlers.onSkip).toHaveBeenCalledTimes(1);
    expect(countDownTimer.isRunning()).toBe(false);
    seconds(60);
    expect(handlers.onComplete).not.toHaveBeenCalled();
  });

  test('going away stops the count-down', () => {
    const { unmount } = showRest('60');
    unmount();
    expect(countDownTimer.isRunning()).toBe(false);
  });

  test.each<[string, SerieItem | undefined, string | null]>([
    ['a rep step', step('rep', { amount: 12 }), '12x Squat'],
    ['a timed step', step('time', { seconds: 30 }), 'Squat'],
    ['no step after the last', undefined, null],
  ])('the preview of %s', (_, nextStep, label) => {
    showRest('45', nextStep);
    const preview = screen.queryByTestId('rest-next-preview');
    if (label === null) expect(preview).toBeNull();
    else expect(within(preview!).getByText(label)).toBeTruthy();
  });
});
