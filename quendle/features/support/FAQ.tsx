/*
 * Draws a list of questions in which a press opens a reply and a second press closes it.
 * `openIndex` decides which reply exists, while one shared animated value decides how tall it is
 * drawn. Opening changes both together; closing springs the value towards 0 and clears the index
 * later from a timer, so the reply stays mounted while it shrinks. Each press first cancels a
 * timer still pending, and unmounting stops both timer and animation.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, FlatList, TouchableOpacity, View } from 'react-native';
import { ScaledSheet } from '../../core/constants/scaling';
import { T } from '../../core/text/T';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { SupportGlyph } from './glyphs';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface FaqQuestion {
  question: string;
  reply: string;
}

export interface FAQProps {
  /** Shown as given, not localized. */
  questions: readonly FaqQuestion[];
  /** Drawn after the list. */
  footer?: ReactNode;
}

/** How long a closing reply shrinks before its item counts as closed. */
export const FAQ_CLOSE_DELAY = 200;

/** An accordion of questions and replies: one item open at a time. */
export function FAQ({ questions, footer }: FAQProps): React.JSX.Element {
  const colors = useThemeColors();
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // One value for all items: only the open item's reply box follows it.
  const scale = useRef(new Animated.Value(0)).current;
  // Handle of the pending clearing; null when no close is under way.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelClosing = useCallback(() => {
    if (closing.current !== null) clearTimeout(closing.current);
    closing.current = null;
  }, []);
  // Leaving mid-animation stops the spring and the pending clearing with it.
  useEffect(
    () => () => {
      cancelClosing();
      scale.stopAnimation();
    },
    [cancelClosing, scale],
  );

  const press = useCallback(
    (index: number) => {
      // A newer press wins over a clearing still pending from an earlier close.
      cancelClosing();
      // During the delay `openIndex` still holds the closing item, so a further press on it lands
      // here again and restarts the full delay instead of reopening the reply.
      if (index === openIndex) {
        Animated.spring(scale, { toValue: 0, useNativeDriver: false }).start();
        closing.current = setTimeout(() => {
          // The timer has fired, so its handle is dropped; a later press then finds nothing to
          // cancel.
          closing.current = null;
          setOpenIndex(null);
        }, FAQ_CLOSE_DELAY);
        return;
      }
      // The value is not set back to 0 for a new item. Going from a fully open item 0 to item 1 it
      // already stands at 1, so the second reply shows at full height at once; during a close it
      // grows again from wherever the shrinking had got to.
      setOpenIndex(index);
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
    },
    [openIndex, scale, cancelClosing],
  );

  return (
    <FlatList
      data={questions as FaqQuestion[]}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      extraData={openIndex}
      ListFooterComponent={<>{footer}</>}
      renderItem={({ item, index }) => {
        // At first `openIndex` is null, which equals no index, so every item takes the closed
        // branch.
        const open = index === openIndex;
        return (
          <View
            testID={`faq-item-${index}`}
            style={open ? { backgroundColor: colors.BADGE_TEXT } : undefined}>
            <TouchableOpacity
              activeOpacity={0.8}
              testID={`faq-question-${index}`}
              accessibilityState={{ expanded: open }}
              onPress={() => press(index)}
              style={styles.header}>
              <View style={styles.question}>
                <T size={14} weight="600" color={colors.WHITE}>
                  {item.question}
                </T>
              </View>
              <SupportGlyph
                name={open ? 'chevron-small-up' : 'chevron-small-down'}
                size={24}
                color={colors.WHITE}
                testID={open ? 'faq-chevron-up' : 'faq-chevron-down'}
              />
            </TouchableOpacity>
            {open ? (
              <Animated.View
                testID={`faq-reply-${index}`}
                style={[styles.reply, { transform: [{ scaleY: scale }] }]}>
                <T>{item.reply}</T>
              </Animated.View>
            ) : (
              <View style={styles.closed} />
            )}
          </View>
        );
      }}
    />
  );
}

const styles = lazyStyles(() =>
  ScaledSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', paddingVertical: '12@vs' },
    question: { flex: 1 },
    reply: { paddingBottom: '12@vs' },
    closed: { height: 0, overflow: 'hidden' },
  }),
);
