import * as StoreReview from 'expo-store-review';

/** Asks the store's in-app review prompt, when the platform has one. */
export async function requestReview(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
}
