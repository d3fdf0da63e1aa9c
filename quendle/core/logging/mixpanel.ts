import { createMixpanelClient, type MixpanelClient } from './mixpanelClient';
import { RemoteLogger } from './remoteLogger';

/** Product analytics; works only after `init` made the client (registration does, when asked). */
export class MixPanel {
  private static client: MixpanelClient | null = null;

  static async init(token: string, trackAutomaticEvents: boolean, logging: boolean): Promise<void> {
    if (!token) throw new Error('Token cannot be null');
    try {
      MixPanel.client = createMixpanelClient(token, trackAutomaticEvents);
      await MixPanel.client.init();
      MixPanel.client.setLoggingEnabled(logging);
    } catch (error) {
      RemoteLogger.logError('[Mixpanel] Error on MixPanel init', error);
      throw error;
    }
  }

  static track(event: string, properties?: Record<string, unknown>): void {
    const client = MixPanel.client;
    if (!client) return;
    if (properties) client.track(event, properties);
    else client.track(event);
  }

  static flush(): void {
    if (!MixPanel.client) throw new Error('MixPanel.init must be called before track event');
    MixPanel.client.flush();
  }
}
