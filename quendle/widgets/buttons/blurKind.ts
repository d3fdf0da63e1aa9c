/** The kinds of blur iOS's blur view draws among those the buttons name. */
export type PhoneBlurKind = 'xlight' | 'light' | 'dark' | 'extraDark' | 'regular' | 'prominent';

const IOS_KINDS: readonly string[] = [
  'xlight',
  'light',
  'dark',
  'extraDark',
  'regular',
  'prominent',
];

/** The blur view's kind for `type` on iOS; an unknown kind blurs as "light". */
export function blurKind(type: string): PhoneBlurKind {
  return IOS_KINDS.includes(type) ? (type as PhoneBlurKind) : 'light';
}
