import { createAction } from '@/state/createAction';

export const removeExercise = createAction<{ exerciseId: string }>('exercises/REMOVE_EXERCISE');
