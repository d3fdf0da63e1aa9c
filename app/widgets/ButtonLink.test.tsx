/*
 * Covers the settings icon's fixed list of names and the link row that may carry such an icon. The
 * row is rendered once with all its properties and once with just text and identifier, to reach
 * its defaults.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonLink, SettingsIcon } from './ButtonLink';

describe('SettingsIcon', () => {
  test('a name outside the nine draws nothing and warns; one of them draws', () => {
    // Silences the expected warning and records it; restored at the end so later tests get the
    // real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<SettingsIcon iconName="menu-04" />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('[SettingsIcon] icon not found');
    render(<SettingsIcon iconName="globe-01" />);
    expect(screen.getByTestId('settings-icon-globe-01')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('ButtonLink', () => {
  test('shows its text unchanged, with the icon only when named, and runs its action', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ButtonLink text="base.settings.terms" testID="row" iconName="shield-01" onPress={onPress} />,
    );
    expect(screen.getByText('base.settings.terms')).toBeTruthy();
    expect(screen.getByTestId('settings-icon-shield-01')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ButtonLink text="Plain" testID="row" />);
    expect(screen.queryByTestId('settings-icon-shield-01')).toBeNull();
    // No action is given now, so this passes as long as the press does not throw.
    fireEvent.press(screen.getByTestId('row'));
  });
});
