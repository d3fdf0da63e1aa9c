/*
 * Draws a tappable row from an optional leading icon, a text that takes the free width, and a
 * chevron. Leading icon names are checked against a fixed set before they reach the shared icon
 * component. The text goes to T as children and not as a key, which is why it is not looked up
 * again. Background, text and chevron colours follow the theme, while the leading icon has a
 * static one.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { STATIC_COLORS } from '../../quendle/core/constants/colors';
import { ScaledSheet } from '../../quendle/core/constants/scaling';
import { useThemeColors } from '../../quendle';
import { activeOpacity } from './activeOpacity';
import { Icon } from './icons/Icon';
import { T } from './T';
import { lazyStyles } from '../../quendle/core/constants/lazyStyles';

/** The icons a settings row may carry. */
export const SETTINGS_ICON_NAMES: ReadonlySet<string> = new Set([
  'globe-01',
  'moon-01',
  'share-06',
  'repeat-04',
  'headphones-01',
  'check',
  'refresh-ccw-01',
  'shield-01',
  'file-check-02',
]);

function SettingsIconComponent({ iconName }: { iconName: string }): React.JSX.Element | null {
  // Names outside the set stop here even if the shared icons have a drawing for them, as with
  // 'menu-04'.
  if (!SETTINGS_ICON_NAMES.has(iconName)) {
    console.warn('[SettingsIcon] icon not found');
    return null;
  }
  return (
    <Icon
      icon={iconName}
      fill="none"
      stroke={STATIC_COLORS.SCIENCE_BLUE}
      strokeWidth={1.5}
      testID={`settings-icon-${iconName}`}
    />
  );
}

/** A settings row's icon, in the app's accent colour. */
export const SettingsIcon = memo(SettingsIconComponent);

export interface ButtonLinkProps {
  /** Shown unchanged: callers pass texts already localized. */
  text: string;
  onPress?: () => void;
  testID?: string;
  /**
   * Undefined or empty leaves out the icon and its margin. A name outside the set still gets the
   * margin, with nothing drawn in it.
   */
  iconName?: string;
}

/**
 * One shared default, so a row without an action can still be pressed.
 */
const doNothing = () => {};

/** The app's link row: icon, text and a chevron that turns in right-to-left layouts. */
export function ButtonLink({
  text,
  onPress = doNothing,
  testID,
  iconName,
}: ButtonLinkProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.SNOW }]}>
      {iconName ? (
        <View style={styles.icon}>
          <SettingsIcon iconName={iconName} />
        </View>
      ) : null}
      <T weight="400" size={18} color={colors.MIDNIGHT} style={styles.text}>
        {text}
      </T>
      <Icon icon="chevron-right" fill={colors.STEEL} strokeWidth={1} />
    </TouchableOpacity>
  );
}

const styles = lazyStyles(() =>
  ScaledSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '14@vs' },
    icon: { marginEnd: '12@s' },
    text: { flex: 1 },
  }),
);
