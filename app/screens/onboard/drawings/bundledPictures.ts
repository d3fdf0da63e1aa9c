import { Image, type ImageRequireSource } from 'react-native';
import type { BuiltInScene, PictureTheme } from './scenes';

// Phones' picture views show no SVG, so the phones ship PNG copies of the scenes
// (renderPictures.mjs). Each file is named statically, as the bundler needs.
const FILES: Readonly<Record<BuiltInScene, Record<PictureTheme, ImageRequireSource>>> = {
  shield: { light: require('./png/shield-light.png'), dark: require('./png/shield-dark.png') },
  lock: { light: require('./png/lock-light.png'), dark: require('./png/lock-dark.png') },
  globe: { light: require('./png/globe-light.png'), dark: require('./png/globe-dark.png') },
  bell: { light: require('./png/bell-light.png'), dark: require('./png/bell-dark.png') },
};

/** What the platform's asset lookup gives for a built-in picture; empty when it has none. */
export function bundledPictureUri(scene: BuiltInScene, theme: PictureTheme): string {
  try {
    const uri = Image.resolveAssetSource(FILES[scene][theme])?.uri;
    return typeof uri === 'string' ? uri : '';
  } catch (error) {
    // A page without its picture still shows its texts and buttons.
    console.warn('[Onboard] built-in picture not found:', scene, theme, String(error));
    return '';
  }
}
