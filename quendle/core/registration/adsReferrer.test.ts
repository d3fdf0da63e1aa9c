/*
 * Tests adsReferrer on both platforms: what it posts, which verdict it gives, and that failures
 * end in undefined instead of a rejection. The server call is mocked, with usable answers built by
 * sealedAnswer. The install data comes from the mocked Play referrer on Android and from a module
 * placed on NativeModules on iOS.
 */
import { NativeModules } from 'react-native';
import { phoneDescribe, phoneTest } from '../../../jest/phone';
import { PlayInstallReferrer } from 'react-native-play-install-referrer';
import { API } from '../api/endpoints';
import { FORGED_ANSWERS, sealedAnswer } from '../api/testAnswers';
import { adsReferrer } from './adsReferrer';
import { AppleAdsAttribution } from './appleAdsAttribution';
import { ATTRIBUTION_TIMEOUT_MS } from './installAttribution';

jest.mock('../api/endpoints', () => ({ API: { sendAdsReferrer: jest.fn() } }));

const send = API.sendAdsReferrer as jest.Mock;
const referrer = PlayInstallReferrer.getInstallReferrerInfo as jest.Mock;
/**
 * Saved at load so beforeEach can put the normal referrer answer back after tests that change it.
 */
const defaultReferrer = referrer.getMockImplementation();

let errors: jest.SpyInstance;
beforeEach(() => {
  send.mockReset();
  referrer.mockImplementation(defaultReferrer);
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The module is set directly on the shared NativeModules object, which restoring mocks does not
  // undo.
  delete NativeModules.AppleAdsAttribution;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

phoneDescribe('android')('adsReferrer on Android', () => {
  // Each forged answer carries a well-formed verdict, so the undefined result shows that the seal
  // is checked and not just the shape.
  test.each(FORGED_ANSWERS)('%s gives no verdict', async (_name, forge) => {
    send.mockResolvedValueOnce(forge({ result: { is_organic: false } }));
    await expect(adsReferrer()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith(
      '[API] unsealed answer for api/referral; nothing of it is used',
    );
  });

  test('posts the referrer record unchanged and gives the answer', async () => {
    send.mockResolvedValueOnce(sealedAnswer({ result: { is_organic: false } }));
    // The verdict here is false, which must come through as a value and not be taken for a missing
    // answer.
    await expect(adsReferrer()).resolves.toEqual({ is_organic: false });
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ installReferrer: 'utm_source=google-play&utm_medium=organic' }),
    );
  });

  test('a referrer error gives nothing and posts nothing', async () => {
    referrer.mockImplementationOnce(cb => cb(null, { message: 'unavailable', responseCode: 1 }));
    await expect(adsReferrer()).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('[AdsAnalyzer] ERROR-Android', 'unavailable', 1);
  });

  test('a service that never answers gives nothing after the time-out', async () => {
    jest.useFakeTimers();
    // Never calls back, so only the time-out can end the read.
    referrer.mockImplementationOnce(() => {});
    // Kept, not awaited: the promise settles only after the faked clock moves, so awaiting it here
    // would hang.
    const answer = adsReferrer();
    jest.advanceTimersByTime(ATTRIBUTION_TIMEOUT_MS);
    await expect(answer).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });

  test('a failed request gives nothing and never fails', async () => {
    send.mockRejectedValueOnce(new Error('offline'));
    await expect(adsReferrer()).resolves.toBeUndefined();
    expect(errors.mock.calls[0][0]).toBe('[AdsAnalyzer] Error in adsRequest:');
  });
});

phoneDescribe('ios')('adsReferrer on iOS', () => {
  test("posts Apple's attribution data", async () => {
    const data = { 'Version3.1': { 'iad-attribution': 'true' } };
    NativeModules.AppleAdsAttribution = { getAttributionData: jest.fn(async () => data) };
    send.mockResolvedValueOnce(sealedAnswer({ result: { is_organic: true } }));
    await expect(adsReferrer()).resolves.toEqual({ is_organic: true });
    expect(send).toHaveBeenCalledWith(data);
    expect(referrer).not.toHaveBeenCalled();
  });

  // The first case rejects inside the native call, the second in the wrapper's own check for the
  // function. Both must reach the same log line with their own message.
  test.each([
    [
      'the native call fails',
      { getAttributionData: jest.fn(async () => Promise.reject(new Error('denied'))) },
      'denied',
    ],
    [
      'the native module is missing',
      undefined,
      'AppleAdsAttribution.getAttributionData is not available in this build',
    ],
  ])('%s: nothing is posted', async (_name, native, message) => {
    NativeModules.AppleAdsAttribution = native;
    await expect(adsReferrer()).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('[AdsAnalyzer] ERROR-iOS : ', message);
  });
});

phoneTest('android')('AppleAdsAttribution gives nothing outside iOS', async () => {
  // The module is present on purpose: the wrapper has to return before looking at it. The token
  // function is missing from it, yet that call resolves to undefined too, where iOS would reject.
  NativeModules.AppleAdsAttribution = { getAttributionData: jest.fn(async () => ({ a: 1 })) };
  await expect(AppleAdsAttribution.getAttributionData()).resolves.toBeUndefined();
  await expect(AppleAdsAttribution.getAdServicesAttributionToken()).resolves.toBeUndefined();
  expect(NativeModules.AppleAdsAttribution.getAttributionData).not.toHaveBeenCalled();
});
