import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View, type KeyboardAvoidingViewProps } from 'react-native';
import { showAlert } from '../../../quendle/core/alert';
import type { ApiPayload } from '../../../quendle/core/api/client';
import { f } from '../../../quendle/core/constants/fontScale';
import { ScaledSheet, vs } from '../../../quendle/core/constants/scaling';
import { useLocalize } from '../../../quendle/core/localization/useLocalize';
import { RemoteLogger } from '../../../quendle/core/logging/remoteLogger';
import { useThemeColors } from '../../../quendle/core/theme/useThemeColors';
import { Container } from '../../../quendle/widgets/frame/Container';
import { useNavigation, useRoute } from '../../navigation/hooks';
import { Button, T } from '../../widgets';
import { DEFAULT_SUBJECT, contactApi, type ContactResult } from './contactApi';
import { STextInput } from './STextInput';
import { useKeyboardStatus } from './useKeyboardStatus';
import { firstContactProblem } from './validation';

/** Shown when the call ends without the server's own texts (no connection, an empty answer). */
export const NOT_SENT = {
  title: 'base.contact.error-title',
  message: 'base.contact.error-description',
} as const;

// iOS adds room below the content and reckons with the header above; Android gives up height.
const KEYBOARD_AVOIDING: Pick<KeyboardAvoidingViewProps, 'behavior' | 'keyboardVerticalOffset'> =
  Platform.select({
    ios: { behavior: 'padding', keyboardVerticalOffset: vs(80) },
    default: { behavior: 'height', keyboardVerticalOffset: 0 },
  });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `result` texts of an answer or a failure's payload, when it carries any. */
function resultTexts(payload: unknown): ContactResult | null {
  const result = isRecord(payload) ? payload.result : undefined;
  if (!isRecord(result)) return null;
  const title = typeof result.title === 'string' ? result.title : undefined;
  const message = typeof result.message === 'string' ? result.message : undefined;
  return title || message ? { title, message } : null;
}

function subjectOf(params: unknown): string {
  const asked = isRecord(params) ? params.defaultSubject : undefined;
  return typeof asked === 'string' && asked !== '' ? asked : DEFAULT_SUBJECT;
}

/** The app's contact form: name, e-mail and message, checked, sent, answered by an alert. */
export function Contact(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const { localize } = useLocalize();
  const colors = useThemeColors();
  const keyboardShown = useKeyboardStatus();

  const [subject] = useState(() => subjectOf(route.params));
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // The flag in state draws the spinner; the ref stops a second press before the redraw.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(async () => {
    if (sending.current) return;
    const problem = firstContactProblem(name, email, message);
    if (problem) {
      showAlert(localize('base.alert.warning'), localize(problem));
      return;
    }
    sending.current = true;
    setBusy(true);
    let outcome: unknown;
    try {
      outcome = await contactApi(name, email, message, subject);
    } catch (failure: unknown) {
      outcome = failure;
    }
    const texts = resultTexts(outcome);
    sending.current = false;
    if (!mounted.current) {
      if (texts) showAlert(localize(texts.title ?? ''), localize(texts.message ?? ''));
      return;
    }
    setBusy(false);
    if (!texts) {
      // Nothing says the message was taken: keep what was typed so it can be sent again.
      RemoteLogger.logWarning('[Contact] message not sent', {
        status: (outcome as ApiPayload | null)?.meta?.http_status_code,
      });
      showAlert(localize(NOT_SENT.title), localize(NOT_SENT.message));
      return;
    }
    showAlert(localize(texts.title ?? ''), localize(texts.message ?? ''));
    if (navigation.canGoBack()) navigation.goBack();
  }, [name, email, message, subject, localize, navigation]);

  const fieldStyle = keyboardShown ? styles.compactField : undefined;
  const gap = keyboardShown ? styles.compactGap : styles.gap;

  return (
    <Container backgroundColor={colors.WHITE}>
      <KeyboardAvoidingView style={styles.area} {...KEYBOARD_AVOIDING}>
        {keyboardShown ? null : (
          <T
            text="view.contact.category.description"
            size={16}
            color={colors.MIDNIGHT}
            style={styles.caption}
          />
        )}
        <STextInput
          testID="contact-name"
          placeholder={localize('view.contact.txtName')}
          value={name}
          onChangeText={setName}
          style={fieldStyle}
        />
        <View style={gap} />
        <STextInput
          testID="contact-email"
          placeholder={localize('view.contact.txtEmail')}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          style={fieldStyle}
        />
        <View style={gap} />
        <STextInput
          testID="contact-message"
          placeholder={localize('view.contact.txtMessage')}
          value={message}
          onChangeText={setMessage}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={[styles.message, fieldStyle]}
        />
        <View style={gap} />
        <View style={styles.strip}>
          <Button
            text="view.contact.btnSendMessage"
            isLoading={busy}
            onPress={send}
            containerStyle={styles.button}
          />
        </View>
      </KeyboardAvoidingView>
    </Container>
  );
}

const styles = ScaledSheet.create({
  area: { flex: 1, paddingVertical: '10@vs' },
  caption: { marginBottom: '20@vs' },
  gap: { height: '20@vs' },
  compactGap: { height: '10@vs' },
  compactField: { paddingVertical: '10@s', fontSize: f(15) },
  message: { height: '100@vs' },
  strip: { height: '50@vs', justifyContent: 'center' },
  button: { height: '55@vs' },
});
