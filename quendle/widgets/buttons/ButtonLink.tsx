/*
 * Renders either a section caption or a pressable row with an optional icon, a text and an end
 * part. The caption returns early and ignores everything but the text. For a row, the end part is
 * built first: a spinner while loading, otherwise the description and a chevron, whose order and
 * direction depend on the alignment setting in the app store. Colours come from the current theme,
 * except for the fixed chevron grey.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { scale } from '../../core/constants/scaling';
import { useAppStore } from '../../core/store/appStore';
import { T } from '../../core/text/WidgetText';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { Glyph } from '../glyphs/Glyph';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface ButtonLinkProps {
  /** Shown as written, not looked up as a text key. */
  text?: string;
  /**
   * Used by the link row; a caption has no pressable area.
   */
  onPress?: (event: GestureResponderEvent) => void;
  /** A section caption instead of a link row. */
  header?: boolean;
  /**
   * Blocks presses and is announced to assistive technology; the colours stay the same.
   */
  disabled?: boolean;
  /**
   * Swaps description and chevron for a spinner. The row still takes presses unless disabled is
   * set as well.
   */
  loading?: boolean;
  /** An icon-font glyph name shown at the start. */
  iconName?: string;
  /** A short value shown as written before the chevron. */
  description?: string;
}

/**
 * One fixed grey for both themes, unlike the ink of the text.
 */
const CHEVRON = '#909090';

/** A settings-style link row, or a section caption with `header`. */
export function ButtonLink({
  text,
  onPress,
  header = false,
  disabled = false,
  loading = false,
  iconName,
  description,
}: ButtonLinkProps): React.JSX.Element {
  // Both hooks must run before the early return for captions; otherwise toggling header would
  // change the number of hooks between renders, which React forbids.
  const colors = useThemeColors();
  // Right alignment needs an explicit true; with no localization loaded the row falls back to the
  // left-to-right form.
  const rtl = useAppStore(state => state.localization?.is_right_alignment === true);
  // The frame is the table's BLACK; its WHITE is the contrasting ink in both themes.
  const ink = colors.WHITE;

  if (header) {
    return (
      <View style={[styles.frame, { backgroundColor: colors.BLACK }]}>
        <View style={styles.row}>
          <T weight="500" size={14} color={ink}>
            {text}
          </T>
        </View>
      </View>
    );
  }

  // An empty description counts as none, so no empty text with a margin is drawn beside the
  // chevron.
  const shown = description ? description : null;
  let end: React.ReactNode;
  if (loading) {
    end = <ActivityIndicator testID="button-link-spinner" color={ink} />;
  } else if (rtl) {
    // Mirrored form: the chevron points left and comes before the value, which therefore carries
    // its gap at the start.
    end = (
      <View style={styles.row}>
        <Glyph name="angle-left" size={scale(20)} color={CHEVRON} testID="button-link-chevron" />
        {shown !== null ? (
          <T color={ink} style={styles.afterChevron}>
            {shown}
          </T>
        ) : null}
      </View>
    );
  } else {
    // Here the value comes first and keeps its gap at the end, towards the chevron.
    end = (
      <View style={styles.row}>
        {shown !== null ? (
          <T size={14} color={ink} style={styles.beforeChevron}>
            {shown}
          </T>
        ) : null}
        <Glyph name="angle-right" size={scale(20)} color={CHEVRON} testID="button-link-chevron" />
      </View>
    );
  }

  // The padding belongs to the outer frame, so presses on the rim of the row do not reach the
  // link.
  return (
    <View style={[styles.frame, { backgroundColor: colors.BLACK }]}>
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityState={{ disabled, busy: loading }}
        testID="button-link"
        style={styles.link}>
        <View style={styles.row}>
          {iconName ? <Glyph name={iconName} size={26} color={ink} style={styles.icon} /> : null}
          <T weight="500" size={16} color={ink}>
            {text}
          </T>
        </View>
        {end}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Start and end margins follow the layout direction as the row order does, so the gaps stay
 * between the same neighbours when the platform mirrors the layout.
 */
const styles = lazyStyles(() =>
  StyleSheet.create({
    frame: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
    row: { flexDirection: 'row', alignItems: 'center' },
    link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    icon: { marginEnd: scale(10) },
    afterChevron: { marginStart: scale(10) },
    beforeChevron: { marginEnd: scale(6) },
  }),
);
