import type { TextTable } from '../types';

export const custom_workout: TextTable['custom_workout'] = {
  home: {
    title: 'Create\ncustom training',
    text: 'Answering a few questions, we will create a completely personalized training for you to achieve your goals.\n\nCome on?',
    start: 'Start',
  },
  wait: {
    title: 'Wait\na minute!',
    text: 'We are putting together the best training plan to guide you on our journey',
  },
  workoutPlanCreated: {
    title: 'Ready!',
    text: 'The path to having your body healthy starts now! Stay focused on your goal and count on us!',
    button: 'Let´s go!',
  },
  error: {
    title: 'Sorry, an error occurred.',
    text: 'Please try again.',
    button: 'Try again',
  },
};
