/*
 * Holds the typed name, e-mail and message in local state and takes them through one path on a
 * press: check, send, alert. A press is dropped while a message is under way, and a failed check
 * ends it before any request. The answer and a thrown failure are then read alike for the server's
 * texts. With texts the form shows them and goes back; without them it shows its own alert and
 * keeps what was typed.
 */
import React, { useCallback, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import * as v from 'valibot';
import { showAlert } from '../../../quendle/core/alert';
import { resultTexts } from '../../../quendle/core/api/resultTexts';
import { httpStatusOf, shapeOrNull } from '../../../quendle/core/api/shapes';
import {
  Container,
  RemoteLogger,
  useKeyboardStatus,
  useLocalize,
  useThemeColors,
} from '../../../quendle';
import { useSendOnce } from '../../../quendle/core/utils/useSendOnce';
import {
  CONTACT_FORM_KEYBOARD,
  contactFormStyles as styles,
} from '../../../quendle/widgets/input/contactFormLayout';
import { useNavigation, useRoute } from '../../navigation/hooks';
import { Button, T } from '../../widgets';
import { DEFAULT_SUBJECT, contactApi } from './contactApi';
import { STextInput } from './STextInput';
import { firstContactProblem } from './validation';

/** Shown when the call ends without the server's own texts (no connection, an empty answer). */
export const NOT_SENT = {
  title: 'base.contact.error-title',
  message: 'base.contact.error-description',
} as const;

/**
 * An empty subject has to fail here, because the ?? fallback below replaces null and undefined but
 * would let an empty string through.
 */
const paramsSchema = v.object({ defaultSubject: v.pipe(v.string(), v.nonEmpty()) });

/**
 * Route params arrive untyped. With { defaultSubject: 'billing' } the result is billing; with no
 * params, or a subject that is not a string, the shape does not match and the result is general.
 */
function subjectOf(params: unknown): string {
  return shapeOrNull(paramsSchema, params)?.defaultSubject ?? DEFAULT_SUBJECT;
}

/** The app's contact form: name, e-mail and message, checked, sent, answered by an alert. */
export function Contact(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const { localize } = useLocalize();
  const colors = useThemeColors();
  // Anything but true, such as a status not known yet, counts as hidden.
  const keyboardShown = useKeyboardStatus() === true;

  // Read once, when the form mounts; params that change later do not alter the subject.
  const [subject] = useState(() => subjectOf(route.params));
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // isSending and isMounted are functions, so send asks for the state at that moment, even after
  // an await; busy is the value the button draws.
  const { busy, run, isSending, isMounted } = useSendOnce();

  const send = useCallback(async () => {
    // While a message is on its way a press neither checks nor sends.
    if (isSending()) return;
    // One problem at a time, as a text key: the first that fails is told and the rest wait for the
    // next press.
    const problem = firstContactProblem(name, email, message);
    if (problem) {
      showAlert(localize('base.alert.warning'), localize(problem));
      return;
    }
    await run(async () => {
      // A failure is kept as the outcome instead of being rethrown, because a rejected call can
      // carry the server's texts just as an answer can.
      let outcome: unknown;
      try {
        outcome = await contactApi(name, email, message, subject);
      } catch (failure: unknown) {
        outcome = failure;
      }
      const texts = resultTexts(outcome);
      // The user left while the message was on its way. The server's texts are still shown, a
      // missing answer passes silently, and there is no going back, since that would close
      // whichever screen is now open.
      if (!isMounted()) {
        if (texts) showAlert(localize(texts.title ?? ''), localize(texts.message ?? ''));
        return;
      }
      if (!texts) {
        // Nothing says the message was taken: keep what was typed so it can be sent again.
        RemoteLogger.logWarning('[Contact] message not sent', {
          status: httpStatusOf(outcome),
        });
        showAlert(localize(NOT_SENT.title), localize(NOT_SENT.message));
        return;
      }
      showAlert(localize(texts.title ?? ''), localize(texts.message ?? ''));
      // When the form is the first screen there is nothing to go back to, so it stays open after
      // the alert.
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [name, email, message, subject, localize, navigation, run, isSending, isMounted]);

  // With the keyboard up, the fields and the gaps between them take their compact styles. The
  // message field lists this style after its own, so the compact values win where both set the
  // same property.
  const fieldStyle = keyboardShown ? styles.compactField : undefined;
  const gap = keyboardShown ? styles.compactGap : styles.gap;

  return (
    <Container backgroundColor={colors.WHITE}>
      <KeyboardAvoidingView style={styles.area} {...CONTACT_FORM_KEYBOARD}>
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
