import { sceneDataUri, type BuiltInScene, type PictureTheme } from './scenes';

/** The address of a built-in picture: the browser shows the SVG scene itself. */
export function builtInPicture(scene: BuiltInScene, theme: PictureTheme): string {
  return sceneDataUri(scene, theme);
}
