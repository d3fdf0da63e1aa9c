import { bundledPictureUri } from './bundledPictures';
import type { BuiltInScene, PictureTheme } from './scenes';

/**
 * The address of a built-in picture, as the onboarding's picture field names it. iOS looks
 * bundled files up as file addresses, and the development server serves them over HTTP.
 */
export function builtInPicture(scene: BuiltInScene, theme: PictureTheme): string {
  return bundledPictureUri(scene, theme);
}
