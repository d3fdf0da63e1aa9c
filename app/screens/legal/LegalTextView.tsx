import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { T, useThemeColors } from '../../../quendle';
import { type TextProps } from '../../../quendle/core/text/T';
import { useLegalText, type LegalTextKind } from './legalTexts';
import { OPERATOR } from './operator';

export interface LegalTextViewProps {
  scrollViewProps?: ScrollViewProps;
  /** Laid over the text's size; the colour stays the theme's. */
  textProps?: Omit<TextProps, 'text' | 'children' | 'color'>;
}

/** Shown in place of a text whose file could not be read: where else the user finds it. */
export const UNREADABLE_TEXT = `This text could not be opened. It is also published at ${OPERATOR.productSite}.`;

function LegalText({
  kind,
  testID,
  scrollViewProps,
  textProps,
}: LegalTextViewProps & { kind: LegalTextKind; testID: string }): React.JSX.Element {
  const colors = useThemeColors();
  const state = useLegalText(kind);
  const body = state === null ? null : 'text' in state ? state.text : UNREADABLE_TEXT;
  return (
    // Reachable from the keyboard, so the long text can be scrolled without a pointer.
    <ScrollView testID={testID} focusable {...scrollViewProps}>
      {/* The colour goes last, so textProps can change the size but not the colour. The texts
          are in English in every language: they line up by their own letters, not the app's
          direction. */}
      {body === null ? null : (
        <T size={12} align="auto" {...textProps} color={colors.BLACK}>
          {body}
        </T>
      )}
    </ScrollView>
  );
}

/** The built-in terms of service, unchanged, in a vertical scroll view once its file is read. */
export function TermsOfServiceView(props: LegalTextViewProps): React.JSX.Element {
  return <LegalText {...props} kind="terms" testID="terms-of-service" />;
}

/** The built-in privacy policy, unchanged, in a vertical scroll view once its file is read. */
export function PrivacyPolicyView(props: LegalTextViewProps): React.JSX.Element {
  return <LegalText {...props} kind="privacy" testID="privacy-policy" />;
}
