/*
 * Renders icons by name and reads back what reaches react-native-svg: the paths, the size, the
 * stroke settings and the turn for right-to-left layouts. The helpers read from whatever is
 * currently on screen, so a test renders before it calls them. Direction comes from the shared app
 * store and is set back after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../../quendle/core/store/appStore';
import Svg, { Path } from 'react-native-svg';
import { ICON_DRAWINGS } from './drawings';
import { Icon } from './Icon';

/**
 * Spelled out here and compared with the keys of the drawings, so adding or removing a drawing
 * means changing this list too.
 */
const NAMES = [
  'activity',
  'alert-triangle',
  'archive',
  'arrow-left',
  'arrow-narrow-down-left',
  'arrow-narrow-up-right',
  'asterisk-01',
  'asterisk-02',
  'check-circle-broken',
  'check',
  'chevron-down',
  'chevron-right',
  'chevron-up',
  'corner-down-right',
  'file-check-02',
  'globe-01',
  'headphones-01',
  'info-circle',
  'lock-03',
  'menu-04',
  'moon-01',
  'refresh-ccw-01',
  'refresh-cw-01',
  'repeat-04',
  'share-06',
  'shield-01',
  'speedometer-03',
  'x-sm',
  'zap',
];

/**
 * The language is 'AR' for false as well as true, which shows that the turn follows the alignment
 * flag and not the language. Undefined passes an empty localization.
 */
function setRTL(rtl: boolean | undefined): void {
  act(() =>
    useAppStore
      .getState()
      .setLocalization(rtl === undefined ? {} : { language: 'AR', is_right_alignment: rtl }),
  );
}

// The drawing's own settings, as the Icon hands them to react-native-svg.
function svgProps() {
  // Throws unless exactly one Svg is mounted.
  return screen.UNSAFE_getByType(Svg).props;
}

function turnOf(): unknown {
  return StyleSheet.flatten(svgProps().style)?.transform;
}

function pathsOf() {
  return screen.UNSAFE_getAllByType(Path).map(path => path.props);
}

afterEach(() => setRTL(undefined));

describe('Icon', () => {
  test('knows exactly the 29 names, each a drawing of at least one path', () => {
    expect(Object.keys(ICON_DRAWINGS).sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) {
      const { unmount } = render(<Icon icon={name} testID="icon" />);
      expect(svgProps().viewBox).toBe('0 0 24 24');
      const paths = pathsOf();
      expect(paths.length).toBeGreaterThan(0);
      expect(paths.map(p => p.d)).toEqual([...ICON_DRAWINGS[name as keyof typeof ICON_DRAWINGS]]);
      unmount();
    }
  });

  // 'toString' is inherited by plain objects, so a bare lookup by name would find it; it must not
  // count as a drawing.
  test.each([['no-such-icon'], [''], [undefined], ['toString']])(
    'the name %p draws nothing',
    icon => {
      render(<Icon icon={icon} testID="icon" />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  // Of these, chevron-right and arrow-left turn by half a circle; corner-down-right keeps its
  // direction although its name also points sideways.
  test.each([
    ['chevron-right', true, '180deg'],
    ['arrow-left', true, '180deg'],
    ['chevron-right', false, '0deg'],
    ['arrow-left', undefined, '0deg'],
    ['chevron-down', true, '0deg'],
    ['corner-down-right', true, '0deg'],
  ])('%s with right-to-left %p is turned %s', (icon, rtl, rotate) => {
    setRTL(rtl);
    render(<Icon icon={icon} testID="icon" />);
    expect(turnOf()).toEqual([{ rotate }]);
  });

  test('a change of direction turns an arrow already on screen', () => {
    render(<Icon icon="arrow-left" testID="icon" />);
    expect(turnOf()).toEqual([{ rotate: '0deg' }]);
    setRTL(true);
    expect(turnOf()).toEqual([{ rotate: '180deg' }]);
  });

  test('a transform from the caller replaces the turn', () => {
    setRTL(true);
    render(<Icon icon="chevron-right" testID="icon" style={{ transform: [{ scaleX: -1 }] }} />);
    expect(turnOf()).toEqual([{ scaleX: -1 }]);
  });

  // The size works as a switch, not a measure: true and 24 both give a full-width drawing in a 50
  // x 50 box, while 0, false and undefined leave width and height in charge.
  test.each([
    [true, '100%'],
    [24, '100%'],
    [0, 32],
    [false, 32],
    [undefined, 32],
  ])('size %p: the drawing is %p wide, boxed in 50 x 50 only when set', (size, dimension) => {
    render(<Icon icon="zap" size={size} width={32} height={32} testID="icon" />);
    expect(svgProps().width).toBe(dimension);
    expect(svgProps().height).toBe(dimension);
    const root = screen.toJSON() as { props: { style?: unknown } };
    const boxed = dimension === '100%';
    expect(StyleSheet.flatten(root.props.style as never)).toEqual(
      boxed ? { width: 50, height: 50 } : expect.not.objectContaining({ width: 50 }),
    );
  });

  // The line colour is the stroke, else the fill, else '#161827', and the width defaults to 2. The
  // third row gives both colours and the stroke wins. The paths themselves stay unfilled, even
  // when a fill is passed.
  test.each([
    [{ stroke: '#0450E2', strokeWidth: 1.5, fill: 'none' }, '#0450E2', 1.5],
    [{ fill: '#81838F', strokeWidth: 1 }, '#81838F', 1],
    [{ stroke: '#E9EBF9', fill: '#81838F' }, '#E9EBF9', 2],
    [{}, '#161827', 2],
  ])('drawing settings %p stroke every line in %p at width %p', (settings, colour, width) => {
    render(<Icon icon="check" testID="icon" {...settings} />);
    expect(svgProps()).toMatchObject(settings);
    for (const path of pathsOf()) {
      expect(path).toMatchObject({ stroke: colour, strokeWidth: width, fill: 'none' });
    }
  });
});
