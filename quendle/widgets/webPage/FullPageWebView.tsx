import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, Platform, StyleSheet, View } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';
import { f } from '../../core/constants/fontScale';
import { scale } from '../../core/constants/scaling';
import { useAppStore } from '../../core/store/appStore';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { Container } from '../frame/Container';
import { StatusBarWithColor } from '../frame/StatusBarWithColor';
import {
  WRONG_USAGE,
  pageAddress,
  pageNavigation,
  pageStyleScript,
  pageStyleSheet,
  readSlug,
} from './pageAddress';
import { lazyStyles } from '../../core/constants/lazyStyles';

type StartLoad = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

const ignoreMessage = () => {};

/** A page of the server's site (route parameter `slug`) in a web view, in the theme's colours. */
export function FullPageWebView(): React.JSX.Element {
  const route = useRoute();
  const slug = readSlug(route.params);
  const colors = useThemeColors();
  const base = useAppStore(state => state.url);
  const webView = useRef<WebView>(null);
  // Made anew once just after the screen opens, so the page is asked for a second time then.
  const [generation, setGeneration] = useState(0);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => setGeneration(1), []);

  const address = slug === undefined ? '' : pageAddress(base, Platform.OS, slug);
  const script = useMemo(
    () =>
      pageStyleScript(pageStyleSheet({ background: colors.BACKGROUND, text: colors.TEXT }, f(30))),
    [colors.BACKGROUND, colors.TEXT],
  );

  const onLoad = useCallback(() => {
    setLoaded(true);
    webView.current?.injectJavaScript(script);
  }, [script]);

  const onShouldStartLoadWithRequest = useCallback<StartLoad>(
    request => {
      const decision = pageNavigation(request.url, base, request.isTopFrame !== false);
      if (decision === 'open-outside') {
        Promise.resolve()
          .then(() => Linking.openURL(request.url))
          .catch((error: unknown) =>
            console.warn('[FullPageWebView] could not open', request.url, error),
          );
      } else if (decision === 'refuse') {
        console.warn('[FullPageWebView] refused to open', request.url);
      }
      return decision === 'load';
    },
    [base],
  );

  const renderLoading = useCallback(
    () => (
      <View
        testID="webview-loading"
        style={[styles.loading, { backgroundColor: colors.BACKGROUND }]}>
        <ActivityIndicator size="large" color={colors.TEXT} />
      </View>
    ),
    [colors.BACKGROUND, colors.TEXT],
  );

  if (slug === undefined) throw new Error(WRONG_USAGE);

  return (
    <Container backgroundColor={colors.BACKGROUND} style={styles.frame}>
      <StatusBarWithColor customBarColor={colors.BACKGROUND} animated={false} translucent />
      <WebView
        key={generation}
        ref={webView}
        source={{ uri: address }}
        style={[{ backgroundColor: colors.BACKGROUND }, loaded ? styles.shown : styles.hidden]}
        startInLoadingState
        renderLoading={renderLoading}
        onLoad={onLoad}
        onMessage={ignoreMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        setSupportMultipleWindows={false}
      />
    </Container>
  );
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    frame: { paddingHorizontal: scale(5) },
    // Transparent until the page's load event, so a half-drawn page never shows.
    hidden: { opacity: 0 },
    shown: { opacity: 1 },
    loading: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  }),
);
