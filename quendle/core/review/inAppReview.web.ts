const REQUESTS_ATTRIBUTE = 'data-review-requests';
const ANSWER_DELAY_MS = 300;

/**
 * The preview's stand-in for the store's review sheet: nothing is shown by the platform, so
 * each request is counted on the page (`data-review-requests` on <html>) for tests and eyes.
 * `?review=fail` in the page address makes the request fail instead.
 */
export async function requestInAppReview(): Promise<unknown> {
  await new Promise(resolve => setTimeout(resolve, ANSWER_DELAY_MS));
  if (new URLSearchParams(window.location.search).get('review') === 'fail') {
    throw new Error('In-app review is not available in the preview');
  }
  const root = document.documentElement;
  root.setAttribute(REQUESTS_ATTRIBUTE, String(Number(root.getAttribute(REQUESTS_ATTRIBUTE)) + 1));
  console.info('[Review] the preview stands in for the in-app review sheet');
  return true;
}
