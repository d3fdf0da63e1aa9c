import type { ThemeColors } from '../../core/theme/colors';

export type BtnState = 'disabled' | 'loading' | 'blur' | 'default';

export interface BtnColorInputs {
  disabled?: boolean;
  loading?: boolean;
  blurBackground?: boolean;
  backgroundColor?: string;
  textColor?: string;
  indicatorColor?: string;
}

export interface BtnColors {
  background: string | undefined;
  label: string | undefined;
  /** Undefined also where the state has no spinner. */
  spinner: string | undefined;
}

/** The first state that holds, in this order: disabled, loading, blur, default. */
export function btnState({ disabled, loading, blurBackground }: BtnColorInputs): BtnState {
  if (disabled) return 'disabled';
  if (loading) return 'loading';
  if (blurBackground) return 'blur';
  return 'default';
}

/**
 * `Btn`'s colours for its state. A role the theme table lacks gives no colour, so the platform's
 * default (or the text component's) shows.
 */
export function btnColors(inputs: BtnColorInputs, colors: ThemeColors): BtnColors {
  const { backgroundColor, textColor, indicatorColor } = inputs;
  switch (btnState(inputs)) {
    case 'disabled':
      return {
        background: backgroundColor ?? colors.BUTTON_BACKGROUND,
        label: textColor ?? colors.SWITCH_OFF,
        spinner: indicatorColor ?? colors.BRAND_COLOR_PLACEHOLDER,
      };
    case 'loading':
      // While loading the label colour is the theme's, whatever the caller gave.
      return {
        background: backgroundColor ?? colors.BUTTON_BACKGROUND,
        label: colors.MAIN_COLOR,
        spinner: indicatorColor ?? colors.BRAND_COLOR_PLACEHOLDER,
      };
    case 'blur':
      return {
        background: backgroundColor ?? 'transparent',
        label: textColor ?? colors.MAIN_COLOR,
        spinner: undefined,
      };
    default:
      return {
        background: backgroundColor ?? colors.MAIN_BRAND_COLOR,
        label: textColor ?? colors.BRAND_COLOR_INPUT_TEXT,
        spinner: undefined,
      };
  }
}
