import { Platform, type KeyboardAvoidingViewProps } from 'react-native';
import { f } from '../../core/constants/fontScale';
import { ScaledSheet, vs } from '../../core/constants/scaling';
import { lazyStyles } from '../../core/constants/lazyStyles';

// iOS adds room below the content and reckons with the header above; Android gives up height.
export const CONTACT_FORM_KEYBOARD: Pick<
  KeyboardAvoidingViewProps,
  'behavior' | 'keyboardVerticalOffset'
> = Platform.select({
  ios: { behavior: 'padding', keyboardVerticalOffset: vs(80) },
  default: { behavior: 'height', keyboardVerticalOffset: 0 },
});

/** The layout of a contact form: caption, name, e-mail, message and the send strip. */
export const contactFormStyles = lazyStyles(() =>
  ScaledSheet.create({
    area: { flex: 1, paddingVertical: '10@vs' },
    caption: { marginBottom: '20@vs' },
    gap: { height: '20@vs' },
    compactGap: { height: '10@vs' },
    compactField: { paddingVertical: '10@s', fontSize: f(15) },
    message: { height: '100@vs' },
    strip: { height: '50@vs', justifyContent: 'center' },
    button: { height: '55@vs' },
  }),
);
