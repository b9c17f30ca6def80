import type { TextTable } from '../types';

export const rating: TextTable['rating'] = {
  alert: {
    nudge: {
      title: 'We need you!',
      message:
        'Your feedback is very important so that we can continue to work on improvements to the app. Are you enjoying Corvane?',
      button: { accept: 'Yes', decline: 'No' },
    },
    rate: {
      title: 'Great! :D',
      message: 'To motivate us even more, could you leave us an review?',
      button: { accept: 'Of course, with pleasure!', decline: 'Not now.' },
    },
    feedback: {
      title: 'What a pity =/',
      message: 'We always want to improve! Could you write us your suggestions?',
      button: { accept: 'Of course, with pleasure!', decline: 'Not now.' },
    },
  },
};
