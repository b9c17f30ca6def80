import type { TextTable } from '../types';
import { createWalkthrough } from '../walkthrough';

export const walkthrough: TextTable['walkthrough'] = createWalkthrough({
  greeting:
    'Hello {name}!\n\nCorvane is your assistant for weight-training workouts: it organises your training and records your progress.\n\nCome and see how it works!',
  pages: [
    {
      title: 'Your Training Card',
      description:
        'Corvane works like a training card: you create your training days, usually one for each muscle group, and each day is a list of exercises.',
    },
    {
      title: 'Creating Training Cards',
      description:
        'Your training days are kept in your own area. In this example there are three days: A, B and C.',
    },
    {
      title: 'Adding Exercises',
      description: 'Open a training day and press the + button at the bottom right.',
    },
    {
      title: 'Adding Exercises\nCatalog',
      description:
        'Our catalogue explains more than 700 exercises with texts and pictures. Add exercises with the + button.',
    },
    {
      title: 'Adding Exercises\nDetails',
      description: 'Choose the training day and enter the repetitions, loads and rest.',
    },
    {
      title: 'Time to Start',
      description: 'Your training is set up! Press the play button to start.',
    },
    {
      title: 'During Training',
      description: "Mark a series as done by pressing it, or press the exercise's name.",
    },
    {
      title: 'Editing your List\nReordering',
      description: 'Hold the dotted handle for 2 seconds and drag the exercise to its new place.',
    },
    {
      title: 'Editing your List\nDelete',
      description: "Hold an exercise's name for 2 seconds until it turns red, then press the bin.",
    },
    {
      title: 'Editing your List\nDetails',
      description:
        'The edit button changes the series; the details button shows how to do the exercise.',
    },
    {
      title: 'Training Completed!',
      description:
        'When all exercises are done, the activity is recorded in your calendar and you can share it with your friends.',
    },
  ],
  next: 'Next',
  last: "Let's Start",
});
