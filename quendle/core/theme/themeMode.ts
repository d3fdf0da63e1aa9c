import { ThemeModes } from '../store/themeModes';
import type { ColorScheme } from './useColorScheme';

/**
 * The dark flag for a stored theme choice and the settled colour scheme. Light and Dark are never
 * overridden by the phone; anything else (Automatic, nothing stored, a broken value) follows the
 * scheme, and no scheme at all means dark. Start-up and the theme screen use the same mapping.
 */
export function isDarkForMode(mode: unknown, scheme: ColorScheme | undefined): boolean {
  if (mode === ThemeModes.Dark) return true;
  if (mode === ThemeModes.Light) return false;
  return scheme !== 'light';
}
