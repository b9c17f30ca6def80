import * as StoreReviewModule from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { requestRatingThrough, storePages, type StoreReview } from './types';

const os = Platform.OS === 'ios' ? 'ios' : 'android';

/** The phone: the in-app sheet is preferred on iOS only; Android goes to its store's page. */
export const storeReview: StoreReview = {
  requestRating: (request) =>
    requestRatingThrough(
      {
        inAppSheet:
          os === 'ios'
            ? {
                isAvailable: StoreReviewModule.isAvailableAsync,
                request: StoreReviewModule.requestReview,
              }
            : null,
        storePages: storePages(os, request),
        openURL: (url) => Linking.openURL(url),
      },
      request,
    ),
};

export type { RatingOutcome, RatingRequest, StoreReview } from './types';
