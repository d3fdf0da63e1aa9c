/*
 * Checks that the version set in `jest/platform.js` reaches `Platform.Version`: exactly 34 on
 * Android, from 13 to below 24 on iOS, where the text '17.5' becomes the number 17.5.
 */
import { Platform } from 'react-native';

describe('each phone project', () => {
  test('reports its phone and a plausible system version', () => {
    expect(['android', 'ios']).toContain(Platform.OS);
    if (Platform.OS === 'android') {
      expect(Platform.Version).toBe(34);
    } else {
      expect(Number(Platform.Version)).toBeGreaterThanOrEqual(13);
      expect(Number(Platform.Version)).toBeLessThan(24);
    }
  });
});
