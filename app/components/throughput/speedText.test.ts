/*
 * Checks how raw readings become shown texts, first one direction at a time, then a whole sample.
 * The tables sit on the edges where unit or rounding changes: 1023 stays kbps, 1024 turns into
 * 1.000 Mbps.
 */
import { directionText, speedTexts } from './speedText';

describe('directionText', () => {
  test.each([
    [1023, '1023', false],
    [1024, '1.000', true],
    [1536, '1.500', true],
    [2.5, '3', false],
    [0.5, '1', false],
    [0.49, '0', false],
    [1025, '1.001', true],
    // 1088 / 1024 = 1.0625 exactly: the half goes up.
    [1088, '1.063', true],
    [3136, '3.063', true],
    [1048576, '1024.000', true],
    [1023.6, '1024', false], // the unit goes by the value, not by its rounded text
    ['2048', '2.000', true],
    ['512.4', '512', false],
    [0, '0', false],
  ])('%p reads %p (Mbps %p)', (raw, text, isMbps) => {
    expect(directionText(raw)).toEqual({ text, isMbps });
  });

  // No reading throws: -5 fails the above-zero check, Infinity the finite check, and true is
  // neither number nor string.
  test.each([[undefined], [null], [''], ['abc'], [-5], [NaN], [Infinity], [{}], [true]])(
    'an unusable reading %p counts as 0 kbps',
    raw => {
      expect(directionText(raw)).toEqual({ text: '0', isMbps: false });
    },
  );
});

describe('speedTexts', () => {
  test('reads both directions; a missing one is 0', () => {
    expect(speedTexts({ downLoadSpeed: 2048 })).toEqual({
      download: '2.000',
      downloadIsMbps: true,
      upload: '0',
      uploadIsMbps: false,
    });
  });

  // Even '1024' and 42, which would be valid readings of one direction, count as nothing when they
  // stand in for the whole sample.
  test.each([[null], [undefined], ['1024'], [42]])('a sample %p that is no record is zeros', s => {
    expect(speedTexts(s)).toEqual({
      download: '0',
      downloadIsMbps: false,
      upload: '0',
      uploadIsMbps: false,
    });
  });
});
