import React, { memo, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { STATIC_COLORS } from '../../../quendle/core/constants/colors';
import { ScaledSheet } from '../../../quendle/core/constants/scaling';
import { getTestID, useThemeColors } from '../../../quendle';
import { activeOpacity } from '../../widgets/activeOpacity';
import type { FontWeight } from '../../widgets/fonts';
import { T } from '../../widgets/T';

export interface HeadsUpNotificationProps {
  icon?: ReactNode;
  /** Text keys. */
  title?: string;
  info?: string;
  buttonText?: string;
  onPress?: () => void;
  titleSize?: number;
  titleWeight?: FontWeight | number;
  testID?: string;
}

function HeadsUpNotificationComponent({
  icon,
  title,
  info,
  buttonText,
  onPress,
  titleSize = 16,
  titleWeight = 400,
  testID,
}: HeadsUpNotificationProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: colors.LINK_WATER }]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        <T text={title} size={titleSize} weight={titleWeight} color={colors.MIRAGE} />
        {info ? <T text={info} size={12} color={colors.MID_GRAY} /> : null}
      </View>
      {buttonText && onPress ? (
        <TouchableOpacity
          testID={getTestID(buttonText)}
          accessibilityRole="button"
          activeOpacity={activeOpacity}
          onPress={onPress}
          style={styles.button}>
          <T text={buttonText} size={14} weight={600} color={STATIC_COLORS.WHITE} lines={1} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A rounded notice row: icon, title and info, and a pill button when it has an action. */
export const HeadsUpNotification = memo(HeadsUpNotificationComponent);

const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: '14@s',
    paddingVertical: '10@vs',
    paddingHorizontal: '12@s',
    marginHorizontal: '16@s',
    gap: '10@s',
  },
  icon: { alignSelf: 'center' },
  // The texts wrap in what the button leaves; the button's label shortens with an ellipsis
  // rather than squeeze them, whatever length either has in the chosen language.
  texts: { flex: 1, minWidth: 0 },
  button: {
    flexShrink: 1,
    maxWidth: '45%',
    backgroundColor: STATIC_COLORS.SCIENCE_BLUE,
    borderRadius: '20@s',
    paddingVertical: '6@vs',
    paddingHorizontal: '14@s',
  },
});
