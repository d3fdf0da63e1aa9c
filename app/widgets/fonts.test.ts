/*
 * Checks two things that must agree: the lookup from language and weight to a font family name,
 * and the font files that the copy script writes. The family names in the tables double as file
 * names, so the tests compare both sides and look for the sources on disk. Copying is tried in a
 * temporary folder, and the committed licences are compared with their sources.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { ARABIC_FONT_FAMILY, FONT_FAMILY, fontFamilyFor, getFontFamily } from './fonts';

// The copy script is plain Node; its table is the one the native apps and the preview load.
const { copyFonts, fontFiles } = require('../../scripts/copy-fonts.js') as {
  /**
   * The count of files written by this call, not of files in the folder.
   */
  copyFonts: (target: string) => number;
  /**
   * A null fontFamily marks a licence text; the tests below split the list by it.
   */
  fontFiles: () => { source: string; fileName: string; fontFamily: string | null }[];
};

describe('font family lookup', () => {
  // 'ar' stays with the Latin fonts because the code is compared exactly. 'toString' finds nothing
  // because inherited object members are ruled out, and 'BOLD' names a table entry but not a
  // weight.
  test.each([
    ['AR', 600, 'NotoKufiArabic-SemiBold'],
    ['ar', 600, 'Outfit-SemiBold'],
    ['EN', 600, 'Outfit-SemiBold'],
    [undefined, 400, 'Outfit-Regular'],
    [null, 900, 'Outfit-Black'],
    ['EN', 'bold', 'Outfit-Bold'],
    ['AR', 'bold', 'NotoKufiArabic-Bold'],
    ['EN', 'light', 'Outfit-Light'],
    ['EN', 'normal', 'Outfit-Regular'],
    ['EN', '700', 'Outfit-Bold'],
    ['EN', 700, 'Outfit-Bold'],
    ['AR', '100', 'NotoKufiArabic-Thin'],
    ['EN', 450, undefined],
    ['EN', 'BOLD', undefined],
    ['EN', 'semibold', undefined],
    ['EN', 'toString', undefined],
    ['EN', '', undefined],
    ['EN', undefined, undefined],
  ])('language %p, weight %p → %p', (language, weight, family) => {
    expect(fontFamilyFor(language, weight)).toBe(family);
  });

  test('the lookup answers a number and its text alike, and only the AR language switches it', () => {
    expect(getFontFamily('AR')[700]).toBe(getFontFamily('AR')['700']);
    // Identity is compared here: a language gets one of two lookups built once, not a fresh object
    // per call.
    expect(getFontFamily('AR')).not.toBe(getFontFamily('EN'));
    expect(getFontFamily('EN')).toBe(getFontFamily(undefined));
  });
});

describe('the shipped font files', () => {
  test('every family of both tables is a file the copy step writes, and its source exists', () => {
    const files = fontFiles().filter(file => file.fontFamily);
    const families = files.map(file => file.fontFamily).sort();
    expect(families).toEqual(
      [...Object.values(FONT_FAMILY), ...Object.values(ARABIC_FONT_FAMILY)].sort(),
    );
    for (const file of files) {
      expect(file.fileName).toBe(`${file.fontFamily}.ttf`);
      expect(fs.existsSync(file.source)).toBe(true);
    }
  });

  test('the copy writes the 18 fonts and both licences once, then only what changed', () => {
    const target = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    try {
      // 18 fonts and 2 licences make 20; the second run finds nothing to write, and after one font
      // is overwritten it alone is written again.
      expect(copyFonts(target)).toBe(20);
      const names = fs.readdirSync(target);
      expect(names.filter(name => name.endsWith('.ttf'))).toHaveLength(18);
      expect(names).toEqual(expect.arrayContaining(['OFL-Outfit.txt', 'OFL-NotoKufiArabic.txt']));
      expect(copyFonts(target)).toBe(0);
      fs.writeFileSync(path.join(target, 'Outfit-Bold.ttf'), 'broken');
      expect(copyFonts(target)).toBe(1);
    } finally {
      fs.rmSync(target, { recursive: true, force: true });
    }
  });

  test('the licence of every family is committed beside its fonts, as its package ships it', () => {
    const fontsDir = path.join(__dirname, '..', 'assets', 'fonts');
    const licences = fontFiles().filter(file => file.fontFamily === null);
    expect(licences.map(file => file.fileName).sort()).toEqual([
      'OFL-NotoKufiArabic.txt',
      'OFL-Outfit.txt',
    ]);
    // Lists files git knows, so a licence that lies in the folder but was never added fails the
    // test. It needs git and a checkout to run in.
    const tracked = execFileSync('git', ['ls-files', '--', fontsDir], { encoding: 'utf8' });
    for (const licence of licences) {
      expect(tracked).toContain(licence.fileName);
      const committed = fs.readFileSync(path.join(fontsDir, licence.fileName), 'utf8');
      expect(committed).toBe(fs.readFileSync(licence.source, 'utf8'));
      expect(committed).toContain('SIL OPEN FONT LICENSE Version 1.1');
    }
  });
});
