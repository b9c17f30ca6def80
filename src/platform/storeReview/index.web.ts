import { Linking } from 'react-native';

import { requestRatingThrough, type StoreReview } from './types';

/** The browser has no store: the web address opens. */
export const storeReview: StoreReview = {
  requestRating: (request) =>
    requestRatingThrough(
      { inAppSheet: null, storePages: [], openURL: (url) => Linking.openURL(url) },
      request,
    ),
};

export type { RatingOutcome, RatingRequest, StoreReview } from './types';
