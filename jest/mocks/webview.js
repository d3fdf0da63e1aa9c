/* eslint-env jest */
// react-native-webview ships no mock. The stand-in is a View with testID "webview" that keeps
// its props (source, style, onShouldStartLoadWithRequest, ...) for tests to read or call. Like
// the real one it shows `renderLoading()` until its load event (fire 'load' on it); its ref
// offers injectJavaScript as a mock. `WebView.mounts` counts the views made since the last
// `WebView.mounts = 0`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    const [loading, setLoading] = React.useState(true);
    const handle = React.useRef({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      stopLoading: jest.fn(),
    }).current;
    React.useImperativeHandle(ref, () => handle);
    React.useEffect(() => {
      WebView.mounts += 1;
    }, []);
    const onLoad = event => {
      setLoading(false);
      props.onLoad?.(event);
    };
    return React.createElement(
      View,
      {
        ...props,
        testID: props.testID ?? 'webview',
        onLoad,
        injectJavaScript: handle.injectJavaScript,
      },
      loading && props.startInLoadingState && props.renderLoading ? props.renderLoading() : null,
    );
  });
  WebView.displayName = 'WebView';
  WebView.mounts = 0;
  return { __esModule: true, default: WebView, WebView };
});
