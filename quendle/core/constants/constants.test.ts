/*
 * Checks the shared constants: how the two colour sets merge, which values depend on the platform,
 * and how design sizes become screen sizes. The first groups import the modules once, so they see
 * values fixed at load time. The preview group instead loads fresh copies of both scaling modules
 * for each window size, because their factors are worked out on loading.
 */
import { Dimensions } from 'react-native';
import { STATIC_COLOR, STATIC_COLORS } from './colors';
import { f, fontScale } from './fontScale';
import { FONTFAMILY } from './fonts';
import { deviceLayoutMetric, ShadowStyle, SPACING } from './metrics';
import { scale, ScaledSheet, verticalScale } from './scaling';
import { thisPhoneRows } from '../../../jest/phone';

describe('STATIC_COLOR', () => {
  test('54 names, the app set over the library set', () => {
    expect(Object.keys(STATIC_COLORS)).toHaveLength(11);
    // The library set has 46 names and the app set 11. BLACK, WHITE and CHECKED_ICON are in both,
    // so the merge holds 46 + 11 - 3 = 54.
    expect(Object.keys(STATIC_COLOR)).toHaveLength(54);
    // BLACK shows which set wins: the library has '#000000' and the app '#000'. The other two
    // shared names have equal values in both sets.
    expect(STATIC_COLOR.BLACK).toBe('#000');
    expect(STATIC_COLOR.WHITE).toBe('#FFFFFF');
    expect(STATIC_COLOR.CHECKED_ICON).toBe(STATIC_COLORS.CHECKED_ICON);
    expect(STATIC_COLOR.MIDNIGHT).toBe('#07041e');
    expect(STATIC_COLOR.ONBOARD_DOT_COLOR).toBeUndefined();
  });
});

// Each Jest project is one phone; the preview takes Android's values.
describe('values that differ by phone', () => {
  // The platform choice is made once, as the constants load, so one run can check just its own
  // row.
  test.each(
    thisPhoneRows(
      [
        ['android', '#414141', 'Barlow-Regular'],
        ['ios', '#232222', 'Barlow'],
      ] as const,
      ([phone]) => phone,
    ),
  )('on %s: shadow %s, regular Barlow %p', (_phone, shadow, regular) => {
    expect(ShadowStyle.shadowColor).toBe(shadow);
    expect(FONTFAMILY.BarlowRegular).toBe(regular);
  });
});

describe('sizes', () => {
  test('f and fontScale are one function, the vertical scale', () => {
    expect(fontScale).toBe(f);
    expect(f(20)).toBe(verticalScale(20));
    expect(SPACING.mainHorizontalPadding).toBe(scale(16));
  });

  test('"@s" and "@vs" in sheets follow the horizontal and vertical scale', () => {
    const sheet = ScaledSheet.create({ box: { width: '10@s', height: '10@vs', margin: 3 } });
    expect(sheet.box).toMatchObject({ width: scale(10), height: verticalScale(10), margin: 3 });
  });

  test('the window size is the one of load time, also after a rotation', () => {
    // A copy, so the comparison below is against the numbers taken before the window is turned.
    const loaded = { ...deviceLayoutMetric };
    jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: loaded.deviceHeight,
      height: loaded.deviceWidth,
      scale: 2,
      fontScale: 1,
    });
    expect(deviceLayoutMetric).toEqual(loaded);
  });
});

describe('preview scaling', () => {
  type Scaling = typeof import('./scaling.web');

  // The spy must be in place before the two requires, as scaling.web reads the window while it
  // loads. react-native is required inside the isolated registry too, so the spied Dimensions is
  // the one these fresh modules import.
  function loadAt(width: number, height: number): { web: Scaling; phone: Scaling } {
    const window = { width, height, scale: 1, fontScale: 1 };
    let web: Scaling | undefined;
    let phone: Scaling | undefined;
    jest.isolateModules(() => {
      jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue(window);
      web = require('./scaling.web');
      phone = require('./scaling');
    });
    return { web: web as Scaling, phone: phone as Scaling };
  }

  afterEach(() => jest.restoreAllMocks());

  test('a phone-sized page scales as the phones do', () => {
    // Both sides are under the caps of 430 and 932, so the factors are 390 / 350 and 844 / 680,
    // and 16 gives about 17.8 and 19.9.
    const { web, phone } = loadAt(390, 844);
    expect(web.scale(16)).toBeCloseTo(phone.scale(16));
    expect(web.verticalScale(16)).toBeCloseTo(phone.verticalScale(16));
    expect(web.ScaledSheet.create({ t: { fontSize: '18@s' } }).t).toEqual({
      fontSize: phone.scale(18),
    });
  });

  test('a desktop window does not blow sizes up', () => {
    const { web } = loadAt(1280, 720);
    // The short side stops at 430: 430 / 350 is about 1.23, so 18 gives about 22.1, under the
    // limit of 22.5.
    expect(web.scale(18)).toBeLessThan(18 * 1.25);
    // The long side stops at 932: 932 / 680 is about 1.37, so 18 gives about 24.7, under the limit
    // of 25.2.
    expect(web.verticalScale(18)).toBeLessThan(18 * 1.4);
    expect(web.ScaledSheet.create({ t: { fontSize: '18@s' } }).t.fontSize).toBe(web.scale(18));
  });
});
