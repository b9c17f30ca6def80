import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Api } from '@/api/types';
import { colors } from '@/components';
import {
  DIALOG_TYPE_CONFIRMATION,
  DIALOG_TYPE_CREATION_ASSITANT,
  DIALOG_TYPE_EXERCISES,
  DIALOG_TYPE_OPTIONS,
  DIALOG_TYPE_REMOVE,
  dispatchEvent,
  USER_DID_SELECT_CANCEL,
  USER_DID_SELECT_CONFIRM,
  type DialogOption,
} from '@/components/dialogs';
import { CREATE_WORKOUT_PLAN, CUSTOM_WORKOUT, DOWNLOAD_WORKOUT_PLAN } from '@/navigation';
import { setLocale } from '@/services/translate';
import { closeStores } from '@/state/__fixtures__/testStore';
import { getIsFetching } from '@/state/shop';
import { fetchStoreBegin } from '@/state/shop/actions';
import { getWorkoutPlanId, setLanguage } from '@/state/user';
import { getWorkoutPlanById } from '@/state/workoutPlans';
import { getWorkoutById } from '@/state/workouts';

import { dayOf, storeWithPlans, type SeedPlan } from '../__fixtures__/plans';
import { advance, recordDialogs, renderScreen, withFakeClock } from '../__fixtures__/screenHarness';
import { UserWorkoutPlansTab } from '../UserWorkoutPlansTab';
import { WorkoutPlansScreen } from '../WorkoutPlansScreen';

afterAll(closeStores);
withFakeClock();

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  dialogs = recordDialogs();
});
afterEach(() => {
  dialogs.stop();
  setLocale('en');
});

const MIDDAY_15_NOV_2023 = '1700049600';

const plans: SeedPlan[] = [
  {
    id: 'p1',
    name: 'Push',
    dificulty: 2,
    target: 3,
    description: 'Heavy days',
    createdAt: MIDDAY_15_NOV_2023,
    days: [dayOf('w1', [['e1'], ['e2']], 'A')],
  },
  { id: 'p2', name: 'Legs', dificulty: 1, target: 9, days: [dayOf('w2', [['e2', 'e3']], 'A')] },
  { id: 'p3', name: '', days: [] },
  { id: 'p4', name: 'Shop', dificulty: 3, productId: 'sku.4', author: 'Coach', days: [] },
];
const exercises = ['e1', 'e2', 'e3'].map((id) => ({
  id,
  label: `Exercise ${id}`,
  video: `https://v/${id}.mp4`,
  cover: `https://c/${id}.jpg`,
}));

function apiWith() {
  const setUserWorkout = jest.fn(async () => ({ data: { status: 'SUCCESS' } }));
  return { setUserWorkout } as unknown as Partial<Api> & { setUserWorkout: typeof setUserWorkout };
}

async function renderTab({
  current = 'p1' as string | null,
  params = undefined as object | undefined,
} = {}) {
  const api = apiWith();
  const store = await storeWithPlans(plans, { current: current ?? undefined, exercises, api });
  const view = renderScreen(UserWorkoutPlansTab, store, params);
  return { ...view, store, api };
}

const lastDialog = () => dialogs.shown.at(-1)!;
const optionsOf = (planId: string) => {
  fireEvent.press(screen.getByTestId(`plan-options-${planId}`));
  return lastDialog().dialogProps.options as DialogOption[];
};
const emit = (option: DialogOption) =>
  act(() => dispatchEvent(option.action!.dialogEventType, option.action!.dialogEventProps));

describe('the rows', () => {
  test('name, level bar, target, description and creation date', async () => {
    await renderTab();
    expect(screen.getByText('PUSH')).toBeTruthy();
    expect(screen.getByText('MUSCULAR HYPERTROPHY')).toBeTruthy();
    expect(screen.getByText('Heavy days')).toBeTruthy();
    expect(screen.getByText('created in: 11/15/2023')).toBeTruthy();
    // A target outside the list shows the first entry.
    expect(screen.getAllByText('NOT SPECIFIED').length).toBe(3);
    const bar = (id: string) =>
      screen.getByTestId(`plan-level-${id}`).props.style.at(-1).backgroundColor;
    expect([bar('p1'), bar('p2'), bar('p3'), bar('p4')]).toEqual([
      colors.pomegranate,
      colors.webOrange,
      colors.orinoco,
      colors.pomegranate,
    ]);
  });

  test('a press opens the exercise list of the plan at once; an empty name titles it with a blank', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('plan-row-p1'));
    expect(lastDialog()).toEqual({
      dialogType: DIALOG_TYPE_EXERCISES,
      dialogProps: expect.objectContaining({
        title: 'Push',
        list: [{ label: 'A', exerciseNames: ['Exercise e1', 'Exercise e2'] }],
      }),
    });
    fireEvent.press(screen.getByTestId('plan-row-p3'));
    expect(lastDialog().dialogProps).toMatchObject({ title: ' ', list: [] });
  });

  test('a long press toggles remove mode: the row turns red, a press only taps, the trash asks to delete', async () => {
    await renderTab();
    const row = () => screen.getByTestId('plan-row-p2');
    fireEvent(row(), 'longPress');
    expect(JSON.stringify(screen.getByTestId('plan-item-p2').props.style)).toContain(
      colors.pomegranate,
    );
    fireEvent.press(row());
    expect(dialogs.shown).toHaveLength(0);
    fireEvent.press(screen.getByTestId('plan-remove-p2'));
    expect(lastDialog()).toEqual({
      dialogType: DIALOG_TYPE_REMOVE,
      dialogProps: expect.objectContaining({
        title: 'Do you really want to delete:',
        label: 'Legs',
      }),
    });
    fireEvent(row(), 'longPress');
    expect(screen.queryByTestId('plan-remove-p2')).toBeNull();
    expect(screen.getByTestId('plan-options-p2')).toBeTruthy();
  });

  test.each([
    ['the current plan', 'p1', 'p1', true],
    ['another plan', 'p1', 'p2', false],
    ['any plan without a current one', null, 'p2', true],
    ['any plan when the current id names no plan', 'gone', 'p2', true],
  ])('the trash of %s is disabled: %p', async (_name, current, planId, disabled) => {
    await renderTab({ current });
    fireEvent(screen.getByTestId(`plan-row-${planId}`), 'longPress');
    expect(screen.getByTestId(`plan-remove-${planId}`).props.accessibilityState.disabled).toBe(
      disabled,
    );
  });
});

describe('the current plan', () => {
  test('the check box of another plan asks first; the confirm answer selects and tells the server', async () => {
    const { store, api } = await renderTab();
    expect(screen.getByTestId('plan-check-p1').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('plan-check-p2'));
    const { dialogType, dialogProps } = lastDialog();
    expect(dialogType).toBe(DIALOG_TYPE_CONFIRMATION);
    expect(dialogProps).toMatchObject({
      title: 'Do you really want',
      label: 'Change your workout plan to: Legs',
      data: expect.objectContaining({ id: 'p2', dialogId: 'select-workout-plan' }),
    });

    // Another screen's confirmation is not ours.
    act(() => dispatchEvent(USER_DID_SELECT_CONFIRM, { dialogType, data: { id: 'p2' } }));
    await advance(100);
    expect(getWorkoutPlanId(store.getState())).toBe('p1');

    act(() => dispatchEvent(USER_DID_SELECT_CONFIRM, { dialogType, data: dialogProps.data }));
    await advance(100);
    expect(getWorkoutPlanId(store.getState())).toBe('p2');
    expect(api.setUserWorkout).toHaveBeenCalledWith('42', 'p2');
    expect(screen.getByTestId('plan-check-p2').props.accessibilityState.checked).toBe(true);
  });

  test('with no current plan the check box selects at once', async () => {
    const { store, api } = await renderTab({ current: null });
    fireEvent.press(screen.getByTestId('plan-check-p3'));
    expect(dialogs.shown).toHaveLength(0);
    expect(getWorkoutPlanId(store.getState())).toBe('p3');
    expect(api.setUserWorkout).toHaveBeenCalledWith('42', 'p3');
  });

  test('a refused request leaves the plan current on the phone and shows nothing', async () => {
    const { store, api } = await renderTab();
    api.setUserWorkout.mockRejectedValueOnce(new Error('Network Error'));
    const [, setCurrent] = optionsOf('p2');
    await emit(setCurrent);
    await advance();
    expect(getWorkoutPlanId(store.getState())).toBe('p2');
    expect(dialogs.shown).toHaveLength(1);
  });
});

describe('the options', () => {
  test('titled by the plan name (a blank when empty), built for the current plan', async () => {
    await renderTab();
    const rows = optionsOf('p1');
    expect(lastDialog().dialogType).toBe(DIALOG_TYPE_OPTIONS);
    expect(lastDialog().dialogProps.title).toBe('Push');
    expect(rows.map((row) => row.disabled)).toEqual([false, true, false, false, true]);
    optionsOf('p3');
    expect(lastDialog().dialogProps.title).toBe(' ');
    expect(optionsOf('p4')[2].disabled).toBe(true);
  });

  test('each option event does its part', async () => {
    const { navigation, store } = await renderTab();
    const [view, setCurrent, edit, download, remove] = optionsOf('p2');

    await emit(view);
    await advance(299);
    expect(lastDialog().dialogType).toBe(DIALOG_TYPE_OPTIONS);
    await advance(1);
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_EXERCISES,
      dialogProps: { title: 'Legs' },
    });

    await emit(edit);
    expect(navigation.navigate).toHaveBeenLastCalledWith(CREATE_WORKOUT_PLAN, {
      workoutPlan: expect.objectContaining({ id: 'p2' }),
    });

    await emit(download);
    expect(navigation.navigate).toHaveBeenLastCalledWith(DOWNLOAD_WORKOUT_PLAN, {
      data: {
        exercises: [
          { id: 'e2', video: 'https://v/e2.mp4', cover: 'https://c/e2.jpg' },
          { id: 'e3', video: 'https://v/e3.mp4', cover: 'https://c/e3.jpg' },
        ],
        gender: undefined,
      },
    });

    await emit(remove);
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_REMOVE,
      dialogProps: { label: 'Legs', data: expect.objectContaining({ id: 'p2' }) },
    });
    act(() =>
      dispatchEvent(USER_DID_SELECT_CONFIRM, {
        dialogType: DIALOG_TYPE_REMOVE,
        data: lastDialog().dialogProps.data,
      }),
    );
    await advance(50);
    expect(getWorkoutPlanById(store.getState(), 'p2')).toBeUndefined();
    expect(getWorkoutById(store.getState(), 'w2')).toBeUndefined();
    expect(screen.queryByTestId('plan-row-p2')).toBeNull();

    await emit(setCurrent);
    expect(getWorkoutPlanId(store.getState())).toBe('p2');
  });

  test('answers reach the tab only while its screen has the focus, and never after it closes', async () => {
    const { navigation, unmount } = await renderTab();
    const [, , edit] = optionsOf('p2');
    act(() => navigation.emit('blur'));
    await emit(edit);
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => navigation.emit('focus'));
    act(() => navigation.emit('focus'));
    await emit(edit);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    unmount();
    await emit(edit);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.listenerCount('focus')).toBe(0);
  });
});

describe('creating and the link parameters', () => {
  test('the add button offers the assistant; confirm opens the wizard, cancel the form', async () => {
    const { navigation } = await renderTab();
    fireEvent.press(screen.getByTestId('add-workout-plan'));
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_CREATION_ASSITANT,
      dialogProps: { confirmButton: 'USE ASSISTANT', cancelButton: 'I WANT TO CREATE BY MYSELF' },
    });
    act(() =>
      dispatchEvent(USER_DID_SELECT_CONFIRM, { dialogType: DIALOG_TYPE_CREATION_ASSITANT }),
    );
    act(() => dispatchEvent(USER_DID_SELECT_CANCEL, { dialogType: DIALOG_TYPE_CREATION_ASSITANT }));
    act(() => dispatchEvent(USER_DID_SELECT_CANCEL, { dialogType: DIALOG_TYPE_REMOVE }));
    expect(navigation.navigate.mock.calls).toEqual([[CUSTOM_WORKOUT], [CREATE_WORKOUT_PLAN]]);
  });

  test.each([
    [
      '"create" opens the assistant',
      { action: 'create' },
      DIALOG_TYPE_CREATION_ASSITANT,
      undefined,
    ],
    [
      '"view" opens the exercise list under the given title',
      { action: 'view', data: { id: 'p1', title: 'Shown' } },
      DIALOG_TYPE_EXERCISES,
      'Shown',
    ],
  ])('%s', async (_name, params, type, title) => {
    const { rerenderScreen } = await renderTab({ params });
    expect(dialogs.shown).toHaveLength(1);
    expect(lastDialog().dialogType).toBe(type);
    if (title) expect(lastDialog().dialogProps.title).toBe(title);
    rerenderScreen();
    expect(dialogs.shown).toHaveLength(1);
  });

  test('"view" without data just opens the tab', async () => {
    await renderTab({ params: { action: 'view' } });
    expect(dialogs.shown).toHaveLength(0);
  });
});

describe('WorkoutPlansScreen', () => {
  test('two tabs; a language change renames them and the options; leaving clears the store fetch state', async () => {
    const store = await storeWithPlans(plans, { current: 'p1' });
    const { unmount } = renderScreen(WorkoutPlansScreen, store);
    expect(screen.getByText('WORKOUT PLANS')).toBeTruthy();
    expect(screen.getByText('MY PLANS')).toBeTruthy();
    expect(screen.getByText('SPECIALS')).toBeTruthy();

    act(() => {
      store.dispatch(setLanguage('pt'));
    });
    expect(screen.getByText('MEUS PLANOS')).toBeTruthy();
    expect(optionsOf('p2')[0].label).toBe('Ver lista de exercícios');

    store.dispatch(fetchStoreBegin());
    expect(getIsFetching(store.getState())).toBe(true);
    unmount();
    expect(getIsFetching(store.getState())).toBe(false);
  });
});
