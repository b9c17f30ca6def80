import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { countDownTimer } from '@/services/countDownTimer';
import { closeStores } from '@/state/__fixtures__/testStore';
import { getWorkoutById } from '@/state/workouts';

import { dayStore, entry, renderDay, rep, type DayStore } from '../__fixtures__/trainingDay';

// Each drawing of a sheet row, by its position.
const mockRowDrawings = new Map<number, number>();

jest.mock('../hardcore/ExerciseGroupRow', () => {
  const actual = jest.requireActual('../hardcore/ExerciseGroupRow');
  const { memo, createElement } = jest.requireActual('react');
  return {
    ...actual,
    ExerciseGroupRow: memo(function CountedRow(props: { groupIndex: number }) {
      mockRowDrawings.set(props.groupIndex, (mockRowDrawings.get(props.groupIndex) ?? 0) + 1);
      return createElement(actual.ExerciseGroupRow, props);
    }),
  };
});

let store: DayStore;

async function open() {
  jest.useRealTimers();
  store = await dayStore({
    hardcore: true,
    groups: ['e1', 'e2', 'e3'].map((id) => [entry(id, [rep('45'), rep('45'), rep('45')])]),
  });
  jest.useFakeTimers({ now: new Date('2024-05-15T10:00:00Z').getTime() });
  renderDay(store, { workoutId: 'A' });
  fireEvent.press(screen.getByLabelText('Start Workout'));
  mockRowDrawings.clear();
}

const cell = (group: number, serie: number) =>
  within(screen.getByTestId(`group-row-${group}`)).getAllByTestId(`serie-cell-${serie}`)[0];
const progress = () => screen.getByRole('progressbar').props.accessibilityValue.now;

afterEach(() => {
  countDownTimer.stopTimer();
  jest.useRealTimers();
});
afterAll(closeStores);

describe('what a tick draws again', () => {
  test('the ticked row and the counters, not the other rows', async () => {
    await open();
    // The first tick marks every entry with its completion, a change to every row.
    fireEvent.press(cell(2, 2));
    mockRowDrawings.clear();
    fireEvent.press(cell(1, 0));
    expect(mockRowDrawings.get(1)).toBeGreaterThan(0);
    expect(mockRowDrawings.has(0)).toBe(false);
    expect(mockRowDrawings.has(2)).toBe(false);
    expect(cell(1, 0).props.accessibilityState).toMatchObject({ checked: true });
    expect(getWorkoutById(store.getState(), 'A')).toMatchObject({ totalCompletedSeries: 2 });
    // Two series of nine, on the badge as the day's progress.
    expect(progress()).toBe(Math.round(((0.94 * 2) / 9) * 100));
    expect(screen.getByTestId('rest-banner-time').props.children).toBe('00:45');
  });

  test('the running clock and the rest count-down draw no row', async () => {
    await open();
    fireEvent.press(cell(0, 0));
    mockRowDrawings.clear();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('workout-clock').props.children).toBe('00:00:03');
    expect(screen.getByTestId('rest-banner-time').props.children).toBe('00:42');
    expect(mockRowDrawings.size).toBe(0);
  });

  test('a change of the whole sheet still reaches every row', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Pause'));
    expect([...mockRowDrawings.keys()].sort()).toEqual([0, 1, 2]);
    expect(cell(2, 1).props.accessibilityState).toMatchObject({ disabled: true });
  });
});
