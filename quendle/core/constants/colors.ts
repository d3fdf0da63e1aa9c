/** The app's own colour set; also read directly by the app's screens and the theme palettes. */
export const STATIC_COLORS = Object.freeze({
  BLACK: '#000',
  WHITE: '#FFFFFF',
  SCIENCE_BLUE: '#0450E2',
  RIPTIDE: '#88EDBC',
  CARIBBIAN_GREEN: '#00D573',
  SUNGLO: '#E46869',
  EBONY: '#080A17',
  LINK_WATER: '#E9EBF9',
  CONTACT_BUTTON_COLOR: '#0450E2',
  CHECKED_ICON: '#0450E2',
  SLATE: '#44454D',
});

const LIBRARY_STATIC_COLOR = {
  BLACK: '#000000',
  WHITE: '#FFFFFF',
  MAIN_COLOR: '#007aff',
  MAIN_COLOR_DARK: '#0062cc',
  MAIN_COLOR_WHITE: '#ECF2F9',
  YELLOW_COLOR: '#ffcc00',
  MAIN_COLOR_LIGHT: '#3395ff',
  GREEN_COLOR: '#34c759',
  GRAY_900: '#131314',
  GRAY_850: '#100f0f',
  GRAY_800: '#212121',
  GRAY_700: '#3e3e43',
  GRAY_600: '#606067',
  GRAY_500: '#888890',
  GRAY_400: '#aeaeb7',
  GRAY_300: '#c9c9d0',
  GRAY_200: '#e5e5ea',
  GRAY_150: '#F5F5F5',
  GRAY_100: '#f1f1f5',
  GRAY_50: '#f7f7f9',
  RED_COLOR: '#ff453a',
  MIDNIGHT: '#07041e',
  PALE_GREY: '#f6f7f8',
  WARM_GREY: '#8d8d8d',
  SHADE_GREY: '#E6E6E6',
  GRAY_PURPLE: '#76728e',
  LEFT_ICON: '#ddd',
  HEATHER_40: '#9c99af',
  DEEP_SKY_BLUE: '#9ac6fd',
  DEEP_SKY_BLUE_20: '#157afb',
  BLACK_LIGHT: '#393939',
  DEEP_GRAY: '#f8f8f8',
  BROWN_GREY: '#7C7C7C',
  LIGHT_GREY: '#808080',
  DENSE_GREY: '#747474',
  DEEP_WHITE_100: '#F7F7F9',
  DEEP_WHITE_200: '#F1F1F5',
  DARKISH_BLUE: '#043478',
  BUBBLE_GUM_PINK: '#fd73a4',
  BROAD_DAYLIGHT: '#DDEBFF',
  LIGHT_RED: '#F64F63',
  PERIWINKLE_BLUE: '#BBCCE6',
  TERTIARY: '#EB2756',
  LIGHT_SLATE_GRAY: '#9FA0A2',
  MANDY_COLOR: '#E45858',
  CHECKED_ICON: '#0450E2',
};

type StaticColorName = keyof typeof LIBRARY_STATIC_COLOR | keyof typeof STATIC_COLORS;

/**
 * Colours that look the same in both themes. The app's set goes over the library's, so on a
 * shared name the app's value holds. Other names read as undefined (no colour).
 */
export const STATIC_COLOR: Readonly<Record<StaticColorName, string>> &
  Readonly<Partial<Record<string, string>>> = Object.freeze({
  ...LIBRARY_STATIC_COLOR,
  ...STATIC_COLORS,
});
