// The floor of the preview's load time: one react-native-web view with a text, nothing else,
// built by the same Vite configuration as the preview.
import { createElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return createElement(
    View,
    { testID: 'bare-root', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, 'react-native-web'),
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
