/*
 * Renders a small component that uses both hooks and checks that a store change alone redraws it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useAppStore } from '../store/appStore';
import { useIsRTL, useLocalize } from './useLocalize';

// The hook imports the localization module, which imports the endpoints; the mock keeps the
// network out.
jest.mock('../api/endpoints', () => ({ API: { localization: jest.fn() } }));

function Probe(): React.JSX.Element {
  const { localize } = useLocalize();
  const rtl = useIsRTL();
  return (
    <Text testID="probe">
      {localize('k', { n: 2 })}|{rtl ? 'rtl' : 'ltr'}
    </Text>
  );
}

test('screens redraw with the new texts and direction when the store changes', () => {
  act(() => useAppStore.getState().setLocalization({}));
  render(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('k|ltr');

  act(() =>
    useAppStore.getState().setLocalization({
      is_right_alignment: true,
      localization_list: { k: { key: 'k', value: 'عدد @n' } },
    }),
  );
  expect(screen.getByTestId('probe')).toHaveTextContent('عدد 2|rtl');
});
