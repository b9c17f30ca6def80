import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  confirm,
  lastDialog,
  resetShownDialogs,
  shownDialogs,
} from '@/components/__fixtures__/shownDialogs';
import { playedSounds, resetSounds } from '@/components/__fixtures__/soundLog';
import { DIALOG_TYPE_CONFIRMATION, DIALOG_TYPE_REMOVE } from '@/components/dialogs';
import { CORVANE_DAY_COMPLETE, EXERCISE_DETAIL } from '@/navigation';
import { bringToForeground, sendToBackground } from '@/platform/appLifecycle/memory';
import { hardwareBackHandlerCount, pressHardwareBack } from '@/platform/hardwareBack/memory';
import { countDownTimer } from '@/services/countDownTimer';
import { closeStores } from '@/state/__fixtures__/testStore';
import type { ExerciseEntry, Serie } from '@/state/workouts';

import {
  dayStore,
  entry,
  fakeNavigation,
  navigationsTo,
  recordDispatches,
  rep,
  type DayFixture,
  type DayStore,
} from '../__fixtures__/trainingDay';
import { WorkoutProgressScreen, type WorkoutProgressParams } from '../WorkoutProgressScreen';

jest.mock('@/platform/hardwareBack', () => jest.requireActual('@/platform/hardwareBack/memory'));

const START = new Date('2024-05-15T10:00:00Z').getTime();

let store: DayStore;

/** A navigation whose parent is the side menu, so that its lock can be read. */
function runNavigation() {
  const navigation = fakeNavigation();
  const drawer = { getState: () => ({ type: 'drawer' }), setOptions: jest.fn() };
  return Object.assign(navigation, { getParent: () => drawer, drawer });
}

async function open(
  fixture: DayFixture,
  params: WorkoutProgressParams = { workoutId: 'A', workoutPlanId: 'p' },
) {
  jest.useRealTimers();
  store = await dayStore(fixture);
  jest.useFakeTimers({ now: START });
  const actions = recordDispatches(store);
  const navigation = runNavigation();
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <WorkoutProgressScreen navigation={navigation as never} route={{ params } as never} />
      </Provider>
    </SafeAreaProvider>,
  );
  await settleVideo();
  return { ...view, navigation, actions };
}

// Each step's exercise video looks up its cache as it mounts: let the answer land in an act.
const settleVideo = () => act(async () => {});

const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settleVideo();
};
const seconds = (n: number) => advance(n * 1000);
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await settleVideo();
};
const next = () => press('run-next');
const previous = () => press('run-previous');
const skip = () => press('rest-skip');
const counter = () => screen.queryByText(/^\d+\/\d+$/)?.props.children;
const clock = () => screen.getByTestId('run-elapsed').props.children;
const shown = () => (screen.queryByTestId('rest-panel') ? 'rest' : counter());
const recorded = (actions: string[]) => actions.filter((type) => type.startsWith('statistics/'));

/** Day A: one exercise with one rep serie per rest given. */
const seriesWithRests = (rests: (Serie['rest'] | null)[]): ExerciseEntry[][] => [
  [
    entry(
      'e1',
      rests.map((rest) => rep(rest as Serie['rest'])),
    ),
  ],
];

beforeEach(() => {
  resetShownDialogs();
  resetSounds();
  countDownTimer.stopTimer();
});
afterEach(() => {
  countDownTimer.stopTimer();
  jest.useRealTimers();
});
afterAll(closeStores);

describe('the walk through the steps', () => {
  test.each<[string, (Serie['rest'] | null)[], string[]]>([
    [
      'rests after the first and the last',
      ['60', '0', '45'],
      ['1/3', 'rest', '2/3', '3/3', 'rest'],
    ],
    ['rests that never end count as none', [null, '', '00'], ['1/3', '2/3', '3/3']],
    ['numbers, negatives and "0.0"', [45, '-5', '0.0'], ['1/3', 'rest', '2/3', '3/3']],
  ])('%s', async (_, rests, expected) => {
    const { navigation } = await open({ groups: seriesWithRests(rests) });
    const seen: string[] = [];
    while (navigationsTo(navigation, CORVANE_DAY_COMPLETE).length === 0) {
      seen.push(shown());
      if (seen.length > 10) break;
      if (shown() === 'rest') await skip();
      else await next();
    }
    expect(seen).toEqual(expected);
  });

  test('the end of a rest shows the next step a second after it reaches 0', async () => {
    await open({ groups: seriesWithRests(['60', '0']) });
    await next();
    expect(screen.getByTestId('rest-length').props.children).toBe('01:00');
    await seconds(60);
    expect(shown()).toBe('rest');
    await seconds(1);
    expect(shown()).toBe('2/2');
  });

  test('Previous goes back without a rest; during a rest neither it nor the back button acts', async () => {
    await open({ groups: seriesWithRests(['60', '30']) });
    await next();
    expect(shown()).toBe('rest');
    resetSounds();
    let consumed = false;
    act(() => {
      consumed = pressHardwareBack();
    });
    expect(consumed).toBe(true);
    expect(shown()).toBe('rest');
    expect(playedSounds()).toEqual([]);
    await skip();
    expect(shown()).toBe('2/2');
    act(() => void pressHardwareBack());
    await settleVideo();
    expect(shown()).toBe('1/2');
    expect(shownDialogs).toHaveLength(0);
  });

  test('timed series move on by themselves: one of 0 s at once, and only once', async () => {
    const timed = { ...entry('e5', [{ seconds: 0, rest: '0' }, { seconds: '2' }]), type: 'time' };
    const { navigation } = await open({ groups: [[timed as ExerciseEntry]] });
    expect(shown()).toBe('2/2');
    expect(screen.getByTestId('run-timed-left').props.children).toBe('00:00:02');
    await seconds(2);
    expect(navigationsTo(navigation, CORVANE_DAY_COMPLETE)).toHaveLength(1);
  });

  test('Info opens the exercise of the step', async () => {
    const { navigation } = await open({ groups: [[entry('e2')]] });
    fireEvent.press(screen.getByTestId('run-info'));
    expect(navigationsTo(navigation, EXERCISE_DETAIL)).toEqual([[EXERCISE_DETAIL, { id: 'e2' }]]);
  });
});

describe('leaving', () => {
  test('Previous on the first step asks; confirming goes back 350 ms later with nothing recorded', async () => {
    const { navigation, actions } = await open({ groups: seriesWithRests(['60']) });
    await previous();
    expect(lastDialog()).toEqual({
      dialogType: DIALOG_TYPE_CONFIRMATION,
      dialogProps: {
        title: 'Leave training',
        label: 'Do you really want to give up your training? Come on, you can finish it!',
        cancelButton: 'Continue',
        confirmButton: 'Leave',
      },
    });
    confirm({ dialogType: DIALOG_TYPE_CONFIRMATION });
    await advance(349);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(recorded(actions)).toEqual([]);
  });

  test('once leaving is confirmed, a serie ending before the screen goes neither moves on nor records', async () => {
    const timed = { ...entry('e5', [{ seconds: 1 }]), type: 'time' };
    const { navigation, actions } = await open({ groups: [[timed as ExerciseEntry]] });
    await advance(800);
    fireEvent.press(screen.getByTestId('run-close'));
    confirm({ dialogType: DIALOG_TYPE_CONFIRMATION });
    // The serie ends 200 ms into the 350 ms before going back.
    await advance(349);
    expect(screen.getByTestId('run-timed-left').props.children).toBe('00:00:00');
    expect(navigationsTo(navigation, CORVANE_DAY_COMPLETE)).toEqual([]);
    expect(recorded(actions)).toEqual([]);
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the close button asks too; a cancel, another dialog or a blurred screen keeps the run', async () => {
    const { navigation } = await open({ groups: seriesWithRests(['60']) });
    fireEvent.press(screen.getByTestId('run-close'));
    expect(lastDialog().dialogType).toBe(DIALOG_TYPE_CONFIRMATION);
    confirm({ dialogType: DIALOG_TYPE_REMOVE });
    act(() => navigation.emit('blur'));
    confirm({ dialogType: DIALOG_TYPE_CONFIRMATION });
    await seconds(3);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(clock()).toBe('00:00:03');
    act(() => navigation.emit('focus'));
    act(() => navigation.emit('focus'));
    await settleVideo();
    confirm({ dialogType: DIALOG_TYPE_CONFIRMATION });
    await seconds(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the side menu is locked while the run has the focus', async () => {
    const { navigation, unmount } = await open({ groups: seriesWithRests(['60']) });
    const lock = () => navigation.drawer.setOptions.mock.calls.map(([o]) => o.swipeEnabled);
    expect(lock()).toEqual([false]);
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await settleVideo();
    unmount();
    expect(lock()).toEqual([false, true, false, true]);
  });

  test.each<[string, DayFixture, WorkoutProgressParams]>([
    ['a missing day', { groups: [[entry('e1')]] }, { workoutId: 'Z', workoutPlanId: 'p' }],
    [
      'a day without series',
      { groups: [[entry('e1', [])]] },
      { workoutId: 'A', workoutPlanId: 'p' },
    ],
  ])('%s goes back at once and records nothing', async (_, fixture, params) => {
    const { navigation, actions } = await open(fixture, params);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await seconds(5);
    expect(recorded(actions)).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('unmounting leaves no listener behind', async () => {
    const { navigation, unmount } = await open({ groups: seriesWithRests(['60']) });
    await next();
    expect(countDownTimer.isRunning()).toBe(true);
    unmount();
    expect(countDownTimer.isRunning()).toBe(false);
    expect(hardwareBackHandlerCount()).toBe(0);
    expect(navigation.listenerCount()).toBe(0);
  });
});

describe('the clock and the finish', () => {
  test('time away is added back when the app returns', async () => {
    await open({ groups: seriesWithRests(['0']) });
    await seconds(5);
    await advance(400);
    act(() => sendToBackground());
    act(() => sendToBackground());
    // Away: no timer runs, the wall clock moves on.
    act(() => jest.setSystemTime(Date.now() + 90_500));
    expect(clock()).toBe('00:00:05');
    act(() => bringToForeground());
    expect(clock()).toBe('00:01:35');
    await seconds(1);
    expect(clock()).toBe('00:01:36');
  });

  test('the finish records the activity, then the history, then opens the complete screen', async () => {
    const { navigation, actions } = await open({
      groups: [[entry('e1', [rep('0')]), entry('e2', [rep('0')])], [entry('e3', [rep('0')])]],
    });
    const atNavigation: string[][] = [];
    navigation.navigate.mockImplementation(() => atNavigation.push(recorded(actions)));
    await seconds(42);
    await next();
    await next();
    await next();
    expect(atNavigation).toEqual([['statistics/SET_ACTIVITY', 'statistics/SET_EXERCISE_HISTORY']]);
    const [activity] = store.getState().statistics!.activity;
    expect(activity).toMatchObject({
      workoutPlanId: 'p',
      workoutId: 'A',
      workoutLabel: 'a',
      time: 42_000,
    });
    const [[, params]] = navigationsTo(navigation, CORVANE_DAY_COMPLETE);
    expect(params).toMatchObject({ time: 42, categories: ['Chest', 'Legs'] });
    expect(params.workout.id).toBe('A');
    // Finished: the clock has stopped and further presses do nothing.
    await seconds(3);
    await next();
    expect(recorded(actions)).toHaveLength(2);
    expect(screen.getByTestId('run-elapsed').props.children).toBe('00:00:42');
  });
});
