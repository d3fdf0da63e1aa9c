/*
 * Follows a drawing error from a throwing inner tree through App's error boundary to the Bugsnag
 * call, with the fallback shown as well.
 */
import Bugsnag from '@bugsnag/react-native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { startCrashReporting } from '../../quendle/core/logging/crashReporting';
import { setBuildSettings } from '../../quendle/core/store/buildSettings';
import App from '../App';

jest.mock('../AppInner', () => ({
  AppInner: () => {
    throw new Error('draw fault');
  },
}));

test('a drawing error reaches crash reporting and the fallback is shown', () => {
  // The key has to be set before the start, which reads it; the check for true keeps a failed
  // start from looking like a lost report.
  setBuildSettings({ CRASH_REPORTING_API_KEY: '0123456789abcdef0123456789abcdef' });
  expect(startCrashReporting()).toBe(true);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<App />);
  expect(screen.getByTestId('crash-fallback')).toBeTruthy();
  const reported = (Bugsnag.notify as jest.Mock).mock.calls.map(call => (call[0] as Error).message);
  expect(reported).toContain('draw fault');
});
