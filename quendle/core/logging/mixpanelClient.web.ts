/** The preview's Mixpanel client: it initialises and keeps every event inside the page. */
export interface MixpanelClient {
  init(): Promise<void>;
  setLoggingEnabled(enabled: boolean): void;
  track(event: string, properties?: Record<string, unknown>): void;
  flush(): void;
}

export function createMixpanelClient(
  _token: string,
  _trackAutomaticEvents: boolean,
): MixpanelClient {
  return {
    init: () => Promise.resolve(),
    setLoggingEnabled: () => {},
    track: () => {},
    flush: () => {},
  };
}
