import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View, type KeyboardAvoidingViewProps } from 'react-native';
import { showAlert } from '../../core/alert';
import { API } from '../../core/api/endpoints';
import { STATIC_COLOR } from '../../core/constants/colors';
import { f } from '../../core/constants/fontScale';
import { ScaledSheet, vs } from '../../core/constants/scaling';
import { useLocalize } from '../../core/localization/useLocalize';
import { RemoteLogger } from '../../core/logging/remoteLogger';
import { T } from '../../core/text/T';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { useKeyboardStatus } from '../../core/utils/useKeyboardStatus';
import { Btn } from '../../widgets/buttons/Btn';
import { Container } from '../../widgets/frame/Container';
import { STextInput } from '../../widgets/input/STextInput';
import { firstTicketProblem } from './validation';

/** The answer's message key that means the server took the message. */
export const TICKET_SENT = 'alert.contact.sent';

export const TICKET_ALERTS = {
  sent: { title: 'base.settings.success-title', message: 'base.settings.success-message' },
  notTaken: { title: 'base.contact.error-title', message: 'base.contact.error-description' },
  failed: {
    title: 'base.settings-alert-general-title',
    message: 'base.settings-alert-general-description',
  },
} as const;

export interface TicketNavigation {
  goBack(): void;
  canGoBack?(): boolean;
}

export interface TicketProps {
  navigation: TicketNavigation;
}

// iOS adds room below the content and reckons with the header above; Android gives up height.
const KEYBOARD_AVOIDING: Pick<KeyboardAvoidingViewProps, 'behavior' | 'keyboardVerticalOffset'> =
  Platform.select({
    ios: { behavior: 'padding', keyboardVerticalOffset: vs(80) },
    default: { behavior: 'height', keyboardVerticalOffset: 0 },
  });

function resultMessage(answer: unknown): unknown {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const result = (answer as { result?: unknown }).result;
  return typeof result === 'object' && result !== null
    ? (result as { message?: unknown }).message
    : undefined;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The library's contact form: name, e-mail and message, checked, sent, answered by an alert. */
export function Ticket({ navigation }: TicketProps): React.JSX.Element {
  const { localize } = useLocalize();
  const colors = useThemeColors();
  const keyboardShown = useKeyboardStatus() === true;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // The state draws the spinner; the ref stops a second press before the redraw.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const alert = useCallback(
    (texts: { title: string; message: string }) =>
      showAlert(localize(texts.title), localize(texts.message)),
    [localize],
  );

  const send = useCallback(async () => {
    const problem = firstTicketProblem(name, email, message);
    if (problem) {
      showAlert(localize('base.alert.warning'), localize(problem));
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const answer = await API.sendContact(name, email, message);
      alert(resultMessage(answer) === TICKET_SENT ? TICKET_ALERTS.sent : TICKET_ALERTS.notTaken);
      // A form already left must not take the screen below it away.
      if (mounted.current && navigation.canGoBack?.() !== false) navigation.goBack();
    } catch (error) {
      // Kept open with what was typed, so the user can send again.
      RemoteLogger.logWarning('[Ticket] message not sent', { reason: describe(error) });
      alert(TICKET_ALERTS.failed);
    } finally {
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [name, email, message, localize, alert, navigation]);

  const fieldStyle = keyboardShown ? styles.compactField : undefined;
  const gap = keyboardShown ? styles.compactGap : styles.gap;

  return (
    <Container backgroundColor={colors.BACKGROUND}>
      <KeyboardAvoidingView style={styles.area} {...KEYBOARD_AVOIDING}>
        {keyboardShown ? null : (
          <T size={16} color={colors.TITLE} style={styles.caption} testID="ticket-caption">
            {localize('base.contact.category-description')}
          </T>
        )}
        <STextInput
          testID="ticket-name"
          placeholder={localize('base.ticket.text-name')}
          value={name}
          onChangeText={setName}
          style={fieldStyle}
        />
        <View style={gap} />
        <STextInput
          testID="ticket-email"
          placeholder={localize('base.ticket.text-email')}
          value={email}
          onChangeText={setEmail}
          style={fieldStyle}
        />
        <View style={gap} />
        <STextInput
          testID="ticket-message"
          placeholder={localize('base.ticket.text-message')}
          value={message}
          onChangeText={setMessage}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={[styles.message, fieldStyle]}
        />
        <View style={gap} />
        <View style={styles.strip}>
          <Btn
            text="base.ticket.button-send"
            testId="ticket-send"
            backgroundColor={STATIC_COLOR.GREEN_COLOR}
            textColor={STATIC_COLOR.WHITE}
            loading={busy}
            disabled={busy}
            style={styles.button}
            onPress={send}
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
