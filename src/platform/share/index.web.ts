import type { Share } from './types';
import { downloadThroughLink, shareInBrowser } from './webShare';

export const share: Share = {
  share: (request) =>
    shareInBrowser(
      {
        canShare: navigator.canShare?.bind(navigator),
        share: navigator.share?.bind(navigator),
        download: downloadThroughLink,
      },
      request,
    ),
};

export type { Share, ShareOutcome, ShareRequest } from './types';
export { ShareCancelledError } from './types';
