import type { TextTable } from '../types';

export const notifications: TextTable['notifications'] = {
  app_usage: {
    id: 'app-usage',
    title: 'Where are you {{userName}}? :(',
    title_without_username: 'Where are you? :(',
    message: "We're missing you! Come train with us!",
  },
  backup: {
    id: 'backup',
    title: 'How about backing up?',
    message: 'You are not synchronizing your data with our online server for several days.',
  },
  progress: {
    id: 'progress',
    title: 'Update your progress!',
    message: "It's been a long time since your last evolution log.",
  },
  idle_time: {
    id: 'idle-time',
    title: '{{userName}}, are you still around?',
    title_without_username: 'Are you still around?',
    message: "Today's workout has not ended.",
  },
};
