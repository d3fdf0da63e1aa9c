import { NavigationRouteContext } from '@react-navigation/native';
import React from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { f } from '../../core/constants/fontScale';
import { useAppStore } from '../../core/store/appStore';
import { COLORS, COLORS_DARK } from '../../core/theme/colors';
import { FullPageWebView } from './FullPageWebView';
import { WRONG_USAGE } from './pageAddress';

const counted = WebView as unknown as { mounts: number };

// The screen as its navigator draws it: inside its route, with the given parameters.
function inRoute(params: object | undefined) {
  return (
    <NavigationRouteContext.Provider value={{ key: 'page-1', name: 'StaticPage', params }}>
      <FullPageWebView />
    </NavigationRouteContext.Provider>
  );
}

function openWith(params: object | undefined) {
  return render(inRoute(params));
}

const webview = () => screen.getByTestId('webview');

afterEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  act(() => useAppStore.getState().setDark(false));
});

describe('FullPageWebView', () => {
  test.each([[undefined], [{}], [{ slug: '' }], [{ title: 'x' }]])(
    'route parameters %p: drawing fails with the fixed message',
    params => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(() => openWith(params)).toThrow(WRONG_USAGE);
    },
  );

  test.each([
    ['android', 'terms', 'http://127.0.0.1:8787/page/android/terms'],
    ['ios', 'privacy', 'http://127.0.0.1:8787/page/ios/privacy'],
    ['ios', 'a/../../x', 'http://127.0.0.1:8787/page/ios/a%2F..%2F..%2Fx'],
  ] as const)('on %s the slug %p loads %p', (os, slug, uri) => {
    jest.replaceProperty(Platform, 'OS', os);
    openWith({ slug });
    expect(webview().props.source).toEqual({ uri });
  });

  test('a base address without its trailing "/" still gets exactly one', () => {
    act(() => useAppStore.setState({ url: 'http://127.0.0.1:8787' }));
    openWith({ slug: 'terms' });
    expect(webview().props.source).toEqual({ uri: 'http://127.0.0.1:8787/page/ios/terms' });
    act(() => useAppStore.setState({ url: 'http://127.0.0.1:8787/' }));
  });

  test('transparent with a spinner until loaded, then opaque and styled in the theme', () => {
    act(() => useAppStore.getState().setDark(true));
    openWith({ slug: 'terms' });
    expect(StyleSheet.flatten(webview().props.style)).toMatchObject({
      opacity: 0,
      backgroundColor: COLORS_DARK.BACKGROUND,
    });
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    fireEvent(webview(), 'load', { nativeEvent: {} });
    expect(StyleSheet.flatten(webview().props.style).opacity).toBe(1);
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    const script: string = webview().props.injectJavaScript.mock.calls[0][0];
    expect(script).toContain(`background-color: ${COLORS_DARK.BACKGROUND}`);
    expect(script).toContain(`color: ${COLORS_DARK.TEXT}; font-size: ${f(30)}px`);
    expect(script).toContain('document.head.appendChild');
  });

  test('the web view is made anew once, just after the screen opens', () => {
    counted.mounts = 0;
    const { rerender } = openWith({ slug: 'terms' });
    expect(counted.mounts).toBe(2);
    rerender(inRoute({ slug: 'terms' }));
    expect(counted.mounts).toBe(2);
  });

  test.each([
    ['http://127.0.0.1:8787/page/ios/privacy', true, true, false],
    ['https://elsewhere.test/about', true, false, true],
    // eslint-disable-next-line no-script-url -- an address the page must not reach
    ['javascript:alert(1)', true, false, false],
    ['https://video.test/embed', false, true, false],
  ])(
    'a move to %p (top frame %p) loads in the page: %p, opens outside: %p',
    async (url, isTopFrame, loads, opens) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      openWith({ slug: 'terms' });
      const decision = webview().props.onShouldStartLoadWithRequest({ url, isTopFrame });
      await act(async () => {});
      expect(decision).toBe(loads);
      expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  test('a system browser that refuses is logged, not thrown', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openWith({ slug: 'terms' });
    webview().props.onShouldStartLoadWithRequest({ url: 'https://x.test/', isTopFrame: true });
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith(
      '[FullPageWebView] could not open',
      'https://x.test/',
      expect.any(Error),
    );
  });

  test('messages from the page are taken and ignored; the frame has its light theme colours', () => {
    openWith({ slug: 'terms' });
    expect(() => webview().props.onMessage({ nativeEvent: { data: 'hi' } })).not.toThrow();
    expect(StyleSheet.flatten(screen.getByTestId('container').props.style)).toMatchObject({
      backgroundColor: COLORS.BACKGROUND,
    });
  });
});
