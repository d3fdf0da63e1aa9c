import React, { memo } from 'react';
import { Container, useThemeColors } from '../../../quendle';
import { useRoute } from '../../navigation/hooks';
import { PrivacyPolicyView, TermsOfServiceView } from './LegalTextView';

export const MISSING_SLUG_MESSAGE = 'Wrong Usage. Please navigate this page with "slug" params';

function slugOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const slug = (params as { slug?: unknown }).slug;
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
}

function FullPageTermsComponent(): React.JSX.Element {
  const route = useRoute();
  const colors = useThemeColors();
  const slug = slugOf(route.params);
  // Raised while drawing, so the app's error boundary shows the crash screen.
  if (slug === undefined) throw new Error(MISSING_SLUG_MESSAGE);
  return (
    <Container backgroundColor={colors.BACKGROUND}>
      {slug === 'terms' ? <TermsOfServiceView /> : <PrivacyPolicyView />}
    </Container>
  );
}

/** The legal page: the terms for the slug "terms", the privacy policy for any other. */
export const FullPageTerms = memo(FullPageTermsComponent);
