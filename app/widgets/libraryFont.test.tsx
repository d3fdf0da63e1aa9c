/*
 * Checks that importing ./libraryFont, for its side effect alone, makes the library's T choose its
 * font family by the store's language and the given weight.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppStore } from '../../quendle/core/store/appStore';
import { T as LibraryT } from '../../quendle/core/text/T';
import { setTextFont } from '../../quendle/core/text/textFont';
import './libraryFont';

// In afterAll, not afterEach: the import registers the lookup once, and every case needs it.
afterAll(() => setTextFont(undefined));

test.each([
  ['EN', '600', 'Outfit-SemiBold'],
  ['EN', undefined, 'Outfit-Regular'],
  ['AR', '700', 'NotoKufiArabic-Bold'],
])("the library's text in %s at weight %s is drawn in %s", (language, weight, family) => {
  act(() => useAppStore.getState().setLocalization({ language }));
  render(
    <LibraryT testID="t" weight={weight}>
      x
    </LibraryT>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('t').props.style).fontFamily).toBe(family);
});
