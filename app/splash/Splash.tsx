import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATIC_COLOR } from '../../quendle';
import { Route, useNavigation, type AppNavigation } from '../navigation';
import { SplashDrawing } from './SplashDrawing';
import { startSplash } from './startSplash';
import type { FirstScreen } from './startSteps';

/** Replaces the splash by the first screen; a route the stack does not know is reported. */
function replaceSplash(navigation: AppNavigation, screen: FirstScreen): void {
  const known: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (!known.includes(screen.route)) {
    console.error(`[Splash] the first screen "${screen.route}" has no route in the stack`);
    return;
  }
  switch (screen.route) {
    case Route.privacyScreen:
      navigation.replace(Route.privacyScreen);
      break;
    case Route.home:
      navigation.replace(Route.home, screen.params);
      break;
    case Route.onBoard:
      navigation.replace(Route.onBoard, screen.params);
      break;
  }
}

/**
 * The first route of every launch: the launch screen's colour and mark while the start runs.
 * It never hides the launch screen itself; the screen that replaces it does.
 */
export function Splash(): React.JSX.Element {
  const navigation = useNavigation();
  const current = useRef(navigation);
  current.current = navigation;

  // Started as the splash is committed rather than after it is painted: the launch screen covers
  // it, and a returning user's first screen need not wait a frame for a picture nobody sees.
  useLayoutEffect(
    () => startSplash({ replace: screen => replaceSplash(current.current, screen) }),
    [],
  );

  return (
    <View testID="splash" style={styles.screen}>
      <SplashDrawing width={120} height={120} fill={STATIC_COLOR.SCIENCE_BLUE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STATIC_COLOR.SCIENCE_BLUE,
  },
});
