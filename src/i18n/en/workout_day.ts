import type { TextTable } from '../types';

export const workout_day: TextTable['workout_day'] = {
  empty: 'No exercises registered.\nUse the + button to add\nworkouts to this group.',
  average_time: 'average: {{time}}',
  labels: {
    series: 'Series',
    exercises: 'Exercises',
    average_time: 'Average Time',
    rest: 'Rest',
    takeRest: 'Take a Rest',
    activity: 'Activity',
    weight: 'Weight',
    repetition: 'Rep',
    duration: 'Duration',
  },
  buttons: {
    add_exercise: 'Add Exercise',
    skip: 'Skip',
    start: 'Start Workout',
    pause: 'Pause',
    restart: 'Restart',
  },
  options_dialog: {
    view_execution: 'See execution',
    edit_series: 'Edit Series',
    group_exercises: 'Group exercises',
    ungroup_exercise: 'Ungroup exercise',
    remove_exercise: 'Remove exercise',
  },
  completed: {
    title: 'Congratulations!',
    label: 'Workout completed',
    share: {
      title: 'Share with your friends',
      label: 'Take a picture and show your friends the workout you did today.',
    },
    share_photo: {
      text: 'One more day paid!',
      caption: 'Caption',
      photo_format: 'Photo format',
      buttons: {
        story: 'Story',
        feed: 'Feed',
        share: 'Share',
      },
    },
  },
};
