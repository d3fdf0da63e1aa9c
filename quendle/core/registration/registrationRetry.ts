/** The wait after the first failed registration; each further failure doubles it. */
export const REGISTER_RETRY_FIRST_MS = 2_000;
/** The longest wait between two attempts. */
export const REGISTER_RETRY_MAX_MS = 60_000;
/**
 * How long one attempt may take. The client sets no time-out of its own, so a server that takes
 * the connection and stays silent would otherwise hold the retries for good.
 */
export const REGISTER_ATTEMPT_TIMEOUT_MS = 30_000;

/** The wait before the next attempt after `failures` failed ones in a row. */
export function retryDelay(failures: number): number {
  const doublings = Math.max(0, Math.min(failures - 1, 30));
  return Math.min(REGISTER_RETRY_MAX_MS, REGISTER_RETRY_FIRST_MS * 2 ** doublings);
}

export interface RegistrationRetryOptions {
  /** One registration; `signal` aborts when the attempt is abandoned, and then nothing is kept. */
  attempt: (signal: AbortSignal) => Promise<void>;
  onSuccess: () => void;
  /** A failed attempt, and the wait before the next one. */
  onFailure?: (error: unknown, nextInMs: number) => void;
}

export interface RegistrationRetry {
  /** Offline nothing is tried and no timer waits; coming online tries at once. */
  setOnline(online: boolean): void;
  /** Tries at once (the app came back to the foreground), unless one runs or one succeeded. */
  tryNow(): void;
  /** Ends the retries: the waiting timer is cleared and a running attempt is abandoned. */
  stop(): void;
}

/**
 * Registration until it succeeds once: a failed attempt is tried again after a doubling wait
 * capped at a minute, or at once when the network returns or the app comes to the foreground.
 * An attempt that has not answered within its bound is abandoned and counts as failed.
 * One attempt at a time; starts offline, so the first `setOnline(true)` makes the first attempt.
 */
export function startRegistrationRetry({
  attempt,
  onSuccess,
  onFailure,
}: RegistrationRetryOptions): RegistrationRetry {
  let online = false;
  let running = false;
  let succeeded = false;
  let stopped = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The running attempt: its abort and its bound. Only its own answer settles it.
  let current: { controller: AbortController; bound: ReturnType<typeof setTimeout> } | null = null;

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const abandon = () => {
    if (!current) return;
    clearTimeout(current.bound);
    current.controller.abort();
    current = null;
    running = false;
  };

  const failed = (error: unknown) => {
    running = false;
    if (stopped) return;
    failures += 1;
    const wait = retryDelay(failures);
    onFailure?.(error, wait);
    if (online) timer = setTimeout(run, wait);
  };

  const run = () => {
    if (running || succeeded || stopped || !online) return;
    clearTimer();
    running = true;
    const controller = new AbortController();
    const mine = {
      controller,
      bound: setTimeout(() => {
        if (current !== mine) return;
        abandon();
        failed(new Error(`the registration did not answer in ${REGISTER_ATTEMPT_TIMEOUT_MS} ms`));
      }, REGISTER_ATTEMPT_TIMEOUT_MS),
    };
    current = mine;
    let started: Promise<void>;
    try {
      started = attempt(controller.signal);
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      () => {
        if (current !== mine) return;
        clearTimeout(mine.bound);
        current = null;
        running = false;
        succeeded = true;
        clearTimer();
        onSuccess();
      },
      (error: unknown) => {
        if (current !== mine) return;
        clearTimeout(mine.bound);
        current = null;
        failed(error);
      },
    );
  };

  return {
    setOnline(next) {
      if (next === online) return;
      online = next;
      if (online) run();
      else clearTimer();
    },
    tryNow: run,
    stop() {
      stopped = true;
      clearTimer();
      abandon();
    },
  };
}
