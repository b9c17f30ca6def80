import { act } from '@testing-library/react-native';
import type { Store } from 'redux';

import {
  fetchExercisesSuccess,
  type Category,
  type Exercise,
  type ExerciseFilterGroup,
} from '@/state/exercises';

export const chest: Category = { id: '41', key: 'chest', title: 'Chest' };
export const legs: Category = { id: '51', key: 'legs', title: 'Legs' };

export const benchPress: Exercise = {
  id: '1',
  label: 'Bench press',
  category: '41',
  equipment: '7',
  tags: 'barbell',
  description: 'Press the bar.',
  video: 'https://content.example/videos/1.mp4',
  cover: 'https://content.example/covers/1.jpg',
  createdByUser: false,
};
export const chestFly: Exercise = {
  id: '2',
  label: 'Chest fly',
  category: '41',
  equipment: '8',
  video: 'https://content.example/videos/2.mp4',
  createdByUser: false,
};
export const squat: Exercise = {
  id: '3',
  label: 'Squat',
  category: '51',
  equipment: '7',
  video: 'https://content.example/videos/3.mp4',
  createdByUser: false,
};

export const equipmentFilter: ExerciseFilterGroup = {
  id: 'equipments',
  label: 'Equipment',
  options: [
    { id: '7', label: 'Barbell' },
    { id: '8', label: 'Dumbbell' },
  ],
};
export const categoryFilter: ExerciseFilterGroup = {
  id: 'categories',
  label: 'Category',
  options: [
    { id: '41', label: 'Chest' },
    { id: '51', label: 'Legs' },
  ],
};

/** Stores a catalogue as a download would, `at` Unix seconds (now by default). */
export function seedCatalogue(
  store: Store,
  {
    exercises = [benchPress, chestFly, squat],
    categories = [chest, legs],
    filters = [categoryFilter, equipmentFilter],
    language = 'en',
    at,
  }: {
    exercises?: Exercise[];
    categories?: Category[];
    filters?: ExerciseFilterGroup[];
    language?: string;
    at?: number;
  } = {},
) {
  const action = fetchExercisesSuccess({
    data: {
      entities: {
        exercises: Object.fromEntries(exercises.map((exercise) => [exercise.id, exercise])),
        categories: Object.fromEntries(categories.map((category) => [category.id, category])),
      },
      result: {
        exercises: exercises.map(({ id }) => id),
        categories: categories.map(({ id }) => id),
      },
    },
    filters,
    language,
  });
  if (at !== undefined) action.payload.updatedAt = String(at);
  // Seeding a screen that is already shown is an update from outside: inside an act.
  act(() => {
    store.dispatch(action);
  });
}

/** The server's answer for a catalogue, as `getExerciseList` resolves. */
export const catalogueReply = (exercises: Exercise[] = [benchPress, chestFly, squat]) => ({
  data: { categories: [chest, legs], exercises, filters: [] },
});
