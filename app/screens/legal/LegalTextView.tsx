import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { T, type TextProps } from '../../../quendle/core/text/T';
import { useThemeColors } from '../../../quendle/core/theme/useThemeColors';
import { PRIVACY_POLICY, TERMS_OF_SERVICE } from './texts';

export interface LegalTextViewProps {
  scrollViewProps?: ScrollViewProps;
  /** Laid over the text's size; the colour stays the theme's. */
  textProps?: Omit<TextProps, 'text' | 'children' | 'color'>;
}

function LegalText({
  body,
  testID,
  scrollViewProps,
  textProps,
}: LegalTextViewProps & { body: string; testID: string }): React.JSX.Element {
  const colors = useThemeColors();
  return (
    // Reachable from the keyboard, so the long text can be scrolled without a pointer.
    <ScrollView testID={testID} focusable {...scrollViewProps}>
      {/* The colour goes last, so textProps can change the size but not the colour. The texts
          are in English in every language: they line up by their own letters, not the app's
          direction. */}
      <T size={12} align="auto" {...textProps} color={colors.BLACK}>
        {body}
      </T>
    </ScrollView>
  );
}

/** The built-in terms of service, unchanged, in a vertical scroll view. */
export function TermsOfServiceView(props: LegalTextViewProps): React.JSX.Element {
  return <LegalText {...props} body={TERMS_OF_SERVICE} testID="terms-of-service" />;
}

/** The built-in privacy policy, unchanged, in a vertical scroll view. */
export function PrivacyPolicyView(props: LegalTextViewProps): React.JSX.Element {
  return <LegalText {...props} body={PRIVACY_POLICY} testID="privacy-policy" />;
}
