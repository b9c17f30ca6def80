import { act, fireEvent, screen } from '@testing-library/react-native';

import { SELECTION_LIST, STATISTICS_ADD_WORKOUT_DONE } from '@/navigation';
import { setLocale } from '@/services/translate';
import { closeStores } from '@/state/__fixtures__/testStore';
import { createExercise, removeExercise } from '@/state/exercises';
import { setActivity, setExerciseHistory } from '@/state/statistics';
import { at, entry, serie } from '@/state/statistics/__fixtures__/statistics';
import type { Workout } from '@/state/workouts';

import { fakeNavigation, lastParams, renderWithStore } from '../__fixtures__/renderWithStore';
import { localDateKey } from '../activityHistory';
import { ActivityStatisticsTab } from '../components/ActivityStatisticsTab';
import { MonthlyActivityChart } from '../components/MonthlyActivityChart';
import { WeightRepetitionsChart } from '../components/WeightRepetitionsChart';

afterAll(closeStores);
beforeEach(() => setLocale('en'));
afterEach(() => jest.useRealTimers());

const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date;
};

const workout = (id: string, exercises: Workout['exercises']): Workout =>
  ({ id, label: id.toUpperCase(), exercises }) as unknown as Workout;

async function openTab() {
  const navigation = fakeNavigation();
  const rendered = await renderWithStore(
    <ActivityStatisticsTab navigation={navigation} isActive />,
  );
  return { navigation, ...rendered };
}

describe('activity tab', () => {
  test('no activity: no marks and both charts empty; the exercise field is off', async () => {
    await openTab();
    expect(screen.getAllByText('EMPTY REGISTRY')).toHaveLength(2);
    expect(screen.getByTestId('history-exercise')).toBeDisabled();
    expect(screen.getByText('No exercises registered')).toBeTruthy();
  });

  test('a past day opens the day editor with the calendar day; tomorrow cannot be opened', async () => {
    const { navigation } = await openTab();
    const today = localDateKey(new Date());
    fireEvent.press(screen.getByTestId(`calendar-day-${today}`));
    const [year, month, date] = today.split('-').map(Number);
    expect(lastParams(navigation, STATISTICS_ADD_WORKOUT_DONE)).toEqual({
      date: { year, month, day: date },
    });
    const tomorrow = screen.queryByTestId(`calendar-day-${localDateKey(day(1))}`);
    if (tomorrow) expect(tomorrow).toBeDisabled();
  });

  test('the month chart counts the activities of each workout', async () => {
    const { store } = await openTab();
    act(() => {
      for (const id of ['a', 'a', 'b', 'a']) {
        store.dispatch(
          setActivity({
            workoutPlanId: 'p',
            workoutId: id,
            workoutLabel: id,
            exercises: [],
            time: 0,
          }),
        );
      }
    });
    expect(screen.UNSAFE_getByType(MonthlyActivityChart).props.data).toEqual([
      { value: 3, label: 'A' },
      { value: 1, label: 'B' },
    ]);
    expect(screen.getByTestId(`calendar-day-${localDateKey(new Date())}`)).toBeSelected();
  });

  test('history: the chosen exercise is shown 500 ms later; a shorter list shows the first again', async () => {
    const { store, navigation } = await openTab();
    jest.useFakeTimers();
    act(() => {
      store.dispatch(createExercise({ id: 'e1', label: 'Squat' }));
      store.dispatch(createExercise({ id: 'e2', label: 'Bench' }));
      store.dispatch(
        setExerciseHistory({
          timestamp: at(2024, 4, 1),
          workout: workout('a', [[entry('e1', [serie(10, '80.0')])]]),
        }),
      );
      store.dispatch(
        setExerciseHistory({
          timestamp: at(2024, 4, 2),
          workout: workout('b', [[entry('e2', [serie(8, '60.0')])]]),
        }),
      );
    });
    // The latest registered first.
    expect(screen.getByTestId('history-exercise')).toHaveTextContent('Bench');
    fireEvent.press(screen.getByTestId('history-exercise'));
    const list = lastParams<{
      data: { id: string; label: string }[];
      selected: string[];
      onPressDone: (ids: string[]) => void;
    }>(navigation, SELECTION_LIST);
    expect(list.data.map((item) => item.label)).toEqual(['Bench', 'Squat']);
    expect(list.selected).toEqual(['e2']);

    act(() => list.onPressDone(['e1']));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('history-exercise')).toHaveTextContent('Bench');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('history-exercise')).toHaveTextContent('Squat');
    expect(screen.UNSAFE_getByType(WeightRepetitionsChart).props.data.weights[0].value).toBe(
      '80.0',
    );

    act(() => {
      store.dispatch(removeExercise({ exerciseId: 'e2' }));
    });
    expect(screen.getByTestId('history-exercise')).toHaveTextContent('Squat');
  });

  test('a choice pending when the tab goes away changes nothing afterwards', async () => {
    const { store, navigation, view } = await openTab();
    jest.useFakeTimers();
    act(() => {
      store.dispatch(createExercise({ id: 'e1', label: 'Squat' }));
      store.dispatch(
        setExerciseHistory({
          timestamp: at(2024, 4, 1),
          workout: workout('a', [[entry('e1', [serie(10, '80.0')])]]),
        }),
      );
    });
    fireEvent.press(screen.getByTestId('history-exercise'));
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    lastParams<{ onPressDone: (ids: string[]) => void }>(navigation, SELECTION_LIST).onPressDone([
      'e1',
    ]);
    const choice = set.mock.results.at(-1)?.value;
    expect(set.mock.calls.at(-1)?.[1]).toBe(500);
    view.unmount();
    expect(clear).toHaveBeenCalledWith(choice);
  });
});
