import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirm, lastDialog, resetShownDialogs } from '@/components/__fixtures__/shownDialogs';
import { DIALOG_TYPE_EXERCISES_FILTER, DIALOG_TYPE_REMOVE } from '@/components/dialogs';
import { ADD_EXERCISE, CREATE_EXERCISE, EXERCISE_DETAIL } from '@/navigation';
import { renderScreen } from '@/screens/__fixtures__/renderScreen';
import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import { applyUserFilters, createExercise, type Exercise } from '@/state/exercises';
import { setLanguage } from '@/state/user/actions';

import { benchPress, catalogueReply, seedCatalogue } from '../__fixtures__/catalogue';
import { ExercisesScreen } from '../ExercisesScreen';

const NOW = 1_800_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
  resetShownDialogs();
});
afterEach(() => jest.useRealTimers());
afterAll(closeStores);

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open({
  seed = true,
  at = NOW - 60,
  reply = Promise.resolve(catalogueReply()),
  params,
}: { seed?: boolean; at?: number; reply?: Promise<unknown>; params?: object } = {}) {
  const getExerciseList = jest.fn(() => reply);
  const store = await signedInStore({ getExerciseList } as never);
  if (seed) seedCatalogue(store, { at });
  const view = renderScreen(ExercisesScreen, { store, params });
  await settle();
  return { ...view, store, getExerciseList };
}

const rowLabels = () =>
  screen.queryAllByTestId(/^exercise-\d|^exercise-custom/).map((row) => row.props.testID);

describe('search and count', () => {
  test('with 300 exercises, 40 passing the filters and 3 the search, counts 40 of 300 and shows 3', async () => {
    const many: Exercise[] = Array.from({ length: 300 }, (_, index) => ({
      id: String(index + 100),
      label: index < 3 ? `Curl ${index}` : `Press ${index}`,
      category: index < 40 ? '41' : '51',
      createdByUser: false,
    }));
    const { store } = await open({ seed: false });
    seedCatalogue(store, { exercises: many, at: NOW - 60 });
    act(() => {
      store.dispatch(applyUserFilters([['categories', [{ id: '41', label: 'Chest' }]]]));
    });
    fireEvent.changeText(screen.getByTestId('exercise-search'), 'CURL');
    expect(screen.getByText('SHOWING 40/300')).toBeTruthy();
    expect(rowLabels()).toEqual(['exercise-100', 'exercise-101', 'exercise-102']);
  });

  test('a search in capitals finds label, tags and category title in any case, each once', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('exercise-search'), 'CHEST');
    expect(rowLabels()).toEqual(['exercise-1', 'exercise-2']);
    fireEvent.changeText(screen.getByTestId('exercise-search'), 'BARBELL');
    expect(rowLabels()).toEqual(['exercise-1']);
  });

  test('the title follows a new count and a new language at once', async () => {
    const { store } = await open();
    expect(screen.getByText('SHOWING 3/3')).toBeTruthy();
    act(() => {
      store.dispatch(createExercise({ id: 'custom_1', label: 'Mine', category: '41' }));
    });
    expect(screen.getByText('SHOWING 4/4')).toBeTruthy();
    act(() => {
      store.dispatch(setLanguage('pt'));
    });
    await settle();
    expect(screen.getByText('EXIBINDO 4/4')).toBeTruthy();
    act(() => {
      store.dispatch(setLanguage('en'));
    });
  });

  test('own exercises come after the catalogue, each run by category and then name', async () => {
    const { store } = await open();
    // The own exercise's picture is looked up as its row mounts: inside the act too.
    await act(async () => {
      store.dispatch(createExercise({ id: 'custom_1', label: 'A mine', category: '41' }));
    });
    expect(rowLabels()).toEqual(['exercise-1', 'exercise-2', 'exercise-3', 'exercise-custom_1']);
  });
});

describe('refetch', () => {
  test.each([
    ['899 s after the download does not fetch', NOW - 899, 0],
    ['900 s after the download fetches', NOW - 900, 1],
  ])('a focus %s', async (_, at, calls) => {
    const { getExerciseList } = await open({ at });
    expect(getExerciseList).toHaveBeenCalledTimes(calls);
  });

  test('a language change fetches again on the next focus', async () => {
    const view = await open();
    act(() => {
      view.store.dispatch(setLanguage('pt'));
    });
    view.leave();
    view.comeBack();
    await settle();
    expect(view.getExerciseList).toHaveBeenCalledWith('pt');
    act(() => {
      view.store.dispatch(setLanguage('en'));
    });
  });

  test('the indicator shows while fetching and the list comes back when it settles', async () => {
    let resolve!: (value: unknown) => void;
    await open({ seed: false, reply: new Promise((done) => (resolve = done)) });
    expect(screen.getByTestId('exercises-loading')).toBeTruthy();
    expect(screen.getByTestId('exercise-search').props.editable).toBe(false);
    resolve(catalogueReply());
    await settle();
    expect(screen.queryByTestId('exercises-loading')).toBeNull();
    expect(rowLabels()).toEqual(['exercise-1', 'exercise-2', 'exercise-3']);
  });

  test('after a failed fetch the stored list shows and the next focus tries again', async () => {
    const view = await open({ at: NOW - 3600, reply: Promise.reject(new Error('Network Error')) });
    expect(screen.queryByTestId('exercises-loading')).toBeNull();
    expect(rowLabels()).toEqual(['exercise-1', 'exercise-2', 'exercise-3']);
    view.leave();
    view.comeBack();
    await settle();
    expect(view.getExerciseList).toHaveBeenCalledTimes(2);
  });
});

describe('filters', () => {
  test('the filter dialog gets the groups and the selection; an apply is stored 50 ms later', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('filter-button'));
    const { dialogType, dialogProps } = lastDialog();
    expect(dialogType).toBe(DIALOG_TYPE_EXERCISES_FILTER);
    expect(dialogProps).toMatchObject({
      title: 'FILTER',
      overlayPointerEvents: 'none',
      userFilters: [],
    });
    const chosen = [['equipments', [{ id: '8', label: 'Dumbbell' }]]];
    act(() => (dialogProps as { onApplyFilter: (value: unknown) => void }).onApplyFilter(chosen));
    expect(store.getState().exercises.userFilters).toEqual([]);
    await settle(50);
    expect(store.getState().exercises.userFilters).toEqual(chosen);
    expect(screen.getByText('DUMBBELL')).toBeTruthy();
    expect(rowLabels()).toEqual(['exercise-2']);
  });

  test('removing a chip restores the list at once and keeps its group', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(applyUserFilters([['equipments', [{ id: '8', label: 'Dumbbell' }]]]));
    });
    expect(screen.queryByText('NO FILTERS SELECTED')).toBeNull();
    fireEvent.press(screen.getByLabelText('Cancel: Dumbbell'));
    expect(store.getState().exercises.userFilters).toEqual([['equipments', []]]);
    expect(screen.getByText('NO FILTERS SELECTED')).toBeTruthy();
    expect(rowLabels()).toHaveLength(3);
  });
});

describe('rows', () => {
  test('a press opens the detail; the plus opens the add screen with the modal’s day and plan', async () => {
    const workout = { id: 'w1', label: 'A' };
    const view = await open({
      params: { workout, workoutPlanId: 'p1', enableBackNavigation: true },
    });
    fireEvent.press(screen.getByTestId('exercise-3'));
    expect(view.navigate).toHaveBeenCalledWith(EXERCISE_DETAIL, { id: '3' });
    fireEvent.press(screen.getByTestId('add-3'));
    expect(view.navigate).toHaveBeenCalledWith(ADD_EXERCISE, {
      id: '3',
      workout,
      workoutPlanId: 'p1',
    });
    fireEvent.press(screen.getByTestId('create-exercise'));
    expect(view.navigate).toHaveBeenCalledWith(CREATE_EXERCISE);
  });

  test.each([
    ['the tab', undefined, 0],
    ['the modal use', { enableBackNavigation: true }, 1],
  ])('the back arrow in %s', async (_, params, arrows) => {
    await open({ params });
    expect(screen.queryAllByLabelText('Previous')).toHaveLength(arrows);
  });

  test('a long press turns an own exercise red with a trash button; a catalogue one stays', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(createExercise({ id: 'custom_9', label: 'Mine', category: '41' }));
    });
    fireEvent(screen.getByTestId('exercise-1'), 'longPress');
    expect(screen.queryByTestId('remove-1')).toBeNull();
    fireEvent(screen.getByTestId('exercise-custom_9'), 'longPress');
    fireEvent.press(screen.getByTestId('remove-custom_9'));
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_REMOVE,
      dialogProps: {
        title: 'DO YOU REALLY WANT TO DELETE:',
        label: 'Mine',
        data: { id: 'custom_9' },
      },
    });
    confirm({ dialogType: DIALOG_TYPE_REMOVE, data: lastDialog().dialogProps.data });
    expect(store.getState().exercises.byId.custom_9).toBeDefined();
    await settle(50);
    expect(store.getState().exercises.byId.custom_9).toBeUndefined();
  });

  test('removal answers are not taken while another screen has the focus', async () => {
    const view = await open();
    view.leave();
    confirm({ dialogType: DIALOG_TYPE_REMOVE, data: benchPress });
    await settle(50);
    expect(view.store.getState().exercises.byId['1']).toBeDefined();
  });

  test('the list offers its scroll to the top on the route', async () => {
    const view = await open();
    expect(typeof view.params()?.scrollToTop).toBe('function');
  });
});
