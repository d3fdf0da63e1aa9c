/** The wait after the first failed registration; each further failure doubles it. */
export const REGISTER_RETRY_FIRST_MS = 2_000;
/** The longest wait between two attempts. */
export const REGISTER_RETRY_MAX_MS = 60_000;

/** The wait before the next attempt after `failures` failed ones in a row. */
export function retryDelay(failures: number): number {
  const doublings = Math.max(0, Math.min(failures - 1, 30));
  return Math.min(REGISTER_RETRY_MAX_MS, REGISTER_RETRY_FIRST_MS * 2 ** doublings);
}

export interface RegistrationRetryOptions {
  /** One registration. */
  attempt: () => Promise<void>;
  onSuccess: () => void;
  /** A failed attempt, and the wait before the next one. */
  onFailure?: (error: unknown, nextInMs: number) => void;
}

export interface RegistrationRetry {
  /** Offline nothing is tried and no timer waits; coming online tries at once. */
  setOnline(online: boolean): void;
  /** Tries at once (the app came back to the foreground), unless one runs or one succeeded. */
  tryNow(): void;
  /** Ends the retries: the waiting timer is cleared and a running attempt arms no new one. */
  stop(): void;
}

/**
 * Registration until it succeeds once: a failed attempt is tried again after a doubling wait
 * capped at a minute, or at once when the network returns or the app comes to the foreground.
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

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const run = () => {
    if (running || succeeded || stopped || !online) return;
    clearTimer();
    running = true;
    let started: Promise<void>;
    try {
      started = attempt();
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      () => {
        running = false;
        succeeded = true;
        clearTimer();
        onSuccess();
      },
      (error: unknown) => {
        running = false;
        if (stopped) return;
        failures += 1;
        const wait = retryDelay(failures);
        onFailure?.(error, wait);
        if (online) timer = setTimeout(run, wait);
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
    },
  };
}
