/** The preview's analytics: events stay in the browser. */

export type AnalyticsParams = Record<string, unknown>;

export function sendAnalyticsEvent(_name: string, _params: AnalyticsParams): void {}
