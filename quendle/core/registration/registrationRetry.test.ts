/*
 * Drives startRegistrationRetry on fake timers, with attempts that settle when the test says so. A
 * script hands out one pending promise per attempt, and advancing the clock then shows when the
 * next attempt starts. The number of pending timers is checked as well, because a leftover
 * back-off or time-out would start or abandon something later. Each retry begins offline, so a
 * test must call setOnline(true) before it can expect an attempt.
 */
import {
  REGISTER_ATTEMPT_TIMEOUT_MS,
  REGISTER_RETRY_FIRST_MS,
  REGISTER_RETRY_MAX_MS,
  retryDelay,
  startRegistrationRetry,
} from './registrationRetry';

/** An attempt the test settles by hand, one at a time, in the order they started. */
function scriptedAttempts() {
  // A queue, oldest first. An attempt the retry has abandoned stays in it until the test settles
  // it, which is how late answers are produced: the next fail or succeed reaches the abandoned
  // attempt before the newer one.
  const running: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const signals: AbortSignal[] = [];
  const attempt = jest.fn(
    (signal: AbortSignal) =>
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs synchronously, so signal and entry are in place as soon as
        // setOnline or tryNow returns.
        signals.push(signal);
        running.push({ resolve, reject });
      }),
  );
  return {
    attempt,
    signals,
    fail: () => act(() => running.shift()?.reject(new Error('StartRegister Error'))),
    succeed: () => act(() => running.shift()?.resolve()),
    running: () => running.length,
  };
}

async function act(settle: () => void): Promise<void> {
  settle();
  // Moving the clock by 0 ms lets the promise handlers run without using up any waiting time. By
  // the time this resolves, a failure has armed its back-off timer.
  await jest.advanceTimersByTimeAsync(0);
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wait between attempts', () => {
  // The wait is 2,000 ms times 2 to the power of failures minus one: the fifth failure gives
  // 32,000, and the sixth would give 64,000 but is cut to 60,000. The row for 40 goes past the
  // point where the exponent itself is capped.
  test.each([
    [1, 2_000],
    [2, 4_000],
    [3, 8_000],
    [4, 16_000],
    [5, 32_000],
    [6, 60_000],
    [7, 60_000],
    [40, 60_000],
  ])('after %i failures in a row: %i ms', (failures, wait) => {
    expect(retryDelay(failures)).toBe(wait);
  });

  test('a few seconds at first, at most a minute', () => {
    expect(REGISTER_RETRY_FIRST_MS).toBeGreaterThanOrEqual(1_000);
    expect(REGISTER_RETRY_FIRST_MS).toBeLessThanOrEqual(5_000);
    expect(REGISTER_RETRY_MAX_MS).toBe(60_000);
  });
});

describe('retries', () => {
  test('fails twice, then succeeds: no network change needed, nothing runs afterwards', async () => {
    const script = scriptedAttempts();
    const onSuccess = jest.fn();
    const retry = startRegistrationRetry({ attempt: script.attempt, onSuccess });
    retry.setOnline(true);
    expect(script.attempt).toHaveBeenCalledTimes(1);

    await script.fail();
    // One millisecond short of the 2,000 ms wait nothing may start; the next millisecond must
    // start the second attempt.
    await advance(retryDelay(1) - 1);
    expect(script.attempt).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(script.attempt).toHaveBeenCalledTimes(2);

    await script.fail();
    await advance(retryDelay(2));
    expect(script.attempt).toHaveBeenCalledTimes(3);
    await script.succeed();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Zero means that both the back-off timer and the time-out of the finished attempt are gone.
    expect(jest.getTimerCount()).toBe(0);

    // After a success neither the network nor the foreground starts another.
    retry.setOnline(false);
    retry.setOnline(true);
    retry.tryNow();
    await advance(REGISTER_RETRY_MAX_MS * 2);
    expect(script.attempt).toHaveBeenCalledTimes(3);
  });

  test('the waits double up to the cap and stay there', async () => {
    const script = scriptedAttempts();
    const retry = startRegistrationRetry({ attempt: script.attempt, onSuccess: () => {} });
    retry.setOnline(true);
    const waits: number[] = [];
    for (let failure = 1; failure <= 8; failure += 1) {
      await script.fail();
      let waited = 0;
      // Steps a second at a time until the next attempt is pending. The expected waits are whole
      // seconds, so the sum is exact. Every attempt is failed right after it starts, so its
      // 30-second bound never comes into play.
      while (script.running() === 0) {
        await advance(1_000);
        waited += 1_000;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([2_000, 4_000, 8_000, 16_000, 32_000, 60_000, 60_000, 60_000]);
    retry.stop();
  });

  test('one attempt at a time: the network returning or the foreground start none beside it', async () => {
    const script = scriptedAttempts();
    const retry = startRegistrationRetry({ attempt: script.attempt, onSuccess: () => {} });
    retry.setOnline(true);
    // Going offline clears a waiting timer but leaves a running attempt alone, so the return of
    // the network finds it still running and starts nothing.
    retry.setOnline(false);
    retry.setOnline(true);
    retry.tryNow();
    expect(script.attempt).toHaveBeenCalledTimes(1);
    expect(script.running()).toBe(1);
    retry.stop();
  });

  test.each<[string, (retry: ReturnType<typeof startRegistrationRetry>) => void]>([
    [
      'the network returning',
      retry => {
        retry.setOnline(false);
        retry.setOnline(true);
      },
    ],
    ['the app coming to the foreground', retry => retry.tryNow()],
  ])('%s tries at once instead of waiting out the back-off', async (_case, nudge) => {
    const script = scriptedAttempts();
    const retry = startRegistrationRetry({ attempt: script.attempt, onSuccess: () => {} });
    retry.setOnline(true);
    await script.fail();
    await script.attempt.mock.results[0].value.catch(() => {});
    nudge(retry);
    // Checked without moving the clock, so the attempt must come from the nudge and not from the
    // 2,000 ms timer.
    expect(script.attempt).toHaveBeenCalledTimes(2);
    // The waiting timer gave way to the attempt: no second attempt when it would have fired.
    await advance(retryDelay(1));
    expect(script.attempt).toHaveBeenCalledTimes(2);
    retry.stop();
  });

  test('offline, nothing is tried and no timer waits; online again, one attempt at once', async () => {
    const script = scriptedAttempts();
    const retry = startRegistrationRetry({ attempt: script.attempt, onSuccess: () => {} });
    // The retry is already offline at this point, so this call changes nothing.
    retry.setOnline(false);
    expect(script.attempt).not.toHaveBeenCalled();
    retry.setOnline(true);
    await script.fail();
    retry.setOnline(false);
    expect(jest.getTimerCount()).toBe(0);
    // Asking by hand while offline is ignored, and two minutes of waiting bring no attempt either.
    retry.tryNow();
    await advance(REGISTER_RETRY_MAX_MS * 2);
    expect(script.attempt).toHaveBeenCalledTimes(1);
    retry.setOnline(true);
    expect(script.attempt).toHaveBeenCalledTimes(2);
    retry.stop();
  });

  test('stopped: the waiting timer is cleared and a late failure arms none', async () => {
    const script = scriptedAttempts();
    const onFailure = jest.fn();
    const retry = startRegistrationRetry({
      attempt: script.attempt,
      onSuccess: () => {},
      onFailure,
    });
    retry.setOnline(true);
    await script.fail();
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error), retryDelay(1));
    // The single timer is the back-off; the bound of the failed attempt was cleared when it
    // settled.
    expect(jest.getTimerCount()).toBe(1);
    retry.stop();
    expect(jest.getTimerCount()).toBe(0);

    const again = scriptedAttempts();
    const second = startRegistrationRetry({ attempt: again.attempt, onSuccess: () => {} });
    second.setOnline(true);
    // Stopping while the attempt is pending makes the retry forget it, so the failure below is
    // ignored and no wait is armed.
    second.stop();
    await again.fail();
    expect(jest.getTimerCount()).toBe(0);
    second.tryNow();
    expect(again.attempt).toHaveBeenCalledTimes(1);
  });

  test('an attempt that throws at once counts as a failed one', async () => {
    // Throws during the call instead of returning a rejected promise. The retry turns the throw
    // into a rejection, so it takes the same path as other failures.
    const attempt = jest.fn((): Promise<void> => {
      throw new Error('no device code');
    });
    const retry = startRegistrationRetry({ attempt, onSuccess: () => {} });
    retry.setOnline(true);
    // That rejection is handled in a microtask, so the back-off timer does not exist until the
    // queue has been flushed.
    await advance(0);
    expect(jest.getTimerCount()).toBe(1);
    await advance(retryDelay(1));
    expect(attempt).toHaveBeenCalledTimes(2);
    retry.stop();
  });
});

describe('an attempt that never answers', () => {
  test('a bounded wait, well under the cap of the back-off', () => {
    expect(REGISTER_ATTEMPT_TIMEOUT_MS).toBe(30_000);
  });

  test('counts as failed after the bound: its signal is aborted, the back-off goes on and its late answer is not taken', async () => {
    const script = scriptedAttempts();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const retry = startRegistrationRetry({ attempt: script.attempt, onSuccess, onFailure });
    retry.setOnline(true);

    await advance(REGISTER_ATTEMPT_TIMEOUT_MS - 1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(script.signals[0].aborted).toBe(false);
    await advance(1);
    expect(script.signals[0].aborted).toBe(true);
    // The time-out counts as the first failure in a row, so the wait handed over is 2,000 ms.
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error), retryDelay(1));
    expect(String(onFailure.mock.calls[0][0])).toContain('did not answer');

    await advance(retryDelay(1));
    expect(script.attempt).toHaveBeenCalledTimes(2);
    // The abandoned attempt answering now changes nothing.
    await script.succeed();
    expect(onSuccess).not.toHaveBeenCalled();
    // The late answer belonged to the first attempt and must not disturb the second, which is
    // still running.
    expect(script.signals[1].aborted).toBe(false);

    // The abandoned attempt has left the queue, so this call settles the second one.
    await script.succeed();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    await advance(REGISTER_ATTEMPT_TIMEOUT_MS + REGISTER_RETRY_MAX_MS);
    expect(script.attempt).toHaveBeenCalledTimes(2);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('a late failure of an abandoned attempt is not counted twice', async () => {
    const script = scriptedAttempts();
    const onFailure = jest.fn();
    const retry = startRegistrationRetry({
      attempt: script.attempt,
      onSuccess: () => {},
      onFailure,
    });
    retry.setOnline(true);
    await advance(REGISTER_ATTEMPT_TIMEOUT_MS);
    // The bound has already counted this attempt as failed. Counting the rejection again would
    // double the next wait and leave two timers.
    await script.fail();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(1);
    await advance(retryDelay(1));
    expect(script.attempt).toHaveBeenCalledTimes(2);
    retry.stop();
  });

  test('stopping aborts the running attempt and clears its bound', async () => {
    const script = scriptedAttempts();
    const onFailure = jest.fn();
    const retry = startRegistrationRetry({
      attempt: script.attempt,
      onSuccess: () => {},
      onFailure,
    });
    retry.setOnline(true);
    // No attempt has failed yet, so the one timer is the bound of the running attempt.
    expect(jest.getTimerCount()).toBe(1);
    retry.stop();
    expect(script.signals[0].aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    await script.fail();
    expect(onFailure).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
