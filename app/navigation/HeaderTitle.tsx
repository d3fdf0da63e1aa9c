import React from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { s } from '../../quendle/core/constants/scaling';
import { useDevMode, useThemeColors } from '../../quendle';
import { T } from '../widgets/T';
import { HEADER_BUTTON_ROOM } from './HeaderButtons';

export type HeaderTitleRenderer = () => React.JSX.Element;

// Space between the title and the buttons, in design units.
const TITLE_GAP = 8;

/**
 * The text key in the app's text, whose long press asks for developer mode without waiting for
 * the answer. A title of any length stays on one line between the header's buttons, so it never
 * lies over them and takes their taps.
 */
function HeaderTitle({ text }: { text: string }): React.JSX.Element {
  const { MIRAGE } = useThemeColors();
  const { checkDevMode } = useDevMode();
  const { width } = useWindowDimensions();
  const maxWidth = Math.max(0, width - 2 * s(HEADER_BUTTON_ROOM + TITLE_GAP));
  return (
    <Pressable
      testID="header-title"
      accessibilityRole="header"
      style={{ maxWidth }}
      onLongPress={() => {
        checkDevMode();
      }}>
      <T text={text} color={MIRAGE} weight={700} size={16} lines={1} />
    </Pressable>
  );
}

/**
 * The app's header-title renderer for a text key. The title reads the configuration, theme and
 * window itself, so the route table built with it stays the same while they change.
 */
export function headerTitle(key: string): HeaderTitleRenderer {
  return function HeaderTitleOf() {
    return <HeaderTitle text={key} />;
  };
}
