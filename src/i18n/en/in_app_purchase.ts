import type { TextTable } from '../types';

export const in_app_purchase: TextTable['in_app_purchase'] = {
  download: 'Downloading...',
  download_completed: 'Download successful!',
  download_failure: 'The download could not be completed.',
};
