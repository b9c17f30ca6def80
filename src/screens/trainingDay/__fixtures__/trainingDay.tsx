/*
 * Provides the data, store and rendering helpers that the training day tests share. dayStore fills
 * a signed-in store with plan p, its days A and B and a small exercise catalogue, all normalized
 * with the app's own schemas and loaded through its own actions. The render helpers mount a screen
 * on such a store with a fake navigation object and return that object along with the queries.
 * Tests can then read the store, the recorded navigations or the dispatched action types.
 */
import { render } from '@testing-library/react-native';
import { normalize } from 'normalizr';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { signedInStore } from '@/state/__fixtures__/testStore';
import { fetchExercisesSuccess } from '@/state/exercises/actions';
import { schema } from '@/state/schemas';
import { toggleHardcoreMode } from '@/state/settings/actions';
import { selectWorkoutPlan } from '@/state/user/actions';
import { restoreWorkoutPlans } from '@/state/workoutPlans/actions';
import type { ExerciseEntry, Serie } from '@/state/workouts';
import { restoreWorkouts } from '@/state/workouts/actions';

import { CorvaneDayCompleteScreen } from '../CorvaneDayCompleteScreen';
import { CorvaneDayScreen } from '../CorvaneDayScreen';
import type { CorvaneDayParams, DayCompleteParams } from '../dayLayoutProps';

/**
 * `fields` is spread last and wins over the defaults, even over `rest`: rep('0', { amount: 8 }) is
 * 8 repetitions at '20.0' with no rest.
 */
export const rep = (rest: Serie['rest'] = '45', fields: Partial<Serie> = {}): Serie => ({
  amount: 12,
  value: '20.0',
  rest,
  ...fields,
});

/**
 * The default list is created anew on each call, so entries do not share a serie object.
 */
export const entry = (id: string, configs: Serie[] = [rep()], note = ''): ExerciseEntry => ({
  id,
  note,
  type: 'rep',
  configs,
});

/** The catalogue as the server sends it: e1 to e5 in two categories. */
const catalogue = normalize(
  {
    categories: [
      { id: 'c1', label: 'Chest' },
      { id: 'c2', label: 'Legs' },
    ],
    exercises: [
      { id: 'e1', label: 'Bench press', category: 'c1', thumb: 'http://pictures/e1.jpg' },
      { id: 'e2', label: 'Squat', category: 'c2', thumb: 'http://pictures/e2.jpg' },
      { id: 'e3', label: 'Push up', category: 'c1', thumb: 'http://pictures/e3.jpg' },
      { id: 'e4', label: 'Lunge', category: 'c2', thumb: 'http://pictures/e4.jpg' },
      { id: 'e5', label: 'Plank', category: 'c2', thumb: 'http://pictures/e5.jpg' },
    ],
  },
  { categories: [schema.category], exercises: [schema.exercise] },
);

/**
 * All fields are optional; an empty fixture gives a casual day A without groups in a plan without
 * a product id.
 */
export interface DayFixture {
  /** The groups of day A of plan p (the current plan); day B is empty. */
  groups?: ExerciseEntry[][];
  hardcore?: boolean;
  productId?: string;
  /** Fields laid over day A. */
  dayA?: Record<string, unknown>;
}

/** A signed-in user whose current plan p holds days A and B. */
export async function dayStore({
  groups = [],
  hardcore = false,
  productId,
  dayA,
}: DayFixture = {}) {
  const store = await signedInStore({}, 'p');
  // productId is added only when given, so an ordinary plan has no such key at all. The dayA
  // fields are spread after the defaults and can replace even the label or the groups.
  const plans = normalize(
    {
      list: [
        {
          id: 'p',
          name: 'Strength',
          description: 'Three days a week',
          ...(productId && { productId }),
          items: [
            { id: 'A', label: 'a', exercises: groups, ...dayA },
            { id: 'B', label: 'b', exercises: [] },
          ],
        },
      ],
    },
    { list: [schema.workoutPlan] },
  );
  // The same normalized result feeds both restores, as it carries the plan and its days. The plan
  // is selected last, when its record is already in the store.
  store.dispatch(restoreWorkoutPlans(plans));
  store.dispatch(restoreWorkouts(plans));
  store.dispatch(fetchExercisesSuccess({ data: catalogue as never, filters: [], language: 'en' }));
  store.dispatch(selectWorkoutPlan('p'));
  // The action flips the setting rather than setting it, so this yields hardcore mode only because
  // it runs once on a store that starts out casual.
  if (hardcore) store.dispatch(toggleHardcoreMode());
  return store;
}

export type DayStore = Awaited<ReturnType<typeof dayStore>>;

/** A navigation object that records where it went and lets a test send focus and blur. */
export function fakeNavigation() {
  // Listeners are kept by event name and really called by emit, so a test can play focus and blur.
  // The other methods only record their calls.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((name: string, listener: () => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      // As with the real navigation object, addListener returns its own unsubscribe function.
      return () => set.delete(listener);
    }),
    emit(name: 'focus' | 'blur') {
      // Loops over a copy, so a listener that adds or removes listeners while it runs does not
      // disturb this round.
      for (const listener of [...(listeners.get(name) ?? [])]) listener();
    },
    // Adds up the listeners of all events; a return to 0 after unmounting shows that a screen has
    // removed each one it added.
    listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Records the types of the actions the screen dispatches, in order. */
export function recordDispatches(store: DayStore) {
  const types: string[] = [];
  const dispatch = store.dispatch;
  // Replaces dispatch on the store itself, so call this before rendering: a component that already
  // holds the earlier function would go unrecorded. The returned array is live and keeps growing
  // as actions are sent.
  store.dispatch = ((action: UnknownAction) => {
    // Functions such as thunks have no type and are passed on without being recorded.
    if (action && typeof action === 'object') types.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return types;
}

/**
 * Leaving out params renders the screen as if opened without a day, which makes it follow the
 * store's current day and plan.
 */
export function renderDay(store: DayStore, params?: CorvaneDayParams) {
  const navigation = fakeNavigation();
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <CorvaneDayScreen navigation={navigation as never} route={{ params } as never} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { navigation, ...view };
}

/**
 * The completion screen takes its day from the params, so they are required here, unlike in
 * renderDay.
 */
export function renderComplete(store: DayStore, params: DayCompleteParams) {
  const navigation = fakeNavigation();
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <CorvaneDayCompleteScreen navigation={navigation as never} route={{ params } as never} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { navigation, ...view };
}

/** The navigations to a route, as [route, params]. */
export const navigationsTo = (navigation: FakeNavigation, route: string) =>
  navigation.navigate.mock.calls.filter(([name]) => name === route);
