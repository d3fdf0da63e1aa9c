import { Mixpanel } from 'mixpanel-react-native';

/** The few calls of a Mixpanel client the library uses. */
export interface MixpanelClient {
  init(): Promise<void>;
  setLoggingEnabled(enabled: boolean): void;
  track(event: string, properties?: Record<string, unknown>): void;
  flush(): void;
}

export function createMixpanelClient(token: string, trackAutomaticEvents: boolean): MixpanelClient {
  // The SDK's property type is narrower than the free-form records the library passes on.
  return new Mixpanel(token, trackAutomaticEvents) as unknown as MixpanelClient;
}
