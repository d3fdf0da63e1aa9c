import DeviceInfo from 'react-native-device-info';
import { bundledPictureUri } from './bundledPictures';
import type { BuiltInScene, PictureTheme } from './scenes';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of a built-in picture. A release build keeps bundled files as drawable resources
 * and the lookup gives only the resource's name; the engine draws by address, so the name
 * becomes the resource's own address in the app's package.
 */
export function builtInPicture(scene: BuiltInScene, theme: PictureTheme): string {
  const uri = bundledPictureUri(scene, theme);
  if (uri === '' || HAS_SCHEME.test(uri)) return uri;
  return `android.resource://${DeviceInfo.getBundleId()}/drawable/${uri}`;
}
