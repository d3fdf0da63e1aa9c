import { Platform } from 'react-native';

/**
 * How the help centre differs by platform. Read at each call so tests can stand in another
 * platform: Android's details sheet has a close icon where iOS has the drag bar of its closing
 * gesture (the preview, which has no such gesture, keeps the icon), Android's screens draw their own status bar, and the keyboard-avoiding area gives up
 * height on Android where iOS adds space below.
 */
export interface SupportPlatform {
  detailsCloseIcon: boolean;
  ownStatusBar: boolean;
  keyboardBehavior: 'height' | 'padding';
  /** Inner space above and below the details sheet, in design units (scaled). */
  sheetVerticalPadding: number;
  /** Space between the sheet's top and its scroll area, in design units (scaled). */
  scrollTop: number;
}

export function getSupportPlatform(): SupportPlatform {
  return Platform.select<() => SupportPlatform>({
    android: () => ({
      detailsCloseIcon: true,
      ownStatusBar: true,
      keyboardBehavior: 'height',
      sheetVerticalPadding: 35,
      scrollTop: 10,
    }),
    // The preview has no closing gesture, so its sheet keeps the close icon.
    web: () => ({
      detailsCloseIcon: true,
      ownStatusBar: false,
      keyboardBehavior: 'padding',
      sheetVerticalPadding: 15,
      scrollTop: 15,
    }),
    default: () => ({
      detailsCloseIcon: false,
      ownStatusBar: false,
      keyboardBehavior: 'padding',
      sheetVerticalPadding: 15,
      scrollTop: 15,
    }),
  })();
}
