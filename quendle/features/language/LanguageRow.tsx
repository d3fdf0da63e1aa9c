import React, { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { STATIC_COLOR } from '../../core/constants/colors';
import { activeOpacity } from '../../core/constants/metrics';
import { ScaledSheet, scale } from '../../core/constants/scaling';
import { T } from '../../core/text/T';
import { useThemeColors } from '../../core/theme/useThemeColors';
import type { LanguageOption } from '../../core/types/localization';
import { RoundFlag } from '../../widgets/flags/RoundFlag';
import { ChoiceMark } from '../../widgets/rows/ChoiceMark';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface LanguageRowProps {
  option: LanguageOption;
  selected: boolean;
  /** Font family of the title; the text component's default without it. */
  font?: string;
  onPress: (option: LanguageOption) => void;
}

const FLAG_SIZE = scale(24);
const MARK_SIZE = scale(24);

function LanguageRowComponent({
  option,
  selected,
  font,
  onPress,
}: LanguageRowProps): React.JSX.Element {
  const colors = useThemeColors();
  const press = useCallback(() => onPress(option), [onPress, option]);
  return (
    <TouchableOpacity
      testID={`language-row-${option.code}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      activeOpacity={activeOpacity}
      onPress={press}
      style={[styles.row, { borderBottomColor: colors.BORDER_LIGHT }]}>
      <View style={styles.start}>
        <RoundFlag code={option.iso_code ?? ''} size={FLAG_SIZE} />
        {/* The server sends the title in its own language: shown as it is. */}
        <T size={14} weight="600" align="center" color={colors.TEXT} family={font}>
          {option.title}
        </T>
      </View>
      <ChoiceMark
        chosen={selected}
        size={MARK_SIZE}
        color={selected ? STATIC_COLOR.CHECKED_ICON : colors.GAINSBORO}
        testID={selected ? 'language-mark-selected' : 'language-mark-unselected'}
      />
    </TouchableOpacity>
  );
}

/** One offered language: its round flag and title, and whether it is the one in use. */
export const LanguageRow = memo(LanguageRowComponent);

const styles = lazyStyles(() =>
  ScaledSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: '14@vs',
      borderBottomWidth: 1,
    },
    // A gap rather than a margin on one side keeps the space in both reading directions.
    start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: '10@s' },
  }),
);
