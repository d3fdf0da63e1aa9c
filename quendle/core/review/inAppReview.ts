import InAppReview from 'react-native-in-app-review';

/**
 * The platform's in-app review request. A missing native module throws at once inside the
 * package; being async turns that into a rejection the caller already handles.
 */
export async function requestInAppReview(): Promise<unknown> {
  return await InAppReview.RequestInAppReview();
}
