import { useEffect, useState } from 'react';
import { readAssetText } from '../../../quendle/core/assets/assetText';
import { RemoteLogger } from '../../../quendle';
import PRIVACY_TEMPLATE from '../../assets/generated/privacyPolicy.txt';
import TERMS_TEMPLATE from '../../assets/generated/termsOfService.txt';
import { fillLegalTemplate } from './legalTemplate';
import { OPERATOR } from './operator';

export type LegalTextKind = 'terms' | 'privacy';

const SOURCES: Record<LegalTextKind, number | string> = {
  terms: TERMS_TEMPLATE,
  privacy: PRIVACY_TEMPLATE,
};

/** The state of a text: null while it is read, else the text or the fact that it failed. */
export type LegalTextState = null | { text: string } | { failed: true };

const loaded = new Map<LegalTextKind, string>();
const pending = new Map<LegalTextKind, Promise<LegalTextState>>();

/** The text with the operator's details, read once per run; a failure is logged and retried later. */
export function loadLegalText(kind: LegalTextKind): Promise<LegalTextState> {
  const known = loaded.get(kind);
  if (known !== undefined) return Promise.resolve({ text: known });
  const running = pending.get(kind);
  if (running) return running;
  const read = readAssetText(SOURCES[kind])
    .then(template => fillLegalTemplate(template, OPERATOR))
    .then((text): LegalTextState => {
      if (text.trim() === '') throw new Error('empty text');
      loaded.set(kind, text);
      return { text };
    })
    .catch((error: unknown): LegalTextState => {
      RemoteLogger.logError(`[Legal] ${kind} text unavailable`, error);
      return { failed: true };
    })
    .finally(() => pending.delete(kind));
  pending.set(kind, read);
  return read;
}

/** The text's state for a view: the text at once when it was read before. */
export function useLegalText(kind: LegalTextKind): LegalTextState {
  const [read, setRead] = useState<{ kind: LegalTextKind; state: LegalTextState } | null>(null);
  const known = loaded.get(kind);
  useEffect(() => {
    if (loaded.has(kind)) return;
    let current = true;
    // A failed read is tried again when a view of the text is opened anew, not in a loop.
    loadLegalText(kind).then(state => {
      if (current) setRead({ kind, state });
    });
    return () => {
      current = false;
    };
  }, [kind]);
  if (known !== undefined) return { text: known };
  return read?.kind === kind ? read.state : null;
}
