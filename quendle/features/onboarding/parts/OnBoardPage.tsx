/*
 * Draws one onboarding page from its flattened components. Each component's `layout` picks what is
 * drawn: a picture directly, or a title or subtitle whose props are worked out by `titleProps` and
 * `subtitleProps` from the component and the theme colours. Components appear in the order of the
 * list, and the page holds no state of its own.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceLayoutMetric } from '../../../core/constants/metrics';
import { ScaledSheet } from '../../../core/constants/scaling';
import { T } from '../../../core/text/WidgetText';
import { useThemeColors } from '../../../core/theme/useThemeColors';
import { readText, type FlatRecord } from '../format';
import { Image } from './OnboardImage';
import { subtitleProps, titleProps, type PageTextProps } from './texts';
import { lazyStyles } from '../../../core/constants/lazyStyles';

export interface OnBoardPageProps {
  /**
   * Applied after the page's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When absent, the list defaults to empty and the page is drawn blank.
   */
  components?: readonly FlatRecord[];
  testID?: string;
}

function PageText({ text, ...props }: PageTextProps): React.JSX.Element {
  return <T text={text} {...props} />;
}

/** One page of a definition: its picture, title and subtitle, top to bottom. */
export function OnBoardPage({
  containerStyle,
  components = [],
  testID,
}: OnBoardPageProps): React.JSX.Element {
  const colors = useThemeColors() as { EBONY?: string; CHARADE?: string };
  return (
    <View testID={testID} style={[styles.page, containerStyle]}>
      {components.map((component, index) => {
        // A key that is not text becomes an empty id. The index in front keeps React keys distinct
        // even when components share a key or have none: two without one become "0-" and "1-".
        const id = readText(component.key) ?? '';
        const key = `${index}-${id}`;
        switch (component.layout) {
          case 'image-layout':
            return (
              <Image key={key} testID={id} image={component.image} height={component.height} />
            );
          case 'title-layout':
            return <PageText key={key} {...titleProps(component, colors)} />;
          case 'subtitle-layout':
            return <PageText key={key} {...subtitleProps(component, colors)} />;
          default:
            // "Buttons" belong to the engine's button row; other kinds are not drawn.
            return null;
        }
      })}
    </View>
  );
}

/**
 * The page is as wide as the device and not as its parent, so a parent of another width does not
 * resize it unless `containerStyle` overrides the width.
 */
const styles = lazyStyles(() =>
  ScaledSheet.create({
    page: {
      flex: 1,
      flexGrow: 1,
      height: '100%',
      width: deviceLayoutMetric.deviceWidth,
      alignItems: 'center',
      paddingHorizontal: '24@s',
      gap: '16@s',
    },
  }),
);
