/*
 * Checks how a location's picture is chosen: built in for a known code, else loaded from the
 * item's address, else a neutral globe or nothing. The first group renders the whole component and
 * looks at sizes, colours and test ids; the second calls the built-in lookup directly. Flag
 * drawings are loaded once before all tests, and the served pictures are cleared before each one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { STATIC_COLORS } from '../../../quendle/core/constants/colors';
import { scale } from '../../../quendle/core/constants/scaling';
import { loadFlagSet } from '../../../quendle/widgets/flags';
import { flagSetFromFile } from '../../../quendle/widgets/flags/flagSetTesting';
import { CATEGORY_PICTURES, COUNTRY_CODES } from '../../assets/flags';
import { ICON_DRAWINGS } from '../../widgets/icons/drawings';
import { inlineSvg } from './inlineSvg';
import { LocationIcon } from './LocationIcon';
import { clearServedPictures } from './servedSvg';

/**
 * A data address carries the picture in itself, so no network is needed. Encoding matters because
 * the fill's '#' would otherwise start a URL fragment and cut the drawing short.
 */
const SERVED =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" fill="#046A38"/></svg>',
  );

/**
 * `getByTestId` throws when nothing matches, so each use also asserts that the picture is there.
 */
const svgOf = (testID: string) => screen.getByTestId(testID);

// The flags' drawings arrive from their file once per run; every flag after that has them at once.
beforeAll(() => loadFlagSet());
beforeEach(() => clearServedPictures());

describe('LocationIcon', () => {
  // The codes mix upper and lower case because the component lowers them before the lookup. Each
  // item also carries a served picture, which shows that the built-in one wins.
  test.each([
    ['FASTEST', 'location-picture-fastest'],
    ['DE', 'location-picture-de'],
    ['us', 'location-picture-us'],
    ['AE', 'location-picture-ae'],
    ['Streaming', 'location-picture-streaming'],
    ['WORLDWIDE', 'location-picture-worldwide'],
    ['meeting', 'location-picture-meeting'],
  ])('code %p draws the built-in picture %s at the scaled default size', (code, testID) => {
    render(<LocationIcon item={{ code, key: 'k', image: SERVED }} />);
    expect(svgOf(testID).props).toMatchObject({ width: scale(32), height: scale(32) });
    expect(screen.queryByTestId('location-picture-served')).toBeNull();
  });

  test('the fastest entry is the speedometer line icon in blue, whatever the fill', () => {
    render(<LocationIcon item={{ code: 'FASTEST' }} fill="#123456" width={40} height={20} />);
    expect(svgOf('location-picture-fastest').props).toMatchObject({
      width: scale(40),
      height: scale(20),
    });
    const paths = screen.UNSAFE_getAllByType(Path).map(p => p.props);
    expect(paths.map(p => p.d)).toEqual([...ICON_DRAWINGS['speedometer-03']]);
    // The set collapses equal strokes, so a single path in another colour makes this fail.
    expect(new Set(paths.map(p => p.stroke))).toEqual(new Set([STATIC_COLORS.SCIENCE_BLUE]));
  });

  test('category pictures take the fill; flags keep their own colours', () => {
    // A function, because the tree must be read again after the second icon is rendered.
    const fills = () => screen.UNSAFE_getAllByType(Path).map(p => p.props.fill);
    const { unmount } = render(<LocationIcon item={{ code: 'gaming' }} fill="#ABCDEF" />);
    expect(fills()).toContain('#ABCDEF');
    unmount();

    render(<LocationIcon item={{ code: 'de' }} fill="#ABCDEF" />);
    expect(fills()).toEqual(
      flagSetFromFile()
        .get('DE')
        ?.map(shape => shape.fill),
    );
  });

  // The result must be null as a whole: not even the wrapping view may remain and take up room in
  // the row.
  test.each([
    ['an unknown code', { code: 'PT', key: 'server.portugal', image: null }],
    ['an unknown code and an empty address', { code: 'PT', image: '' }],
    ['no code', { key: 'x' }],
    ['no item', null],
  ])('%s without a picture address draws nothing', (_name, item) => {
    render(<LocationIcon item={item} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('an unknown code draws the served picture at the unscaled size', async () => {
    render(
      <LocationIcon item={{ code: 'PT', key: 'server.portugal', image: SERVED }} width={30} />,
    );
    // Checked before the first await, while the load is still pending and only the placeholder is
    // drawn.
    expect(screen.getByTestId('location-picture-served-loading')).toBeTruthy();
    const served = await screen.findByTestId('location-picture-served');
    const drawing = served.findByType(Svg as unknown as React.ComponentType);
    // Width 30 is the prop as given and 32 the default height. Built-in pictures pass the same
    // numbers through `scale`; served ones do not.
    expect(drawing.props).toMatchObject({ width: 30, height: 32, fill: STATIC_COLORS.BLACK });
  });

  // Each case needs an address that no earlier test has reported. The list of reported addresses
  // lives in the picture module for the whole run, and the reset before each test cannot reach it.
  test.each([
    // eslint-disable-next-line no-script-url -- the hostile address under test
    ['a refused address', 'javascript:alert(1)'],
    ['a picture that is not SVG', `data:image/svg+xml;utf8,${encodeURIComponent('<p>no</p>')}`],
  ])('%s shows the neutral globe and is reported once', async (_name, image) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <>
        <LocationIcon item={{ code: 'PT', key: 'a', image }} />
        <LocationIcon item={{ code: 'PT', key: 'b', image }} />
      </>,
    );
    // Both icons must have failed before the warnings are counted, or a second report could still
    // arrive after the check.
    await waitFor(() =>
      expect(screen.getAllByTestId('location-picture-served-fallback')).toHaveLength(2),
    );
    const reports = warn.mock.calls.filter(call => String(call[0]).includes('served picture'));
    expect(reports).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('inlineSvg', () => {
  test('knows exactly the 26 countries, the 4 categories and the fastest entry', () => {
    const countries = [
      'us',
      'ca',
      'de',
      'tr',
      'fr',
      'ch',
      'se',
      'ie',
      'be',
      'gb',
      'sg',
      'it',
      'jp',
    ];
    // Thirteen more codes join the thirteen above, which makes the 26 of the test's name.
    countries.push('bh', 'br', 'nz', 'th', 'za', 'il', 'hk', 'in', 'es', 'kr', 'au', 'id', 'ae');
    const categories = ['worldwide', 'streaming', 'gaming', 'meeting'];
    // Sorted copies make the order irrelevant, while a missing, extra or repeated code still
    // fails.
    expect([...COUNTRY_CODES].sort()).toEqual([...countries].sort());
    // Each of them has a flag in the library's set.
    expect(COUNTRY_CODES.filter(code => !flagSetFromFile().has(code.toUpperCase()))).toEqual([]);
    expect(Object.keys(CATEGORY_PICTURES).sort()).toEqual([...categories].sort());
    for (const code of [...countries, ...categories, 'fastest']) {
      expect(inlineSvg(code)).not.toBeNull();
    }
  });

  // 'DE' fails here because lowering the case is the component's task, not the lookup's.
  // 'toString' and '__proto__' exist on every plain object, so a lookup that followed the
  // prototype would wrongly find them.
  test.each([['pt'], ['DE'], ['world wide'], [''], ['toString'], ['__proto__']])(
    '%p has no built-in picture',
    code => {
      expect(inlineSvg(code)).toBeNull();
    },
  );

  test('defaults to 80 by 80, scaled, and carries the key', () => {
    // Passing undefined lets the parameter defaults apply, here 80 by 80, where the component
    // would pass its own 32.
    const picture = inlineSvg('jp', undefined, undefined, undefined, 'server.japan');
    expect(picture?.key).toBe('server.japan');
    render(picture as React.JSX.Element);
    expect(svgOf('location-picture-jp').props).toMatchObject({
      width: scale(80),
      height: scale(80),
    });
  });
});
