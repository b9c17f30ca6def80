import type { TextTable } from '../types';

export const home: TextTable['home'] = {
  exercises_of_the_day: 'Exercises\nof the day',
  create_your_workout: 'Create your\nworkout',
  workout_day: {
    title: 'Workout Day',
    done: 'Done',
    empty_workouts: 'No training set up',
    buttons: {
      view: 'View',
      start: 'Start',
      create_workout: 'Set up workouts',
    },
  },
  workout_plans: {
    title: 'My Plans',
    buttons: {
      view_more: 'View More',
      create_plan: 'Create new plan',
    },
    description: 'Lorem Ipsum',
  },
  welcome: {
    title: 'Hello',
    message: "Let's start your training!",
  },
};
