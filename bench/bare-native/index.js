// The floor of the release bundle: a React Native app of one View and one Text, bundled by the
// same Metro configuration as the app.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View>
      <Text>bare</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
