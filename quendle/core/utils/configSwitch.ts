/**
 * The rule for the remote configuration's on/off switches (`ads_show`, `review_show`):
 * a switch the server left out is on; false, null and 0 (and other false-like values) are off.
 */
export function isSwitchOn(value: unknown): boolean {
  return value === undefined ? true : Boolean(value);
}
