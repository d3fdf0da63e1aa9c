import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../core/store/appStore';
import { COLORS } from '../../core/theme/colors';
import { TermsAndPrivacy, TermsAndPrivacyV2 } from './TermsAndPrivacy';

/**
 * Builds the list shape the store takes: { a: 'x' } becomes { a: { key: 'a', value: 'x' } }.
 */
function setTexts(texts: Record<string, string>): void {
  const localization_list = Object.fromEntries(
    Object.entries(texts).map(([key, value]) => [key, { key, value }]),
  );
  act(() => useAppStore.getState().setLocalization({ language: 'EN', localization_list }));
}

/**
 * The sentence yields five pieces: three plain ones, counting the closing full stop, with the two
 * links between them.
 */
const TEXTS = {
  'base.terms-privacy.info-key': 'By going on you accept the @termsLink and the @privacyLink.',
  'base.terms-privacy.button-terms-text': 'Terms',
  'base.terms-privacy.button-privacy-text': 'Privacy Policy',
};

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Without this the test that expects the bare key would find the sentence left by an earlier one.
afterEach(() => act(() => useAppStore.getState().setLocalization({})));

describe.each([
  ['TermsAndPrivacy', TermsAndPrivacy],
  ['TermsAndPrivacyV2', TermsAndPrivacyV2],
] as const)('%s', (_, Line) => {
  test('draws the pieces in order and the links open the two legal pages', () => {
    setTexts(TEXTS);
    const navigate = jest.fn();
    render(<Line navigation={{ navigate }} />);
    expect(screen.getByTestId('terms-and-privacy')).toHaveTextContent(
      'By going on you accept the Terms and the Privacy Policy.',
    );
    fireEvent.press(screen.getByTestId('terms-link'));
    fireEvent.press(screen.getByTestId('privacy-link'));
    // Compares the whole call list, so order and number count too: one call per link, terms first.
    // The titles are passed as text keys, not looked-up texts.
    expect(navigate.mock.calls).toEqual([
      ['terms', { slug: 'terms', title: 'base.terms.navigation-title' }],
      ['privacy', { slug: 'privacy', title: 'base.privacy.navigation-title' }],
    ]);
  });

  test('links are underlined, plain pieces are not; size and colour apply throughout', () => {
    setTexts(TEXTS);
    render(<Line navigation={{ navigate: jest.fn() }} textColor="#111111" fontSize={14} />);
    const terms = StyleSheet.flatten(screen.getByText('Terms').props.style);
    const plain = StyleSheet.flatten(screen.getByText(' and the ').props.style);
    expect(terms.textDecorationLine).toBe('underline');
    expect(plain.textDecorationLine).toBe('none');
    expect(plain.color).toBe('#111111');
    // Compared with each other, not with 14, so font scaling does not matter.
    expect(plain.fontSize).toBe(terms.fontSize);
  });

  test('without a text for the sentence the key shows as one plain piece, no links', () => {
    // No texts are set: the lookup falls back to the key, which holds no placeholder and so has
    // nothing to split.
    render(<Line navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText('base.terms-privacy.info-key')).toBeTruthy();
    expect(screen.queryByTestId('terms-link')).toBeNull();
    expect(screen.queryByTestId('privacy-link')).toBeNull();
  });

  test('the paragraph is centred by default, overrideContainerStyle goes last', () => {
    setTexts(TEXTS);
    render(<Line navigation={{ navigate: jest.fn() }} overrideContainerStyle={{ marginTop: 7 }} />);
    const paragraph = StyleSheet.flatten(screen.getByTestId('terms-and-privacy').props.style);
    expect(paragraph).toMatchObject({ textAlign: 'center', marginTop: 7 });
  });

  test('the sentence key, weight and alignment can be set', () => {
    // TEXTS is spread in for the link label; the new sentence has one placeholder and ends on it.
    setTexts({ ...TEXTS, 'privacy.info-key': 'Read @termsLink' });
    render(
      <Line
        navigation={{ navigate: jest.fn() }}
        infoKey="privacy.info-key"
        fontWeight="400"
        align="left"
      />,
    );
    expect(screen.getByTestId('terms-and-privacy')).toHaveTextContent('Read Terms');
    expect(StyleSheet.flatten(screen.getByTestId('terms-and-privacy').props.style).textAlign).toBe(
      'left',
    );
    expect(StyleSheet.flatten(screen.getByText('Terms').props.style).fontWeight).toBe('400');
  });
});

describe('the two variants differ', () => {
  test('the first colours links with textColor, the second with textLinkColor', () => {
    setTexts(TEXTS);
    const { unmount } = render(
      <TermsAndPrivacy navigation={{ navigate: jest.fn() }} textColor="#111111" />,
    );
    expect(colourOf('Terms')).toBe('#111111');
    unmount();
    render(
      <TermsAndPrivacyV2
        navigation={{ navigate: jest.fn() }}
        textColor="#111111"
        textLinkColor="#0450E2"
      />,
    );
    expect(colourOf('Terms')).toBe('#0450E2');
    expect(colourOf(' and the ')).toBe('#111111');
  });

  test('colours default to the theme text colour', () => {
    setTexts(TEXTS);
    render(<TermsAndPrivacyV2 navigation={{ navigate: jest.fn() }} />);
    expect(colourOf('Terms')).toBe(COLORS.TEXT);
    expect(colourOf(' and the ')).toBe(COLORS.TEXT);
  });

  // Right to left wraps the three plain pieces in touchables as well: 3 + 2 = 5.
  test.each([
    [false, 2],
    [true, 5],
  ])('right to left %p: %p pressable areas, the plain ones without feedback', (rtl, areas) => {
    setTexts(TEXTS);
    const navigate = jest.fn();
    render(<TermsAndPrivacyV2 navigation={{ navigate }} rtl={rtl} />);
    const touchables = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(touchables).toHaveLength(areas);
    const plain = touchables.filter(t => t.props.testID === undefined);
    // With rtl false no plain touchable exists and every() holds on the empty list; the count of 2
    // covers that case.
    expect(plain.every(t => t.props.activeOpacity === 1 && t.props.onPress === undefined)).toBe(
      true,
    );
    expect(touchables.filter(t => t.props.testID).map(t => t.props.activeOpacity)).toEqual([
      0.8, 0.8,
    ]);
    // A press event also looks for handlers on the parents, so this shows that none around the
    // plain pieces navigates.
    plain.forEach(t => fireEvent.press(t));
    expect(navigate).not.toHaveBeenCalled();
  });
});
