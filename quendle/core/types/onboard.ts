import * as v from 'valibot';

/** One element of a server-driven onboarding definition (wire form, snake_case fields). */
export interface OnboardElement {
  layout: string;
  key?: string;
  attributes?: Record<string, unknown>;
  [extra: string]: unknown;
}

/**
 * One onboarding definition as the server sent it. Kept exactly as received: the key order of
 * its JSON text matters to the flattening, so nothing rebuilds or prunes it. Only its `key` is
 * promised; the engine judges the rest where it reads it.
 */
export interface OnboardDefinition {
  name?: unknown;
  key: string;
  theme?: unknown;
  order?: unknown;
  data?: unknown;
  [extra: string]: unknown;
}

const definitionShape = v.looseObject({ key: v.string() });

/** Whether `value` is a definition the onboarding can be chosen by. */
export function isOnboardDefinition(value: unknown): value is OnboardDefinition {
  return v.is(definitionShape, value);
}

/** A definition as answers carry it and the phone keeps it: checked, never rebuilt. */
export const onboardDefinitionSchema = v.custom<OnboardDefinition>(
  isOnboardDefinition,
  'a definition with a key is wanted',
);

/** A list of definitions as an answer carries it; entries that are no definition are left out. */
export const onboardListSchema = v.pipe(
  v.custom<unknown[]>(Array.isArray, 'a list is wanted'),
  // The list itself when every entry is one: it is kept as received.
  v.transform(list => (list.every(isOnboardDefinition) ? list : list.filter(isOnboardDefinition))),
);
