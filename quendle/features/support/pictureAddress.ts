/** The address of a picture that shows nothing; a named picture the topic lacks gets it. */
export const BLANK_PICTURE = ' ';

// Topics come from the server: only web addresses and inline raster or vector pictures are shown,
// never a local file or a script address.
const ALLOWED = /^(https?:\/\/|data:image\/)/i;

/** A topic field's picture address when it is one the screens may load, else the blank address. */
export function pictureAddress(value: unknown): string {
  if (typeof value !== 'string') return BLANK_PICTURE;
  const address = value.trim();
  return ALLOWED.test(address) ? address : BLANK_PICTURE;
}

/** Whether an address names a picture to load. */
export function isShownPicture(address: string): boolean {
  return address !== BLANK_PICTURE && address !== '';
}
