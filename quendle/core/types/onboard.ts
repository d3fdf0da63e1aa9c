/** One element of a server-driven onboarding definition (wire form, snake_case fields). */
export interface OnboardElement {
  layout: string;
  key?: string;
  attributes?: Record<string, unknown>;
  [extra: string]: unknown;
}

/**
 * One onboarding definition as the server sent it. Kept exactly as received: the key order of
 * its JSON text matters to the flattening, so nothing rebuilds or prunes it.
 */
export interface OnboardDefinition {
  name?: string;
  key: string;
  theme?: 'light' | 'dark' | 'all' | string;
  order?: number;
  data?: OnboardElement;
  [extra: string]: unknown;
}
