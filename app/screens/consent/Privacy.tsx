import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { ScaledSheet } from '../../../quendle/core/constants/scaling';
import {
  Btn,
  Container,
  RemoteLogger,
  setData,
  T,
  TermsAndPrivacyV2,
  useThemeColors,
} from '../../../quendle';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { Route } from '../../navigation';
import { useNavigation } from '../../navigation/hooks';
import { consentRequired } from '../../splash/consent';
import { splashScreenHide } from '../../splash/splashScreenHide';
import { PRIVACY_AGREED } from '../../storageKeys';
import { lazyStyles } from '../../../quendle/core/constants/lazyStyles';

/** The consent texts, top to bottom: key, weight, size. */
export const CONSENT_TEXTS: ReadonlyArray<[key: string, weight: string, size: number]> = [
  ['privacy.title', '700', 22],
  ['privacy.description', '300', 15],
  ['privacy.benefit-one-title', '500', 15],
  ['privacy.benefit-one-description', '300', 14],
  ['privacy.benefit-two-title', '500', 15],
  ['privacy.benefit-two-description', '300', 14],
  ['privacy.benefit-three-title', '500', 15],
  ['privacy.benefit-three-description', '300', 14],
];

const CONTINUE_KEY = 'privacy.button-continue';

// The theme's blue is too deep to read as small text on the dark background; the linked words
// take a lighter shade of it there.
const LINK_ON_DARK = '#6F9CF6';

/** The first-run privacy consent (iOS): agreeing stores it and moves on to the onboarding. */
export function Privacy(): React.JSX.Element {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const rtl = useAppStore(state => state.localization?.is_right_alignment === true);
  const dark = useAppStore(state => state.isDark);
  // One write at a time: a second press while the first is stored would replace twice.
  const agreeing = useRef(false);

  useEffect(() => {
    splashScreenHide();
  }, []);

  const agree = useCallback(async () => {
    if (agreeing.current) return;
    agreeing.current = true;
    try {
      await setData(PRIVACY_AGREED, true);
    } catch (error) {
      // Not stored: stay here so the user can press again.
      RemoteLogger.logError('[Privacy] consent not stored', error);
      agreeing.current = false;
      return;
    }
    // Only the iOS start passes through this screen; elsewhere nothing follows.
    if (consentRequired()) navigation.replace(Route.onBoard);
    agreeing.current = false;
  }, [navigation]);

  return (
    <Container backgroundColor={colors.TITAN_WHITE}>
      <ScrollView
        testID="privacy-consent-texts"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}>
        {CONSENT_TEXTS.map(([key, weight, size]) => (
          <T
            key={key}
            testID={key}
            text={key}
            weight={weight}
            size={size}
            color={colors.ERROR_TEXT_COLOR}
            style={styles.text}
          />
        ))}
        <TermsAndPrivacyV2
          navigation={navigation}
          fontSize={14}
          textColor={colors.ERROR_TEXT_COLOR}
          textLinkColor={dark ? LINK_ON_DARK : colors.ACTIVE_COLOR}
          rtl={rtl}
          infoKey="privacy.info-key"
          fontWeight="400"
          align="left"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Btn
          text={CONTINUE_KEY}
          textColor={colors.ERROR_BUTTON_TEXT_COLOR}
          backgroundColor={colors.ERROR_BUTTON_COLOR}
          onPress={agree}
        />
      </View>
    </Container>
  );
}

const styles = lazyStyles(() =>
  ScaledSheet.create({
    column: { paddingVertical: '20@vs' },
    text: { marginBottom: '12@vs' },
    footer: { paddingVertical: '16@vs' },
  }),
);
