import React, { memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { activeOpacity } from '../../core/constants/metrics';
import { ScaledSheet } from '../../core/constants/scaling';
import type { FaqTab } from '../../core/faq';
import { T } from '../../core/text/T';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface TopicTabsProps {
  routes: readonly FaqTab[];
  index: number;
  onIndexChange: (index: number) => void;
}

/** The category tabs: a sideways bar whose chosen tab is marked; it has no pages of its own. */
function TopicTabsComponent({ routes, index, onIndexChange }: TopicTabsProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View
      style={[styles.bar, { borderBottomColor: colors.LINE }]}
      testID="topic-tabs"
      accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {routes.map(route => {
          const chosen = route.key === index;
          // The chosen tab is marked by its bar and weight; its label keeps the text colour,
          // which reads on the background of both themes.
          const color = chosen ? colors.TEXT : colors.PASSIVE_COLOR;
          return (
            <TouchableOpacity
              key={route.key}
              testID={`topic-tab-${route.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              activeOpacity={activeOpacity}
              onPress={() => onIndexChange(route.key)}
              style={styles.tab}>
              <T
                text={route.title}
                size={15}
                weight={chosen ? '700' : '500'}
                lines={1}
                align="center"
                color={color}
              />
              <View
                testID={chosen ? 'topic-tab-indicator' : undefined}
                style={[styles.indicator, chosen ? { backgroundColor: colors.ACTIVE_COLOR } : null]}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const TopicTabs = memo(TopicTabsComponent);

const styles = lazyStyles(() =>
  ScaledSheet.create({
    bar: { borderBottomWidth: 1 },
    // Labels shorten inside their tab, apart from their neighbours.
    tab: {
      width: '80@s',
      paddingTop: '10@vs',
      paddingHorizontal: '4@s',
      justifyContent: 'flex-end',
    },
    indicator: { height: 2, marginTop: '8@vs' },
  }),
);
