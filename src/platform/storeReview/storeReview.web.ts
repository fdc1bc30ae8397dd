import type { StoreReview } from './storeReview.types';

// A browser has no app store to rate the app in: the prompt is unavailable, so its steps are skipped.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
