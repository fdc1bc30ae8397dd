/*
 * Passes both calls of the contract straight on to expo-store-review.
 */
import * as StoreReviewModule from 'expo-store-review';
import type { StoreReview } from './storeReview.types';

export const storeReview: StoreReview = {
  isAvailable: () => StoreReviewModule.isAvailableAsync(),
  requestReview: () => StoreReviewModule.requestReview(),
};
