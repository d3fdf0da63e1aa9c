/*
 * Draws screens made by lazyScreen in a real React tree, one with a loader that resolves to a
 * small component and one with a loader that rejects. Both tests wait with findByTestId, since the
 * suspended screen draws nothing until its promise settles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Shown({ label }: { label?: string }): React.JSX.Element {
  return <Text testID="shown">{label}</Text>;
}

describe('lazyScreen', () => {
  test('loads its module at the first drawing, not before, and passes the props on', async () => {
    const load = jest.fn(() => Promise.resolve(Shown));
    const Screen = lazyScreen(load) as React.ComponentType<{ label: string }>;
    // Making the screen only wraps the loader; React runs it at the first render, so the count
    // must still be zero here.
    expect(load).not.toHaveBeenCalled();
    render(
      <View>
        <Screen label="home" />
      </View>,
    );
    expect((await screen.findByTestId('shown')).props.children).toBe('home');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a module that fails to load throws while drawing, for the error boundary to take', async () => {
    // React reports errors caught by a boundary through console.error; the spy keeps that expected
    // noise out of the test output until mockRestore.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen(() => Promise.reject(new Error('chunk missing')));
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed?: string }> {
      state: { failed?: string } = {};
      static getDerivedStateFromError(e: Error) {
        return { failed: e.message };
      }
      render() {
        return this.state.failed ? (
          <Text testID="fallback">{this.state.failed}</Text>
        ) : (
          this.props.children
        );
      }
    }
    render(
      <View>
        <Boundary>
          <Screen />
        </Boundary>
      </View>,
    );
    expect((await screen.findByTestId('fallback')).props.children).toBe('chunk missing');
    error.mockRestore();
  });
});
