export type TermsLink = 'terms' | 'privacy';

export interface SentencePiece {
  /** Handed to the text component as a text key. */
  text: string;
  /** The page this piece opens, when it is a link. */
  link?: TermsLink;
}

export const TERMS_SENTENCE_KEY = 'base.terms-privacy.info-key';
export const TERMS_LINK_KEY = 'base.terms-privacy.button-terms-text';
export const PRIVACY_LINK_KEY = 'base.terms-privacy.button-privacy-text';

/** The two placeholders of the sentence become these markers before it is cut. */
export const SENTENCE_PARAMS = Object.freeze({ termsLink: 'button1', privacyLink: 'button2' });

/** Where each link leads: route, and the parameters the legal page reads. */
export const LINK_TARGETS = Object.freeze({
  terms: { route: 'terms', params: { slug: 'terms', title: 'base.terms.navigation-title' } },
  privacy: {
    route: 'privacy',
    params: { slug: 'privacy', title: 'base.privacy.navigation-title' },
  },
});

/**
 * Cuts the sentence at every "button" followed by digits (the digits stay, as a piece of their
 * own), drops empty pieces, puts the link texts in place of "1" and "2", and marks as a link
 * every piece that equals one of the link texts.
 */
export function splitTermsSentence(
  sentence: string,
  termsText: string,
  privacyText: string,
): SentencePiece[] {
  return sentence
    .split(/button(\d+)/)
    .filter(piece => piece !== '')
    .map(piece => (piece === '1' ? termsText : piece === '2' ? privacyText : piece))
    .map(text => {
      if (text === termsText) return { text, link: 'terms' as const };
      if (text === privacyText) return { text, link: 'privacy' as const };
      return { text };
    });
}
