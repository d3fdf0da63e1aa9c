/** The kinds of blur Android's blur view draws. */
export type PhoneBlurKind = 'xlight' | 'light' | 'dark';

// Android's view knows three kinds; the others take the nearest of them.
const NEAREST: Readonly<Record<string, PhoneBlurKind>> = {
  xlight: 'xlight',
  light: 'light',
  regular: 'light',
  prominent: 'light',
  dark: 'dark',
  extraDark: 'dark',
};

/** The blur view's kind for `type` on Android; an unknown kind blurs as "light". */
export function blurKind(type: string): PhoneBlurKind {
  return Object.prototype.hasOwnProperty.call(NEAREST, type) ? NEAREST[type] : 'light';
}
