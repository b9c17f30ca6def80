import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  lastDialog,
  resetShownDialogs,
  confirm,
  answer,
} from '@/components/__fixtures__/shownDialogs';
import {
  DIALOG_TYPE_OPTIONS,
  DIALOG_TYPE_REMOVE,
  USER_DID_SELECT_OPTION_GROUP_EXERCISES,
  type DialogOption,
} from '@/components/dialogs';
import { CORVANE_DAY_COMPLETE, SELECTION_LIST } from '@/navigation';
import { bringToForeground, sendToBackground } from '@/platform/appLifecycle/memory';
import { COUNT_DOWN_DID_COMPLETE, countDownTimer } from '@/services/countDownTimer';
import { closeStores } from '@/state/__fixtures__/testStore';
import { completeExerciseSerie, getWorkoutById } from '@/state/workouts';

import {
  dayStore,
  entry,
  navigationsTo,
  recordDispatches,
  renderDay,
  rep,
  type DayFixture,
  type DayStore,
} from '../__fixtures__/trainingDay';

const START = new Date('2024-05-15T10:00:00Z').getTime();

let store: DayStore;

async function open(fixture: DayFixture = {}) {
  jest.useRealTimers();
  store = await dayStore({ hardcore: true, ...fixture });
  jest.useFakeTimers({ now: START });
  const actions = recordDispatches(store);
  const view = renderDay(store, { workoutId: 'A' });
  return { ...view, actions };
}

const dayA = () => getWorkoutById(store.getState(), 'A')!;
const clock = () => screen.getByTestId('workout-clock').props.children;
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const play = () => fireEvent.press(screen.getByLabelText('Start Workout'));
const pause = () => fireEvent.press(screen.getByLabelText('Pause'));
const cell = (group: number, serie: number) =>
  within(screen.getByTestId(`group-row-${group}`)).getAllByTestId(`serie-cell-${serie}`)[0];
const tick = (group: number, serie: number) => fireEvent.press(cell(group, serie));
const bannerTime = () => screen.queryByTestId('rest-banner-time')?.props.children;

beforeEach(() => {
  resetShownDialogs();
  countDownTimer.stopTimer();
});
afterEach(() => {
  countDownTimer.stopTimer();
  jest.useRealTimers();
});
afterAll(closeStores);

describe('the day clock', () => {
  test('play, 65 s, pause: the record holds 65 with the pause time', async () => {
    await open({ groups: [[entry('e1')]] });
    play();
    seconds(65);
    pause();
    expect(clock()).toBe('00:01:05');
    expect(dayA()).toMatchObject({
      isPlaying: false,
      currentTime: 65,
      updatedAt: String(Math.floor(Date.now() / 1000)),
    });
  });

  test.each<[string, boolean, string]>([
    ['playing', true, '00:00:22'],
    ['paused', false, '00:00:10'],
  ])('12.8 s in the background while %s', async (_, playing, expected) => {
    await open({ groups: [[entry('e1')]] });
    play();
    seconds(10);
    if (!playing) pause();
    act(() => sendToBackground());
    jest.setSystemTime(Date.now() + 12_800);
    act(() => bringToForeground());
    // The fraction is dropped; the clock runs on from there.
    expect(clock()).toBe(expected);
    seconds(1);
    expect(clock()).toBe(playing ? '00:00:23' : '00:00:10');
  });

  test('a mount while paused shows the stored time and keeps it', async () => {
    await open({ groups: [[entry('e1')]], dayA: { currentTime: 95 } });
    expect(clock()).toBe('00:01:35');
    seconds(3);
    expect(clock()).toBe('00:01:35');
    expect(dayA().currentTime).toBe(95);
  });

  test('a mount while playing adds the time since the last save', async () => {
    const savedAt = String(Math.floor(START / 1000) - 20);
    await open({
      groups: [[entry('e1')]],
      dayA: { isPlaying: true, currentTime: 10, updatedAt: savedAt },
    });
    expect(clock()).toBe('00:00:30');
    seconds(1);
    expect(clock()).toBe('00:00:31');
  });
});

describe('ticking a serie', () => {
  test('with a rest of "45" the banner counts this workout\'s rest', async () => {
    await open({ groups: [[entry('e1', [rep('45'), rep('45'), rep('45')])]] });
    play();
    tick(0, 0);
    expect(bannerTime()).toBe('00:45');
    expect(countDownTimer.getIdentifier()).toBe('A');
    seconds(1);
    expect(bannerTime()).toBe('00:44');
    expect(dayA().totalCompletedSeries).toBe(1);
  });

  test.each(['0', '0.0', ''])('with a rest of %p starts no rest', async (rest) => {
    await open({ groups: [[entry('e1', [rep(rest), rep(rest)])]] });
    play();
    tick(0, 0);
    expect(bannerTime()).toBeUndefined();
    expect(countDownTimer.isRunning()).toBe(false);
  });

  test('cells ignore presses until the day plays; un-ticking starts no rest', async () => {
    const { actions } = await open({ groups: [[entry('e1', [rep('45'), rep('45')])]] });
    tick(0, 0);
    expect(dayA().totalCompletedSeries).toBe(0);
    play();
    tick(0, 0);
    fireEvent.press(screen.getByTestId('rest-banner-close'));
    seconds(1);
    tick(0, 0);
    expect(dayA().totalCompletedSeries).toBe(0);
    expect(countDownTimer.isRunning()).toBe(false);
    expect(actions.filter((type) => type.endsWith('COMPLETE_EXERCISE_SERIE'))).toHaveLength(2);
  });

  test('the last open serie without a rest: paused, recorded in ms, complete screen at once', async () => {
    const { navigation, actions } = await open({ groups: [[entry('e1', [rep('0')])]] });
    play();
    seconds(30);
    actions.length = 0;
    tick(0, 0);
    expect(actions).toEqual([
      'workouts/COMPLETE_EXERCISE_SERIE',
      'workouts/PAUSE_WORKOUT_DAY',
      'statistics/SET_ACTIVITY',
    ]);
    expect(store.getState().statistics.activity.at(-1)).toMatchObject({
      workoutId: 'A',
      workoutPlanId: 'p',
      workoutLabel: 'a',
      time: 30_000,
    });
    const opened = navigationsTo(navigation, CORVANE_DAY_COMPLETE);
    expect(opened).toHaveLength(1);
    expect(opened[0][1]).toMatchObject({
      time: 30,
      categories: ['Chest'],
      workout: { id: 'A', label: 'a' },
    });
  });

  test('the last open serie during a rest: the rest ends and one complete screen opens 50 ms later', async () => {
    const { navigation, actions } = await open({
      groups: [[entry('e1', [rep('45'), rep('45')])], [entry('e2', [rep('60')])]],
    });
    play();
    tick(0, 0);
    tick(0, 1);
    seconds(20);
    actions.length = 0;
    tick(1, 0);
    expect(countDownTimer.isRunning()).toBe(false);
    expect(actions).toEqual([
      'workouts/COMPLETE_EXERCISE_SERIE',
      'workouts/PAUSE_WORKOUT_DAY',
      'statistics/SET_ACTIVITY',
    ]);
    expect(navigationsTo(navigation, CORVANE_DAY_COMPLETE)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(50));
    expect(navigationsTo(navigation, CORVANE_DAY_COMPLETE)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(200));
    expect(bannerTime()).toBeUndefined();
    // A late completion of the count-down opens nothing more.
    act(() => {
      countDownTimer.startTimer(1, 'A');
    });
    seconds(3);
    expect(navigationsTo(navigation, CORVANE_DAY_COMPLETE)).toHaveLength(1);
    expect(categoriesOf(navigation)).toEqual(['Chest', 'Legs']);
  });

  test('play while another workout rests stops that rest without its completion', async () => {
    await open({ groups: [[entry('e1')]] });
    const completions = jest.fn();
    countDownTimer.addEventListener(COUNT_DOWN_DID_COMPLETE, completions);
    countDownTimer.startTimer(30, 'B');
    play();
    expect(countDownTimer.isRunning()).toBe(false);
    seconds(40);
    expect(completions).not.toHaveBeenCalled();
    countDownTimer.removeEventListener(COUNT_DOWN_DID_COMPLETE, completions);
  });
});

const categoriesOf = (navigation: ReturnType<typeof renderDay>['navigation']) =>
  navigationsTo(navigation, CORVANE_DAY_COMPLETE)[0][1].categories;

describe('coming back to the screen', () => {
  test('a rest still running shows its seconds; one that ended closes and completes', async () => {
    const { navigation } = await open({ groups: [[entry('e1', [rep('45'), rep('45')])]] });
    play();
    tick(0, 0);
    act(() => navigation.emit('blur'));
    seconds(10);
    // Unheard while covered.
    expect(bannerTime()).toBe('00:45');
    act(() => navigation.emit('focus'));
    expect(bannerTime()).toBe('00:35');

    // Another screen ticks the last serie, and the rest ends unheard.
    act(() => navigation.emit('blur'));
    act(() => {
      store.dispatch(
        completeExerciseSerie({
          workoutId: 'A',
          exercise: dayA().exercises[0][0],
          isCompleted: true,
          indexes: [0, 0, 1],
        }),
      );
    });
    seconds(40);
    expect(navigationsTo(navigation, CORVANE_DAY_COMPLETE)).toHaveLength(0);
    act(() => navigation.emit('focus'));
    expect(navigationsTo(navigation, CORVANE_DAY_COMPLETE)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(200));
    expect(bannerTime()).toBeUndefined();
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    expect(navigationsTo(navigation, CORVANE_DAY_COMPLETE)).toHaveLength(1);
  });

  test('a mount finds a rest of this workout running and shows it at once', async () => {
    jest.useRealTimers();
    store = await dayStore({ hardcore: true, groups: [[entry('e1')]] });
    jest.useFakeTimers({ now: START });
    countDownTimer.startTimer(30, 'A');
    seconds(5);
    renderDay(store, { workoutId: 'A' });
    expect(bannerTime()).toBe('00:25');
  });

  test('a completed workout found at mount opens the complete screen after 150 ms with its stored time', async () => {
    const { navigation } = await open({
      groups: [[entry('e1', [rep('45', { isCompleted: true })])]],
      dayA: { isCompleted: true, currentTime: 300, totalCompletedSeries: 1 },
    });
    act(() => jest.advanceTimersByTime(149));
    expect(navigationsTo(navigation, CORVANE_DAY_COMPLETE)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(navigationsTo(navigation, CORVANE_DAY_COMPLETE)).toEqual([
      [CORVANE_DAY_COMPLETE, expect.objectContaining({ time: 300 })],
    ]);
  });
});

describe('options, grouping and removal', () => {
  const fourGroups = [[entry('e1')], [entry('e2')], [entry('e3'), entry('e4')], [entry('e5')]];

  test.each<[string, number, string | undefined, [string, boolean][]]>([
    [
      'a single entry',
      0,
      undefined,
      [
        ['see_execution', false],
        ['edit_series', false],
        ['group_exercises', false],
        ['remove_exercise', false],
      ],
    ],
    [
      'an entry of a group of two',
      2,
      undefined,
      [
        ['see_execution', false],
        ['edit_series', false],
        ['ungroup_exercise', false],
        ['remove_exercise', false],
      ],
    ],
    [
      'a store plan',
      2,
      'sku.1',
      [
        ['see_execution', false],
        ['edit_series', false],
        ['ungroup_exercise', true],
        ['remove_exercise', true],
      ],
    ],
  ])('the options of %s', async (_, group, productId, rows) => {
    await open({ groups: fourGroups, productId });
    fireEvent.press(
      within(screen.getByTestId(`group-row-${group}`)).getAllByLabelText('Options')[0],
    );
    const { dialogType, dialogProps } = lastDialog();
    expect(dialogType).toBe(DIALOG_TYPE_OPTIONS);
    expect(dialogProps.title).toBe(group === 0 ? 'Bench press' : 'Push up');
    const options = (dialogProps as { options: { id: string; disabled: boolean }[] }).options;
    expect(options.map((row) => [row.id, row.disabled])).toEqual(rows);
  });

  test('grouping lists the groups and groups the chosen ones, pre-selected first', async () => {
    const { navigation, actions } = await open({ groups: fourGroups });
    answer(USER_DID_SELECT_OPTION_GROUP_EXERCISES, {
      exercise: { id: 'e5' },
      indexes: [3, 0],
      groupSize: 1,
    });
    const [[, params]] = navigationsTo(navigation, SELECTION_LIST);
    expect(params).toMatchObject({
      title: 'Group exercises',
      multiSelect: true,
      selected: ['3'],
      data: [
        { id: '0', label: 'Bench press' },
        { id: '1', label: 'Squat' },
        { id: '2', label: 'Push up + Lunge' },
        { id: '3', label: 'Plank' },
      ],
    });
    params.onPressDone(['3']);
    expect(actions).not.toContain('workouts/GROUP_EXERCISES');
    act(() => params.onPressDone(['3', '0']));
    expect(dayA().exercises.map((g) => g.map((e) => e.id))).toContainEqual(['e5', 'e1']);
  });

  test('removing from the only group resets the clock first', async () => {
    const { actions } = await open({ groups: [[entry('e1'), entry('e2')]] });
    play();
    seconds(12);
    fireEvent.press(within(screen.getByTestId('group-row-0')).getAllByLabelText('Options')[0]);
    const [, , , remove] = (lastDialog().dialogProps as { options: DialogOption[] }).options;
    answer(remove.action!.dialogEventType, remove.action!.dialogEventProps);
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_REMOVE,
      dialogProps: { label: 'Bench press', data: { indexes: [0, 0] } },
    });
    actions.length = 0;
    const { data } = lastDialog().dialogProps as { data: unknown };
    confirm({ dialogType: DIALOG_TYPE_REMOVE, data });
    act(() => jest.advanceTimersByTime(50));
    expect(actions).toEqual([
      'workouts/UPDATE_WORKOUT_DAY_TIME',
      'workouts/UPDATE_WORKOUT_DAY_TIME',
      'workouts/REMOVE_EXERCISE',
    ]);
    expect(clock()).toBe('00:00:00');
    expect(dayA()).toMatchObject({ currentTime: 0 });
    expect(dayA().exercises).toEqual([[expect.objectContaining({ id: 'e2' })]]);
  });

  test('a long press turns the row to remove mode, whose trash asks to remove', async () => {
    await open({ groups: [[entry('e1')], [entry('e2')]] });
    play();
    fireEvent(screen.getByTestId('entry-info-1-0'), 'longPress');
    fireEvent.press(screen.getByTestId('entry-remove-1-0'));
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_REMOVE,
      dialogProps: {
        title: 'Do you really want to delete:',
        label: 'Squat',
        data: { indexes: [1, 0] },
      },
    });
  });

  test('answers while another screen covers the layout are not heard', async () => {
    const { navigation, actions } = await open({ groups: [[entry('e1')], [entry('e2')]] });
    act(() => navigation.emit('blur'));
    confirm({ dialogType: DIALOG_TYPE_REMOVE, data: { indexes: [1, 0] } });
    act(() => jest.advanceTimersByTime(100));
    expect(actions).not.toContain('workouts/REMOVE_EXERCISE');
  });
});

test('a deleted exercise is dropped from the stored day at mount', async () => {
  await open({ groups: [[entry('e1')], [entry('gone')], [entry('e2')]] });
  expect(dayA().exercises.map((g) => g.map((e) => e.id))).toEqual([['e1'], ['e2']]);
});
