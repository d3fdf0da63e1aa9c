import { useEffect, useState } from 'react';
import { assetLoader, type AssetLoader } from '../../../quendle/core/assets/assetLoader';
import PRIVACY_TEMPLATE from '../../assets/generated/privacyPolicy.txt';
import TERMS_TEMPLATE from '../../assets/generated/termsOfService.txt';
import { fillLegalTemplate } from './legalTemplate';
import { OPERATOR } from './operator';

export type LegalTextKind = 'terms' | 'privacy';

/** The state of a text: null while it is read, else the text or the fact that it failed. */
export type LegalTextState = null | { text: string } | { failed: true };

function filled(template: string): string {
  const text = fillLegalTemplate(template, OPERATOR);
  if (text.trim() === '') throw new Error('empty text');
  return text;
}

const FILES: Record<LegalTextKind, AssetLoader<string>> = {
  terms: assetLoader(TERMS_TEMPLATE, filled, '[Legal] terms text unavailable'),
  privacy: assetLoader(PRIVACY_TEMPLATE, filled, '[Legal] privacy text unavailable'),
};

/** The text with the operator's details, read once per run; a failure is logged and retried later. */
export async function loadLegalText(kind: LegalTextKind): Promise<LegalTextState> {
  const text = await FILES[kind].load();
  return text === null ? { failed: true } : { text };
}

/** The text's state for a view: the text at once when it was read before. */
export function useLegalText(kind: LegalTextKind): LegalTextState {
  const [read, setRead] = useState<{ kind: LegalTextKind; state: LegalTextState } | null>(null);
  const known = FILES[kind].current();
  useEffect(() => {
    if (FILES[kind].current() !== null) return;
    let current = true;
    // A failed read is tried again when a view of the text is opened anew, not in a loop.
    loadLegalText(kind).then(state => {
      if (current) setRead({ kind, state });
    });
    return () => {
      current = false;
    };
  }, [kind]);
  if (known !== null) return { text: known };
  return read?.kind === kind ? read.state : null;
}
