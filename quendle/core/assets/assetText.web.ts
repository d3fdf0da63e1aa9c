// The preview's face for reading a bundled text file: the build gives each file its own address
// beside the page. Exports match assetText.ts.

export type AssetSource = number | string;

/** The text of a bundled file. Rejects when the file cannot be found or read. */
export async function readAssetText(source: AssetSource): Promise<string> {
  if (typeof source !== 'string' || source === '') throw new Error('no such bundled file');
  const answer = await fetch(source);
  if (!answer.ok) throw new Error(`reading ${source} answered ${answer.status}`);
  return answer.text();
}
