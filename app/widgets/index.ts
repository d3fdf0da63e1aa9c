export { activeOpacity } from './activeOpacity';
export {
  ARABIC_FONT_FAMILY,
  FONT_FAMILY,
  fontFamilyFor,
  getFontFamily,
  type FontFamilyLookup,
  type FontTable,
  type FontWeight,
} from './fonts';
export { T, type AppTextProps } from './T';
export { Button, type ButtonProps } from './Button';
export { Icon, type IconProps } from './icons/Icon';
export { ICON_DRAWINGS, type IconName } from './icons/drawings';
export { ButtonLink, SETTINGS_ICON_NAMES, SettingsIcon, type ButtonLinkProps } from './ButtonLink';
