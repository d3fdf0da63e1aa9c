import { Image, TurboModuleRegistry, type TurboModule } from 'react-native';

// The phones' face for reading a bundled text file (a picture's markup, a data file) when it is
// first needed, so its bytes stay out of the script bundle. Exports match assetText.web.ts.

/** What `import source from './file.svg'` gives: the bundler's asset reference. */
export type AssetSource = number | string;

// A release build on Android keeps non-image assets as raw resources, which have a name but no
// address; the drawing library's native module reads them, as its own local-file drawing does.
interface RawResources extends TurboModule {
  getRawResource(name: string): Promise<string>;
}

const RAW_RESOURCES = 'RNSVGRenderableModule';

/** The text of a bundled file. Rejects when the file cannot be found or read. */
export async function readAssetText(source: AssetSource): Promise<string> {
  const uri = Image.resolveAssetSource(source as number)?.uri;
  if (typeof uri !== 'string' || uri === '') throw new Error('no such bundled file');
  if (!uri.includes('/')) {
    const raw = TurboModuleRegistry.get<RawResources>(RAW_RESOURCES);
    if (!raw) throw new Error(`no ${RAW_RESOURCES} native module to read ${uri}`);
    return raw.getRawResource(uri);
  }
  // A development server's address, or a file of the app's own package.
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`reading ${uri} answered ${answer.status}`);
  return answer.text();
}
