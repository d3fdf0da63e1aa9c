/*
 * Builds the two frozen colour tables, light and dark, that the theme code picks between. Each
 * starts from a palette of base colours; a table of roles is derived from that palette and the
 * dark flag, and the palette is then spread over the roles. The light palette defines the set of
 * names, and the dark one is typed against it, so the two cannot drift apart in their names.
 */
import { STATIC_COLORS } from '../constants/colors';

/** Light palette. */
export const LIGHT = Object.freeze({
  WHITE: '#FFF',
  BLACK: '#000',
  TITAN_WHITE: '#F4F5FF',
  LINK_WATER: '#E9EBF9',
  MYSTIC: '#DBDDEB',
  GHOST: '#C8C9D7',
  SANTA_GRAY: '#A2A4B1',
  WATERLOO: '#81838F',
  MID_GRAY: '#5A5C68',
  CHARADE: '#272737',
  MIRAGE: '#161827',
  EBONY: '#080A17',
  BACKGROUND_2: '#DBDDEB',
  TEXT: '#161827',
  BACKGROUND: '#F4F5FF',
  ICON: STATIC_COLORS.SCIENCE_BLUE,
  LINE: '#E9EBF9',
  BOX: '#E9EBF9',
  BORDER: '#DBDDEB',
  ONBOARD_PAGINATION_INACTIVE_DOT: '#A2A4B1',
  ARROW: '#161827',
  ACTIVE_COLOR: '#0450E2',
  ERROR_BUTTON_COLOR: '#0450E2',
  ERROR_BUTTON_TEXT_COLOR: '#F4F5FF',
  ERROR_TEXT_COLOR: '#161827',
  GALLERY: '#E9EBF9',
  BORDER_LIGHT: '#DBDDEB',
  PASSIVE_COLOR: '#161827',
  CHECK_ICON: '#080A17',
  // Dark enough to read as small text on the light background.
  ONBOARD_FOOTER_COLOR: '#5A5C68',
  TEXT_2: '#81838F',
  SEARCH_BAR_SEARCH_ICON_COLOR: '#A2A4B1',
  SEARCH_BAR_CLOSE_ICON_COLOR: '#E2E3EE',
  SEARCH_BAR_BACKGROUND: '#E9EBF9',
  HIGHLIGHT_TEXT_TITLE: '#161827',
  HIGHLIGHT_TEXT_DESCRIPTION: '#161827',
  GAINSBORO: '#A9AAAC',
  MIDNIGHT: '#12131A',
  STEEL: '#81838F',
});

/**
 * Taken from the light palette's keys, so a name added there makes the dark palette fail to
 * compile until it gets a value too.
 */
export type PaletteColorName = keyof typeof LIGHT;

/** Dark palette: the grey ladder mirrored, WHITE and BLACK swapped. */
export const DARK: Readonly<Record<PaletteColorName, string>> = Object.freeze({
  WHITE: '#000',
  BLACK: '#FFF',
  TITAN_WHITE: '#080A17',
  LINK_WATER: '#161827',
  MYSTIC: '#272737',
  GHOST: '#5A5C68',
  SANTA_GRAY: '#81838F',
  WATERLOO: '#A2A4B1',
  MID_GRAY: '#C8C9D7',
  CHARADE: '#DBDDEB',
  MIRAGE: '#E9EBF9',
  EBONY: '#F4F5FF',
  BACKGROUND_2: '#272737',
  TEXT: '#E9EBF9',
  BACKGROUND: '#080A17',
  ICON: STATIC_COLORS.SCIENCE_BLUE,
  LINE: '#161827',
  BOX: '#161827',
  BORDER: '#272737',
  ONBOARD_PAGINATION_INACTIVE_DOT: '#81838F',
  ARROW: '#E9EBF9',
  ACTIVE_COLOR: '#0450E2',
  ERROR_BUTTON_COLOR: '#0450E2',
  ERROR_BUTTON_TEXT_COLOR: '#F4F5FF',
  ERROR_TEXT_COLOR: '#E9EBF9',
  GALLERY: '#161827',
  BORDER_LIGHT: '#272737',
  PASSIVE_COLOR: '#E9EBF9',
  CHECK_ICON: '#F4F5FF',
  ONBOARD_FOOTER_COLOR: '#A2A4B1',
  TEXT_2: '#A2A4B1',
  SEARCH_BAR_SEARCH_ICON_COLOR: '#81838F',
  SEARCH_BAR_CLOSE_ICON_COLOR: '#44454D',
  SEARCH_BAR_BACKGROUND: '#161827',
  HIGHLIGHT_TEXT_TITLE: '#E9EBF9',
  HIGHLIGHT_TEXT_DESCRIPTION: '#E9EBF9',
  GAINSBORO: '#81838F',
  MIDNIGHT: '#FDFDFD',
  STEEL: '#A9AAAC',
});

/**
 * Derives the roles for one theme. The palette and the dark flag must belong together, since some
 * roles read the palette and others choose a literal by the flag: MINE_SHAFT is palette.TEXT,
 * '#161827' in light and '#E9EBF9' in dark, while CONTACT_LIST_BORDER picks '#EEEEF6' or
 * '#202129'. A few, such as BADGE_TEXT and SWITCH_OFF, are the same in both. For names the palette
 * also holds, the value given here is replaced when the tables are merged.
 */
function roleTable(palette: Readonly<Record<PaletteColorName, string>>, dark: boolean) {
  return {
    STATUS_BAR_COLOR: palette.BACKGROUND,
    BACKGROUND: dark ? '#000' : palette.BACKGROUND,
    BACKGROUND_2: palette.BACKGROUND_2,
    BORDER: palette.BORDER,
    BORDER_LIGHT: '#e0e0e0',
    TEXT: palette.TEXT,
    ICON: palette.ICON,
    CHECK_ICON: palette.CHECK_ICON,
    SWITCH_OFF: '#e0e0e0',
    PHONE_INPUT_BACKGROUND: dark ? '#CCC' : '#FFF',
    PHONE_INPUT_BORDER_COLOR: dark ? '#202129' : '#FFF',
    PHONE_INPUT_TEXT: dark ? '#FCFCFF' : '#12131A',
    PHONE_INPUT_ICON: dark ? '#000' : '#FFF',
    PHONE_INPUT_PLACEHOLDER_TEXT: dark ? '#000' : '#EEEEF6',
    PHONE_CODES_BORDER: dark ? '#202129' : '#EEEEF6',
    PHONE_CODES_TEXT: dark ? '#FCFCFF' : '#12131A',
    PHONE_CODES_BACKGROUND: dark ? '#000' : '#FFF',
    PHONE_CODES_BACKGROUND2: dark ? '#000' : '#FFF',
    PHONE_TITLE_TEXT: dark ? '#FCFCFF' : '#12131A',
    CONTACT_LIST_BACKGROUND: dark ? '#000' : '#FFF',
    CONTACT_LIST_BORDER: dark ? '#202129' : '#EEEEF6',
    CONTACT_LIST_TEXT: dark ? '#FCFCFF' : '#12131A',
    CONTACT_LIST_FIRST_LETTER_TEXT: dark ? '#FCFCFF' : '#12131A',
    // Roles the widgets and screens read; without them text fell back to WHITE on light screens.
    ALTO: palette.BORDER,
    BADGE_TEXT: '#FFF',
    BRAND_COLOR_INPUT_TEXT: '#FFF',
    BRAND_COLOR_PLACEHOLDER: palette.SANTA_GRAY,
    BUTTON_BACKGROUND: palette.BOX,
    GRAY_100: '#E9EBF9',
    LANGUAGE_CONTAINER_BACKGROUND: palette.BOX,
    LINKED_WORD_COLOR: STATIC_COLORS.SCIENCE_BLUE,
    MAIN_BRAND_COLOR: STATIC_COLORS.SCIENCE_BLUE,
    MAIN_COLOR: palette.TEXT,
    MINE_SHAFT: palette.TEXT,
    ONBOARD_SEPARATOR_COLOR: palette.BORDER,
    ONBOARD_SLIDE_TITLE: palette.TEXT,
    SETTINGS_OPTIONS_ANGLE_RIGHT: palette.WATERLOO,
    SNOW: palette.BACKGROUND,
    TAB_BAR_SELECTED_BUTTON_TEXT: STATIC_COLORS.SCIENCE_BLUE,
    TITLE: palette.TEXT,
  };
}

/**
 * The role names come from the function's inferred return type, so a new role joins the type
 * without being listed a second time.
 */
export type ThemeColorName = PaletteColorName | keyof ReturnType<typeof roleTable>;

/**
 * A complete theme table. Names outside it read as undefined, so a reader's own fallback (or the
 * platform default) applies.
 */
export type ThemeColors = Readonly<Record<ThemeColorName, string>> &
  Readonly<Partial<Record<string, string>>>;

// The palette goes over the role table: on a shared name the palette's value holds.
export const COLORS: ThemeColors = Object.freeze({ ...roleTable(LIGHT, false), ...LIGHT });
/**
 * The spread order decides the result. The role table gives BACKGROUND as '#000' when dark, but
 * DARK holds '#080A17' and comes later, so '#080A17' is what readers get. To change a shared
 * colour, edit the palette; a role the palette lacks, such as PHONE_INPUT_BACKGROUND, keeps its
 * '#CCC'. Freezing is shallow, which is enough because the values are strings.
 */
export const COLORS_DARK: ThemeColors = Object.freeze({ ...roleTable(DARK, true), ...DARK });
