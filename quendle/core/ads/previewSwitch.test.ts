import { AdsStandIn, type AdOutcome } from './adsStandIn';
import { applyPreviewAdSwitch, readPreviewAdSwitch } from './previewSwitch';

describe('the preview ads switch', () => {
  // Columns are the search string, default outcome, outcomes by place, and ignored parameters. In
  // the last row 'ad.=fail' is ignored for its empty place and 'ad.x=boom' for its unknown
  // outcome, while 'lang=en' is not listed because it lacks the 'ad.' prefix.
  test.each<[string, AdOutcome | undefined, Array<[string, AdOutcome]>, string[]]>([
    ['', undefined, [], []],
    ['?ads=on', 'reward', [], []],
    ['?ads=off', 'fail', [], []],
    ['?ads=hold', 'hold', [], []],
    [
      '?ad.connect_vpn=fail&ad.home_rewarded=reward',
      undefined,
      [
        ['connect_vpn', 'fail'],
        ['home_rewarded', 'reward'],
      ],
      [],
    ],
    ['?ads=on&ad.home_bottom=off', 'reward', [['home_bottom', 'fail']], []],
    [
      '?ads=maybe&ad.=fail&ad.x=boom&lang=en',
      undefined,
      [],
      ['ads=maybe', 'ad.=fail', 'ad.x=boom'],
    ],
  ])('%p', (search, defaultOutcome, outcomes, ignored) => {
    // toEqual treats an undefined defaultOutcome like a missing key, which is how the reader
    // leaves it.
    expect(readPreviewAdSwitch(search)).toEqual({ defaultOutcome, outcomes, ignored });
  });

  test('applies to the stand-in: places first, then the default', () => {
    const standIn = new AdsStandIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    applyPreviewAdSwitch('?ads=on&ad.connect_vpn=fail&ad.bad=nope', standIn);
    expect(standIn.outcomeFor('connect_vpn')).toBe('fail');
    // No entry names this place, so 'ads=on' decides it.
    expect(standIn.outcomeFor('home_rewarded')).toBe('reward');
    expect(warn).toHaveBeenCalledWith('[Ads] preview switch: ignored', 'ad.bad=nope');
    warn.mockRestore();
  });

  test('without a switch every load fails, as with nothing to show', () => {
    // A new instance keeps outcomes set by other tests out.
    const standIn = new AdsStandIn();
    applyPreviewAdSwitch('', standIn);
    expect(standIn.outcomeFor('connect_vpn', 'unit-1')).toBe('fail');
  });
});
