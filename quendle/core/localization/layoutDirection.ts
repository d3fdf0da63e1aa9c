import { I18nManager } from 'react-native';

/** The direction the app started with; a forced change applies only at the next start. */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL === true;
}

/** Allows and forces right-to-left (both on or both off) for the next start. */
export function setLayoutRTL(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
