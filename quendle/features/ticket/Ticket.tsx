/*
 * Shows a three-field contact form and takes one message from typing to a closing alert. The texts
 * live in local state; pressing the button runs the checks first, and a failing one ends the
 * attempt with a warning before anything is sent. Otherwise the call goes out inside the send-once
 * guard, its answer is unwrapped, and the message key in it decides between the success and the
 * "not taken" alert. Both of those close the form, while a thrown error leaves it open with its
 * texts. The keyboard's state affects the layout alone.
 */
import React, { useCallback, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { showAlert } from '../../core/alert';
import { API } from '../../core/api/endpoints';
import { sealedPayload } from '../../core/api/sealed';
import { resultTexts } from '../../core/api/resultTexts';
import { STATIC_COLOR } from '../../core/constants/colors';
import { useLocalize } from '../../core/localization/useLocalize';
import { RemoteLogger } from '../../core/logging/remoteLogger';
import { T } from '../../core/text/T';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { useKeyboardStatus } from '../../core/utils/useKeyboardStatus';
import { useSendOnce } from '../../core/utils/useSendOnce';
import { Btn } from '../../widgets/buttons/Btn';
import { Container } from '../../widgets/frame/Container';
import {
  CONTACT_FORM_KEYBOARD,
  contactFormStyles as styles,
} from '../../widgets/input/contactFormLayout';
import { STextInput } from '../../widgets/input/STextInput';
import { firstTicketProblem } from './validation';

/** The answer's message key that means the server took the message. */
export const TICKET_SENT = 'alert.contact.sent';

/**
 * Text keys, not texts; they are localized when the alert is shown. `notTaken` is for an answer
 * that came back without the success key, `failed` for a send that threw.
 */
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
  /**
   * Optional: a navigation object without it is taken as able to go back. The call then gives
   * undefined, which is not `false`, so `goBack` still runs; an explicit `false` is what stops it.
   */
  canGoBack?(): boolean;
}

export interface TicketProps {
  navigation: TicketNavigation;
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into a string
 * for the log.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The library's contact form: name, e-mail and message, checked, sent, answered by an alert. */
export function Ticket({ navigation }: TicketProps): React.JSX.Element {
  const { localize } = useLocalize();
  const colors = useThemeColors();
  // Any status other than `true` counts as hidden, so the form starts in its roomy layout if the
  // state is not yet known.
  const keyboardShown = useKeyboardStatus() === true;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const { busy, run, isMounted } = useSendOnce();

  const alert = useCallback(
    (texts: { title: string; message: string }) =>
      showAlert(localize(texts.title), localize(texts.message)),
    [localize],
  );

  const send = useCallback(async () => {
    // Yields one key at most, so a form with several bad fields warns about the first and shows
    // the next after another press.
    const problem = firstTicketProblem(name, email, message);
    if (problem) {
      showAlert(localize('base.alert.warning'), localize(problem));
      return;
    }
    // `run` drops a press that comes while an earlier send is still open. Without it, two quick
    // presses could send the message twice before the disabled button is drawn.
    await run(async () => {
      try {
        // Unwrapping sits inside the `try` on purpose: an answer that did not come in a proper
        // envelope throws here and is handled like a lost connection, not like a refusal by the
        // server.
        const answer = sealedPayload(await API.sendContact(name, email, message), 'api/contact');
        // An answer of null, or one with no result, gives undefined here and so falls to
        // `notTaken` instead of throwing.
        alert(
          resultTexts(answer)?.message === TICKET_SENT
            ? TICKET_ALERTS.sent
            : TICKET_ALERTS.notTaken,
        );
        // A form already left must not take the screen below it away.
        if (isMounted() && navigation.canGoBack?.() !== false) navigation.goBack();
      } catch (error) {
        // Kept open with what was typed, so the user can send again.
        RemoteLogger.logWarning('[Ticket] message not sent', { reason: describe(error) });
        alert(TICKET_ALERTS.failed);
      }
    });
  }, [name, email, message, localize, alert, navigation, run, isMounted]);

  // Fields and gaps shrink together, and the caption below is dropped, to leave room for the form
  // above the keyboard.
  const fieldStyle = keyboardShown ? styles.compactField : undefined;
  const gap = keyboardShown ? styles.compactGap : styles.gap;

  return (
    <Container backgroundColor={colors.BACKGROUND}>
      <KeyboardAvoidingView style={styles.area} {...CONTACT_FORM_KEYBOARD}>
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
