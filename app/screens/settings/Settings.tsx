/*
 * Draws the settings screen from a constant table of groups and rows. A press hands the row's
 * action to one callback, which opens the share sheet, starts the version check or navigates to a
 * route with the row's parameters. Row keys are translated here while drawing, but group titles
 * are handed on as they stand. The notice host sits next to the scrolling layout, not in it, so
 * its place does not depend on the scroll position.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAd, getTestID, useLocalize, useThemeColors } from '../../../quendle';
import { BANNER_SIZE } from '../../../quendle/core/ads/adTypes';
import { Route, type RouteName } from '../../navigation';
import { useNavigation } from '../../navigation/hooks';
import { ButtonLink } from '../../widgets';
import { NoticeHost } from './NoticeHost';
import { SettingsDrawing } from './SettingsDrawing';
import { SettingsGroup, SettingsLayout } from './SettingsLayout';
import { shareApp } from './shareApp';
import { useCheckVersion } from './useCheckVersion';
import { VersionLabel } from './VersionLabel';
import { lazyStyles } from '../../../quendle/core/constants/lazyStyles';

/**
 * Either a route to open or one of two plain words. `run` tests the words first and treats what is
 * left as the route form, so a further word needs its own branch ahead of that last one.
 */
export type SettingsAction =
  | { navigate: RouteName; params?: Record<string, string> }
  | 'share'
  | 'checkVersion';

export interface SettingsRow {
  /**
   * Used as the translation key and also as React's list key, so it must be unique within its
   * group.
   */
  key: string;
  icon: string;
  action: SettingsAction;
  /** The row's test identifier comes from its key instead of its text. */
  keyedTestId?: boolean;
}

/** The screen's groups and rows, top to bottom. */
export const SETTINGS_GROUPS: ReadonlyArray<{ title: string; rows: readonly SettingsRow[] }> = [
  {
    title: 'base.settings.option-visual',
    rows: [
      {
        key: 'base.settings.option-languages',
        icon: 'globe-01',
        action: { navigate: Route.language },
      },
      {
        key: 'base.settings.option-dark',
        icon: 'moon-01',
        // The theme picker draws its options in this font family.
        action: { navigate: Route.theme, params: { font: 'Outfit-Regular' } },
        keyedTestId: true,
      },
    ],
  },
  {
    title: 'base.settings.section-other',
    rows: [{ key: 'base.settings.option-share', icon: 'share-06', action: 'share' }],
  },
  {
    title: 'base.settings.section-support',
    rows: [
      {
        key: 'base.settings.option-support',
        icon: 'headphones-01',
        action: { navigate: Route.support },
      },
      { key: 'base.settings.option.new-version', icon: 'check', action: 'checkVersion' },
    ],
  },
  {
    title: 'base.settings.section-info',
    rows: [
      {
        key: 'base.settings.privacy',
        icon: 'shield-01',
        action: { navigate: Route.privacy, params: { slug: 'privacy' } },
      },
      {
        key: 'base.settings.terms',
        icon: 'file-check-02',
        action: { navigate: Route.terms, params: { slug: 'terms' } },
      },
    ],
  },
];

/**
 * Casting to this signature drops the check of parameters against the route, so the compiler will
 * not notice a table row whose `params` do not fit its target.
 */
type Navigate = (name: RouteName, params?: object) => void;

/** The settings screen: preferences, sharing, support, version check and legal texts. */
export function Settings(): React.JSX.Element {
  const navigation = useNavigation();
  const { localize } = useLocalize();
  const colors = useThemeColors();
  const checkVersion = useCheckVersion();

  const run = useCallback(
    (action: SettingsAction) => {
      if (action === 'share') {
        shareApp(localize);
      } else if (action === 'checkVersion') {
        // The promise is not awaited: a failed lookup is caught and logged inside the hook, just
        // as `shareApp` catches a failing share sheet itself.
        checkVersion();
      } else {
        // Some targets take parameters their route table does not name (the theme's font).
        (navigation.navigate as Navigate)(action.navigate, action.params);
      }
    },
    [navigation, localize, checkVersion],
  );

  return (
    <View style={styles.screen}>
      <SettingsLayout>
        <SettingsDrawing color={colors.MIRAGE} />
        <BannerAd location="settings_top" size={BANNER_SIZE.ANCHORED_ADAPTIVE_BANNER} />
        {SETTINGS_GROUPS.map(group => (
          <SettingsGroup key={group.title} text={group.title}>
            {group.rows.map(row => {
              // Without `keyedTestId` this translated text doubles as the test identifier, which
              // then changes with the language; a keyed row does not depend on the translation.
              const text = localize(row.key);
              return (
                <ButtonLink
                  key={row.key}
                  text={text}
                  iconName={row.icon}
                  testID={row.keyedTestId ? getTestID(row.key) : text}
                  onPress={() => run(row.action)}
                />
              );
            })}
          </SettingsGroup>
        ))}
        <VersionLabel />
      </SettingsLayout>
      <NoticeHost />
    </View>
  );
}

const styles = lazyStyles(() => StyleSheet.create({ screen: { flex: 1 } }));
