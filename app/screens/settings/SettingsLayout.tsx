import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScaledSheet } from '../../../quendle/core/constants/scaling';
import { Container, useThemeColors } from '../../../quendle';
import { T } from '../../widgets';
import { lazyStyles } from '../../../quendle/core/constants/lazyStyles';

/** The settings frame: full width, a safe area, and a scroll view that does not bounce. */
export function SettingsLayout({ children }: { children?: ReactNode }): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <Container full>
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.SNOW }]}>
        <ScrollView
          testID="settings-scroll"
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </SafeAreaView>
    </Container>
  );
}

/** A titled group of rows. */
export function SettingsGroup({
  text,
  children,
}: {
  text: string;
  children?: ReactNode;
}): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <>
      {/* A grey dark enough to read as a heading on the screen's background in both themes. */}
      <T text={text} weight="700" size={20} color={colors.MID_GRAY} style={styles.title} />
      {children}
    </>
  );
}

const styles = lazyStyles(() =>
  ScaledSheet.create({
    fill: { flex: 1 },
    content: { paddingHorizontal: '20@s', paddingBottom: '24@vs' },
    title: { marginTop: '24@vs', marginBottom: '4@vs' },
  }),
);
