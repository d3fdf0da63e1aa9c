import React from 'react';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { s, vs } from '../../quendle/core/constants/scaling';
import { useLocalize, useThemeColors } from '../../quendle';
import { activeOpacity } from '../widgets/activeOpacity';
import { Icon } from '../widgets/icons/Icon';
import { returnTo, useNavigation } from './hooks';
import { Route } from './routes';
import { SCREEN_TITLES } from './screenTitles';

const EDGE = 24;
const SIZE = 44;
/** The room one side of the header keeps for its button, in design units. */
export const HEADER_BUTTON_ROOM = EDGE + SIZE;
// Screen readers name the round buttons by texts the app already has.
const BACK_LABEL = 'base.alert.go-back';

export interface BackButtonProps {
  /** A filled circle behind the arrow; true by default. */
  filled?: boolean;
  /** Distance from the screen's edge in design units; 24 by default. */
  margin?: number;
}

function circle(backgroundColor: string, edge: ViewStyle): ViewStyle[] {
  return [styles.circle, { backgroundColor }, edge];
}

/** Back one screen while there is one to go back to; otherwise nothing. */
export function BackButton({ filled = true, margin = EDGE }: BackButtonProps): React.JSX.Element {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const { localize } = useLocalize();
  return (
    <TouchableOpacity
      testID="header-back-button"
      accessibilityRole="button"
      accessibilityLabel={localize(BACK_LABEL)}
      activeOpacity={activeOpacity}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      style={circle(filled ? colors.LINK_WATER : 'transparent', { marginStart: s(margin) })}>
      <Icon icon="arrow-left" width={24} stroke={colors.MIRAGE} />
    </TouchableOpacity>
  );
}

/** Back to the home screen already on the stack; never a second home screen. */
export function CloseButton(): React.JSX.Element {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const { localize } = useLocalize();
  return (
    <TouchableOpacity
      testID="header-close-button"
      accessibilityRole="button"
      accessibilityLabel={localize(BACK_LABEL)}
      activeOpacity={activeOpacity}
      onPress={() => returnTo(navigation, Route.home)}
      style={circle(colors.LINK_WATER, { marginStart: s(EDGE) })}>
      <Icon icon="x-sm" width={s(24)} height={s(24)} stroke={colors.MIRAGE} />
    </TouchableOpacity>
  );
}

/** Opens the settings. */
export function SettingsButton(): React.JSX.Element {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const { localize } = useLocalize();
  return (
    <TouchableOpacity
      testID="header-settings-button"
      accessibilityRole="button"
      accessibilityLabel={localize(SCREEN_TITLES.settings)}
      activeOpacity={activeOpacity}
      onPress={() => navigation.navigate(Route.settings)}
      style={circle(colors.LINK_WATER, { marginEnd: s(EDGE) })}>
      <Icon icon="menu-04" stroke={colors.MIRAGE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: s(SIZE),
    height: vs(SIZE),
    borderRadius: Math.max(s(SIZE), vs(SIZE)) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
