import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { f } from '../../core/constants/fontScale';
import { scale } from '../../core/constants/scaling';
import { useAppStore } from '../../core/store/appStore';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { Container } from '../frame/Container';
import { StatusBarWithColor } from '../frame/StatusBarWithColor';
import { decoratePage, type PageDocument } from './decoratePage';
import { WRONG_USAGE, pageAddress, pageStyleSheet, readSlug } from './pageAddress';
import { lazyStyles } from '../../core/constants/lazyStyles';

// The preview stays on this machine: a link off the server's origin is not followed.
function stayHere(address: string): void {
  console.info('[FullPageWebView] the preview does not follow links off the server:', address);
}

// The frame is a page element, styled as such; transparent until the page's load event.
function frameStyle(background: string, loaded: boolean): React.CSSProperties {
  return {
    flex: 1,
    width: '100%',
    border: 0,
    backgroundColor: background,
    opacity: loaded ? 1 : 0,
  };
}

/** The preview's web page: the same page in a frame (react-native-webview has no web build). */
export function FullPageWebView(): React.JSX.Element {
  const route = useRoute();
  const slug = readSlug(route.params);
  const colors = useThemeColors();
  const base = useAppStore(state => state.url);
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => setGeneration(1), []);

  const address = slug === undefined ? '' : pageAddress(base, Platform.OS, slug);

  const onLoad = useCallback(() => {
    setLoaded(true);
    let doc: Document | null = null;
    try {
      doc = frame.current?.contentDocument ?? null;
    } catch {
      doc = null;
    }
    const css = pageStyleSheet({ background: colors.BACKGROUND, text: colors.TEXT }, f(30));
    // The DOM's signatures are wider than the few operations the page decoration uses.
    if (!decoratePage(doc as unknown as PageDocument | null, css, base, stayHere)) {
      console.warn('[FullPageWebView] the page cannot be styled (not readable from the app)');
    }
  }, [base, colors.BACKGROUND, colors.TEXT]);

  if (slug === undefined) throw new Error(WRONG_USAGE);

  return (
    <Container backgroundColor={colors.BACKGROUND} style={styles.frame}>
      <StatusBarWithColor customBarColor={colors.BACKGROUND} animated={false} translucent />
      <View style={styles.page}>
        <iframe
          key={generation}
          ref={frame}
          data-testid="webview"
          title={slug}
          src={address}
          onLoad={onLoad}
          style={frameStyle(colors.BACKGROUND, loaded)}
        />
        {loaded ? null : (
          <View
            testID="webview-loading"
            style={[styles.loading, { backgroundColor: colors.BACKGROUND }]}>
            <ActivityIndicator size="large" color={colors.TEXT} />
          </View>
        )}
      </View>
    </Container>
  );
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    frame: { paddingHorizontal: scale(5) },
    page: { flex: 1 },
    loading: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  }),
);
