import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLocale } from '@/services/translate';
import { closeStores } from '@/state/__fixtures__/testStore';
import { setActivity } from '@/state/statistics';
import { selectWorkoutPlan } from '@/state/user';
import { createWorkoutPlan } from '@/state/workoutPlans';
import { addWorkout } from '@/state/workouts';

import { renderWithStore } from '../__fixtures__/renderWithStore';
import { AddWorkoutDonePanel } from '../StatisticsAddWorkoutDoneScreen';

afterAll(closeStores);
beforeEach(() => setLocale('en'));

const MARCH_5 = { year: 2024, month: 3, day: 5 };
const midnight = String(new Date(2024, 2, 5).getTime() / 1000);

async function open(withPlan = true) {
  const rendered = await renderWithStore(
    <AddWorkoutDonePanel route={{ params: { date: MARCH_5 } }} />,
  );
  const { store } = rendered;
  if (withPlan) {
    act(() => {
      const plan = store.dispatch(
        createWorkoutPlan({ name: 'Mine', description: '', target: 0, dificulty: 0 }),
      );
      const planId = String(plan.payload.id);
      store.dispatch(selectWorkoutPlan(planId));
      store.dispatch(addWorkout({ id: 'a', name: 'A', workoutPlanId: planId }));
      store.dispatch(addWorkout({ id: 'b', name: 'B', workoutPlanId: planId }));
    });
  }
  return rendered;
}

const activities = (store: Awaited<ReturnType<typeof open>>['store']) =>
  store.getState().statistics.activity;

describe('workouts done on a day', () => {
  test('the day without activities shows its empty text and the day', async () => {
    await open();
    expect(screen.getByText('DAY TRAINING:')).toBeTruthy();
    expect(screen.getByText('03/05/2024')).toBeTruthy();
    expect(screen.getByText('NO REGISTRY')).toBeTruthy();
  });

  test('B, A, B and done records A only, at local midnight with no duration', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('logged-workouts-add'));
    for (const label of ['B', 'A', 'B'])
      fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByTestId('workout-selection-done'));
    expect(activities(store)).toEqual([
      expect.objectContaining({ date: midnight, workoutId: 'a', workoutLabel: 'A', time: 0 }),
    ]);
    // Back on the logged list, which shows the new activity.
    expect(screen.getByRole('button', { name: 'A' })).toBeSelected();
  });

  test('done with nothing chosen records nothing and shows the logged list again', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('logged-workouts-add'));
    fireEvent.press(screen.getByTestId('workout-selection-done'));
    expect(activities(store)).toEqual([]);
    expect(screen.getByText('NO REGISTRY')).toBeTruthy();
  });

  test('a plan without workouts shows the selection list empty text', async () => {
    await open(false);
    fireEvent.press(screen.getByTestId('logged-workouts-add'));
    expect(screen.getByText('You have no groups yet.')).toBeTruthy();
  });

  test.each([
    ['a long press and a tap remove it', 1, 0],
    ['two long presses and a tap remove nothing', 2, 1],
  ])('%s', async (_, longPresses, left) => {
    const { store } = await open();
    act(() => {
      store.dispatch(
        setActivity({
          date: midnight,
          workoutPlanId: 'p',
          workoutId: 'a',
          workoutLabel: 'A',
          exercises: [],
          time: 0,
        }),
      );
    });
    const tile = screen.getByRole('button', { name: 'A' });
    for (let i = 0; i < longPresses; i += 1) fireEvent(tile, 'longPress');
    fireEvent.press(tile);
    expect(activities(store)).toHaveLength(left);
  });
});
