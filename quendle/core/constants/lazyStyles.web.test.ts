/*
 * Checks that the deferred sheet of the preview behaves like the plain object it stands for: made
 * on first use, made once, and the same to reads, key listings and scaled sizes.
 */
import { StyleSheet } from 'react-native';
import { lazyStyles } from './lazyStyles.web';
import { ScaledSheet } from './scaling';

describe('lazyStyles', () => {
  test('the sheet is made at the first read, once, and reads give its styles', () => {
    const make = jest.fn(() => StyleSheet.create({ box: { flex: 1 }, text: { fontSize: 12 } }));
    const styles = lazyStyles(make);
    // Wrapping alone must not run the maker, or the page would pay for the sheet at load.
    expect(make).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(styles.box)).toEqual({ flex: 1 });
    expect(StyleSheet.flatten([styles.box, styles.text])).toEqual({ flex: 1, fontSize: 12 });
    expect(make).toHaveBeenCalledTimes(1);
  });

  test('keys, spreading and `in` see the made sheet', () => {
    const made = { a: { flex: 1 }, b: { flex: 2 } };
    const styles = lazyStyles(() => made);
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    // Spreading asks for the keys and then each descriptor. Without the configurable flag the
    // proxy would throw here, as its own target is empty.
    expect({ ...styles }).toEqual(made);
    expect('a' in styles).toBe(true);
    expect('c' in styles).toBe(false);
  });

  test('scaled sizes resolve as an eager sheet resolves them', () => {
    const raw = { card: { padding: '12@s', margin: '4@vs' } } as const;
    expect(lazyStyles(() => ScaledSheet.create(raw)).card).toEqual(ScaledSheet.create(raw).card);
  });
});
