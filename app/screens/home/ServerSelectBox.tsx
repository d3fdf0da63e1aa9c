import React, { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { STATIC_COLORS } from '../../../quendle/core/constants/colors';
import { ScaledSheet } from '../../../quendle/core/constants/scaling';
import { T, useThemeColors } from '../../../quendle';
import type { SelectedServer } from '../../catalogue/types';
import { activeOpacity } from '../../widgets/activeOpacity';
import { Icon } from '../../widgets/icons/Icon';
import { LocationIcon } from '../serverList/LocationIcon';

export const FASTEST_CODE = 'FASTEST';

export interface ServerSelectBoxProps {
  onPress?: () => void;
  subText?: string;
  disabled?: boolean;
  selectedServerData?: SelectedServer | null;
}

/** The box's drawing for these props, for a component that takes them from elsewhere. */
export function useServerSelectBoxElement({
  onPress,
  subText = '',
  disabled = false,
  selectedServerData,
}: ServerSelectBoxProps): React.JSX.Element {
  const colors = useThemeColors();
  const fastest = selectedServerData?.code === FASTEST_CODE;
  const key = typeof selectedServerData?.key === 'string' ? selectedServerData.key : '';
  // The picture and the texts keep their elements while only the press state changes: a
  // disabled change re-draws the touchable and the chevron, not the rows beside them.
  const picture = useMemo(
    () => (
      <View style={styles.picture}>
        {fastest ? (
          <Icon
            testID="server-select-fastest"
            icon="zap"
            width={32}
            height={32}
            stroke={STATIC_COLORS.SCIENCE_BLUE}
            strokeWidth={1.5}
          />
        ) : (
          <LocationIcon item={selectedServerData} fill={colors.MIRAGE} />
        )}
      </View>
    ),
    [fastest, selectedServerData, colors.MIRAGE],
  );
  const texts = useMemo(
    () => (
      <View style={styles.texts}>
        <T
          testID="server-select-name"
          text={key}
          size={18}
          weight="400"
          color={colors.MIRAGE}
          lines={1}
        />
        {subText !== '' ? (
          <T testID="server-select-subtext" size={14} color={colors.MID_GRAY} lines={1}>
            {subText}
          </T>
        ) : null}
      </View>
    ),
    [key, subText, colors.MIRAGE, colors.MID_GRAY],
  );
  return (
    <TouchableOpacity
      testID="server-select-box"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.box, { borderColor: colors.MYSTIC }]}>
      {picture}
      {texts}
      <Icon
        testID="server-select-chevron"
        icon="chevron-down"
        stroke={disabled ? colors.MYSTIC : colors.MIRAGE}
      />
    </TouchableOpacity>
  );
}

/** The chosen location, with the connected country and region while a fastest pick connects. */
function ServerSelectBoxComponent(props: ServerSelectBoxProps): React.JSX.Element {
  return useServerSelectBoxElement(props);
}

export const ServerSelectBox = memo(ServerSelectBoxComponent);

const styles = ScaledSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: '16@s',
    paddingVertical: '12@vs',
    paddingHorizontal: '14@s',
    marginHorizontal: '16@s',
    gap: '12@s',
  },
  picture: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
