export { Theme, THEME_ROWS, type ThemeParams, type ThemeProps } from './Theme';
export { CheckWithLabel, type CheckWithLabelProps } from './CheckWithLabel';
