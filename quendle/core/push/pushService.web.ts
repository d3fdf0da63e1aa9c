// The preview's push service: keeps what the app told it in memory and never reaches the network.
// Its permission prompt is the browser's own.

export interface PushNotification {
  additionalData?: object;
  display(): void;
}

export interface ForegroundEvent {
  getNotification(): PushNotification;
}

export type ForegroundHandler = (event: ForegroundEvent) => void;
export type OpenedHandler = (event: unknown) => void;

interface PreviewPushState {
  appId?: string;
  externalUserId?: string;
  language?: string;
  logLevels?: [number, number];
  foreground: Set<ForegroundHandler>;
  opened: Set<OpenedHandler>;
}

/**
 * One object for the whole module, so the setters and previewPushState share it. Being sets, the
 * handler fields keep one entry when the same function is added twice.
 */
const state: PreviewPushState = { foreground: new Set(), opened: new Set() };

/** What the stand-in holds, for the preview's own checks. */
export function previewPushState(): Readonly<PreviewPushState> {
  // Hands out the live object, not a copy, so later calls show up in it. Readonly guards the
  // fields at compile time, but the sets inside can still be changed.
  return state;
}

export const pushService = {
  setLogLevels(logLevel: number, alertLevel: number): void {
    state.logLevels = [logLevel, alertLevel];
  },
  setAppId(appId: string): void {
    state.appId = appId;
  },
  addForegroundHandler(handler: ForegroundHandler): void {
    state.foreground.add(handler);
  },
  removeForegroundHandler(handler: ForegroundHandler): void {
    // Deleting a handler that was never added does nothing, so startPush can remove before its
    // first add.
    state.foreground.delete(handler);
  },
  addOpenedHandler(handler: OpenedHandler): void {
    state.opened.add(handler);
  },
  removeOpenedHandler(handler: OpenedHandler): void {
    state.opened.delete(handler);
  },
  setExternalUserId(externalId: string): void {
    state.externalUserId = externalId;
  },
  setLanguage(language: string): void {
    state.language = language;
  },
  async promptForPush(): Promise<boolean> {
    const notification = (
      globalThis as { Notification?: { requestPermission?: () => Promise<string> } }
    ).Notification;
    // A browser without the Notification API counts as a refusal, which showPermission records as
    // blocked.
    if (!notification?.requestPermission) return false;
    // A dismissed prompt answers 'default', which gives false just as 'denied' does.
    return (await notification.requestPermission()) === 'granted';
  },
};
