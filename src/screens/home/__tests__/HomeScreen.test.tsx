import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Api } from '@/api/types';
import {
  dispatchEvent,
  DIALOG_TYPE_CREATION_ASSITANT,
  USER_DID_SELECT_CANCEL,
  USER_DID_SELECT_CONFIRM,
} from '@/components/dialogs';
import {
  COMMON_LIST,
  CORVANE_DAY,
  CORVANE_LIST,
  CUSTOM_WORKOUT,
  WALKTHROUGH,
  WORKOUT_PLAN_DETAIL,
  WORKOUT_PLAN_LIST,
  WORKOUT_PLANS,
} from '@/navigation';
import { hardwareBackHandlerCount, pressHardwareBack } from '@/platform/hardwareBack/memory';
import { pushMessaging } from '@/platform/pushMessaging/memory';
import * as rating from '@/screens/account/showRating';
import * as analytics from '@/services/analytics';
import { debugLog } from '@/services/debugLog';
import * as soundEffects from '@/services/soundEffects';
import * as vibration from '@/services/vibrationService';
import { closeStores } from '@/state/__fixtures__/testStore';
import type { AppStore } from '@/state/appStore';
import { fetchHomeSuccess, type HomeData } from '@/state/home';
import { setValues } from '@/state/settings';
import { setActivity } from '@/state/statistics';
import { setLanguage, userUpdateSuccess, type UserRecord } from '@/state/user';
import { setWorkoutDay } from '@/state/workouts';

import { dayOf, storeWithPlans } from '../../plans/__fixtures__/plans';
import {
  advance,
  fakeNavigation,
  recordDialogs,
  renderScreen,
  withFakeClock,
} from '../../plans/__fixtures__/screenHarness';
import { sampleHomeData } from '../__fixtures__/homeData';
import { HomeScreen } from '../HomeScreen';

jest.mock('@/platform/hardwareBack', () => jest.requireActual('@/platform/hardwareBack/memory'));

afterAll(closeStores);
withFakeClock();

const ok = { status: 200, data: { status: 'SUCCESS' } };
const homeAnswer = (data: HomeData = sampleHomeData) => ({
  status: 200,
  data: { status: 'SUCCESS', data },
});

function backendOf(overrides: Partial<Record<keyof Api, jest.Mock>> = {}) {
  return {
    getHome: jest.fn(async () => homeAnswer()),
    userUpdate: jest.fn(async () => ok),
    setUserVersionName: jest.fn(async () => ok),
    setUserFCMToken: jest.fn(async () => ok),
    ...overrides,
  };
}

const MINUTE = 60_000;
const NOW = new Date('2026-09-02T12:00:00Z').getTime();

interface Setup {
  api?: ReturnType<typeof backendOf>;
  /** Minutes since the stored content was fetched; none stored when undefined. */
  homeAge?: number;
  homeLanguage?: string;
  withDay?: boolean;
  current?: string;
  user?: Partial<UserRecord>;
  sessionCount?: number;
}

/** A signed-in user with plan "7" (days A and B, the first of two exercises), home content fetched `homeAge` minutes ago. */
async function homeStore({
  api = backendOf(),
  homeAge,
  homeLanguage = 'en',
  withDay = true,
  current = '7',
  user = {},
  sessionCount = 0,
}: Setup = {}) {
  jest.setSystemTime(NOW - (homeAge ?? 0) * MINUTE);
  const store = await storeWithPlans(
    [
      {
        id: '7',
        name: 'Strength',
        days: [dayOf('7A', [['1', '2'], ['1']]), dayOf('7B', [['2']], 'B')],
      },
      { id: '8', name: 'Cardio' },
    ],
    { current, api: api as unknown as Partial<Api>, exercises: [{ id: '1' }, { id: '2' }] },
  );
  store.dispatch(
    userUpdateSuccess({ id: '42', user: 'Ana', email: 'a@example.com', workout: current, ...user }),
  );
  if (homeAge !== undefined) {
    store.dispatch(fetchHomeSuccess({ data: sampleHomeData, language: homeLanguage }));
  }
  jest.setSystemTime(NOW);
  if (withDay) store.dispatch(setWorkoutDay({ id: '7A', label: 'A' }));
  store.dispatch(setValues([['session.count', sessionCount]]));
  return { store, api };
}

const renderHome = (store: AppStore, navigation = fakeNavigation()) =>
  renderScreen(HomeScreen, store, undefined, navigation);

const assistantAnswer = { dialogType: DIALOG_TYPE_CREATION_ASSITANT };

describe('HomeScreen refresh on focus', () => {
  test.each([
    ['14 minutes old, same language', { homeAge: 14 }, false],
    ['15 minutes old', { homeAge: 15 }, true],
    ['of another language', { homeAge: 1, homeLanguage: 'pt' }, true],
    ['no content stored', {}, true],
  ] as [string, Setup, boolean][])('%s: refresh %p', async (_, setup, due) => {
    const { store, api } = await homeStore(setup);
    renderHome(store);
    if (due) expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(api.getHome).toHaveBeenCalledTimes(due ? 1 : 0);
    await advance();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('Hi Ana!')).toBeTruthy();
    await advance();
  });

  test('a stored time that is missing counts as the epoch', async () => {
    const { store, api } = await homeStore({ homeAge: 1 });
    // The entry as read from a file without a time: the success without its stamp.
    store.dispatch({
      type: fetchHomeSuccess.type,
      payload: { data: sampleHomeData, language: 'en', updatedAt: null },
    });
    renderHome(store);
    expect(api.getHome).toHaveBeenCalledWith('en', '42');
    await advance();
  });

  test("the navigator's first focus adds nothing; a later focus after blur refreshes when due", async () => {
    const { store, api } = await homeStore({ homeAge: 10 });
    const { navigation } = renderHome(store);
    const dialogs = recordDialogs();
    act(() => navigation.emit('focus'));
    expect(api.getHome).not.toHaveBeenCalled();

    // One pair of listeners: one answer, one navigation.
    dispatchEvent(USER_DID_SELECT_CANCEL, assistantAnswer);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    act(() => navigation.emit('blur'));
    jest.setSystemTime(NOW + 6 * MINUTE);
    act(() => navigation.emit('focus'));
    expect(api.getHome).toHaveBeenCalledTimes(1);
    await advance();
    await advance();
    dialogs.stop();
  });

  test('a failed refresh ends the spinner, keeps the stored content and is tried again on the next focus', async () => {
    const getHome = jest.fn(async () => {
      throw new Error('offline');
    });
    const { store } = await homeStore({ api: backendOf({ getHome }), homeAge: 20 });
    const { navigation } = renderHome(store);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await advance();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('Hi Ana!')).toBeTruthy();

    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    expect(getHome).toHaveBeenCalledTimes(2);
    await advance();
  });
});

describe('HomeScreen start duties', () => {
  beforeEach(() => pushMessaging.reset());

  test('run in order at mount; the rating prompt a second later', async () => {
    const order: string[] = [];
    const api = backendOf({
      userUpdate: jest.fn(async () => (order.push('updateUser'), ok)),
      setUserVersionName: jest.fn(async () => (order.push('updateVersionName'), ok)),
    });
    const { store } = await homeStore({ api, homeAge: 1 });
    jest.spyOn(analytics, 'trackScreen').mockImplementation((name) => void order.push(name));
    jest
      .spyOn(soundEffects, 'enableSound')
      .mockImplementation((on) => (order.push(`sound ${on}`), on));
    jest
      .spyOn(vibration, 'enableVibration')
      .mockImplementation((on) => (order.push(`vibration ${on}`), on));
    const showRating = jest.spyOn(rating, 'showRating').mockResolvedValue(undefined);
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type?: string }) => {
      if (action.type) order.push(action.type);
      return dispatch(action as never);
    }) as typeof store.dispatch;

    renderHome(store);
    await advance();
    store.dispatch = dispatch;
    expect(order.filter((entry) => !entry.startsWith('user/'))).toEqual([
      'Home Screen',
      'sound true',
      'vibration true',
      'updateUser',
      'updateVersionName',
      'exercises/CLEAR_USER_FILTERS',
    ]);
    expect(api.setUserVersionName).toHaveBeenCalledWith('42', '1.0.0');

    expect(showRating).not.toHaveBeenCalled();
    await advance(1000);
    expect(showRating).toHaveBeenCalledTimes(1);
    await advance();
  });

  test('the rating timer ends with the screen', async () => {
    const { store } = await homeStore({ homeAge: 1 });
    const showRating = jest.spyOn(rating, 'showRating').mockResolvedValue(undefined);
    const view = renderHome(store);
    await advance(500);
    view.unmount();
    await advance(1000);
    expect(showRating).not.toHaveBeenCalled();
    await advance();
  });

  test.each([
    ['permitted, new token', 'granted', false, 'token-2', 'token-1', 'token-2'],
    ['granted when asked', 'undetermined', false, 'token-2', undefined, 'token-2'],
    ['refused', 'undetermined', true, 'token-2', 'token-1', null],
    ['equal token', 'granted', false, 'token-1', 'token-1', null],
    ['no token', 'granted', false, null, undefined, null],
    ['an empty token', 'granted', false, '', 'token-1', null],
  ] as const)('push token: %s', async (_, permission, refuse, token, stored, sent) => {
    pushMessaging.permission = permission;
    pushMessaging.refuseRequests = refuse;
    pushMessaging.token = token;
    const { store, api } = await homeStore({ homeAge: 1, user: { fcm_token: stored } });
    debugLog.clear();
    renderHome(store);
    await advance();
    if (sent) {
      expect(api.setUserFCMToken).toHaveBeenCalledWith('42', sent);
      expect(store.getState().user.data?.fcm_token).toBe(sent);
    } else {
      expect(api.setUserFCMToken).not.toHaveBeenCalled();
      expect(store.getState().user.data?.fcm_token).toBe(stored);
    }
    if (refuse) {
      expect(debugLog.entries().some((entry) => entry.message === 'permission rejected | ')).toBe(
        true,
      );
    }
    await advance();
  });

  test('failed server updates show nothing and leave the screen working', async () => {
    const fail = jest.fn(async () => {
      throw new Error('offline');
    });
    const { store } = await homeStore({
      api: backendOf({ userUpdate: fail, setUserVersionName: fail, setUserFCMToken: fail }),
      homeAge: 1,
    });
    pushMessaging.permission = 'granted';
    renderHome(store);
    await advance();
    expect(screen.getByText('Hi Ana!')).toBeTruthy();
    await advance();
  });

  test('the back button is held while the tab has focus, let go when it has not', async () => {
    const { store } = await homeStore({ homeAge: 1 });
    const view = renderHome(store);
    expect(pressHardwareBack()).toBe(true);
    act(() => view.navigation.emit('blur'));
    expect(pressHardwareBack()).toBe(false);
    view.unmount();
    expect(hardwareBackHandlerCount()).toBe(0);
    await advance();
  });

  test('the tutorial opens at the first start, once per run', async () => {
    const later = await homeStore({ homeAge: 1, sessionCount: 2 });
    const second = renderHome(later.store);
    expect(second.navigation.navigate).not.toHaveBeenCalledWith(WALKTHROUGH);
    second.unmount();

    const first = await homeStore({ homeAge: 1, sessionCount: 1 });
    const one = renderHome(first.store);
    expect(one.navigation.navigate).toHaveBeenCalledWith(WALKTHROUGH);
    one.unmount();
    const again = renderHome(first.store);
    expect(again.navigation.navigate).not.toHaveBeenCalledWith(WALKTHROUGH);
    await advance();
  });
});

describe('HomeScreen taps', () => {
  test('the day card: its counts, start and edit', async () => {
    const { store } = await homeStore({ homeAge: 1 });
    store.dispatch(setActivity({ workoutId: '7A', workoutPlanId: '7', time: 3_725_000 } as never));
    const { navigation } = renderHome(store);
    // Two distinct exercises, three series; the one activity's time.
    const card = within(screen.getByTestId('workout-day-card'));
    expect(card.getByText('02')).toBeTruthy();
    expect(card.getByText('03')).toBeTruthy();
    expect(card.getByText('01:02:05')).toBeTruthy();
    expect(card.getByText('STRENGTH')).toBeTruthy();

    fireEvent.press(screen.getByTestId('workout-day-start'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(CORVANE_DAY, { workoutId: '7A' });
    fireEvent.press(screen.getByTestId('workout-day-edit'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(WORKOUT_PLAN_DETAIL, {
      workoutPlanId: '7',
    });
    await advance();
  });

  test('the plan row, its view-more and a section view-more', async () => {
    const { store } = await homeStore({ homeAge: 1 });
    const { navigation } = renderHome(store);
    fireEvent.press(screen.getByText('CARDIO'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(WORKOUT_PLAN_DETAIL, {
      workoutPlanId: '8',
    });
    fireEvent.press(screen.getByTestId('home-create-plan'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(WORKOUT_PLAN_LIST, { action: 'create' });

    fireEvent.press(screen.getByTestId('home-plans-view-more'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(WORKOUT_PLAN_LIST, {
      data: {
        title: 'Workout plans',
        items: [
          expect.objectContaining({ id: '7', url: 'corvane://workoutplandetail/7' }),
          expect.objectContaining({ id: '8', url: 'corvane://workoutplandetail/8' }),
        ],
      },
    });

    fireEvent.press(screen.getByTestId('home-section-a-view-more'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(COMMON_LIST, {
      data: expect.objectContaining({ id: 'a', items: expect.any(Array) }),
    });
    await advance();
  });

  test.each([
    ['with a current plan', '7', USER_DID_SELECT_CONFIRM, [CUSTOM_WORKOUT, { workoutPlanId: '7' }]],
    ['without a current plan', 'gone', USER_DID_SELECT_CONFIRM, [CUSTOM_WORKOUT, undefined]],
    ['cancelled', '7', USER_DID_SELECT_CANCEL, [CORVANE_LIST]],
  ] as const)('no day: START offers the assistant; answer %s', async (_, current, answer, call) => {
    const { store } = await homeStore({ homeAge: 1, withDay: false, current });
    const dialogs = recordDialogs();
    const { navigation } = renderHome(store);
    fireEvent.press(screen.getByText('SET UP WORKOUTS'));
    expect(dialogs.shown).toEqual([
      {
        dialogType: DIALOG_TYPE_CREATION_ASSITANT,
        dialogProps: expect.objectContaining({
          title: "Let's start?",
          confirmButton: 'OF COURSE, I ACCEPT THE HELP!',
          cancelButton: 'I WANT TO CREATE BY MYSELF',
        }),
      },
    ]);
    dispatchEvent(answer, assistantAnswer);
    expect(navigation.navigate).toHaveBeenLastCalledWith(...call);
    await advance();
    dialogs.stop();
  });

  test('answers while another tab has focus, or to other dialogs, are ignored', async () => {
    const { store } = await homeStore({ homeAge: 1, withDay: false });
    const { navigation } = renderHome(store);
    dispatchEvent(USER_DID_SELECT_CONFIRM, { dialogType: 'DIALOG_TYPE_REMOVE' });
    act(() => navigation.emit('blur'));
    dispatchEvent(USER_DID_SELECT_CONFIRM, assistantAnswer);
    dispatchEvent(USER_DID_SELECT_CANCEL, assistantAnswer);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance();
  });

  test('without a current plan the edit button opens the plans', async () => {
    const { store } = await homeStore({ homeAge: 1, current: 'gone' });
    const { navigation } = renderHome(store);
    fireEvent.press(screen.getByTestId('workout-day-edit'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(WORKOUT_PLANS);
    await advance();
  });

  test('a change of language draws the content again', async () => {
    const { store } = await homeStore({ homeAge: 1 });
    renderHome(store);
    expect(screen.getByText('START')).toBeTruthy();
    await advance();
    act(() => void store.dispatch(setLanguage('pt')));
    await advance();
    expect(screen.queryByText('START')).toBeNull();
    await advance();
  });
});
