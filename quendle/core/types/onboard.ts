/** One element of a server-driven onboarding definition. */
export interface OnboardElement {
  layout: string;
  key?: string;
  attributes?: Record<string, unknown>;
  [extra: string]: unknown;
}

/** One onboarding definition: its key, theme and root element. */
export interface OnboardDefinition {
  key: string;
  theme?: 'light' | 'dark' | 'all' | string;
  [extra: string]: unknown;
}
