import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { globalNavigationRef, StatusBarWithColor, useThemeColors } from '../../quendle';
import { AppDevModeWithNavigation } from './devOverlay/AppDevMode';
import { headerTitle } from './HeaderTitle';
import { useNotificationTheme } from './navigationTheme';
import { routeTable, sharedOptions } from './routeTable';
import { Route, type RootStackParamList } from './routes';
import { ROUTE_SCREENS, type RouteScreens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

export interface RouterViewProps {
  screens: RouteScreens;
}

/** The container and the stack over the given screens; routes without a screen are left out. */
export function RouterView({ screens }: RouterViewProps): React.JSX.Element {
  const theme = useNotificationTheme();
  const colors = useThemeColors();
  const routes = useMemo(
    () => routeTable(headerTitle).filter(entry => screens[entry.name] !== undefined),
    [screens],
  );
  const screenOptions = useMemo(() => sharedOptions(colors), [colors]);

  return (
    <NavigationContainer ref={globalNavigationRef} theme={theme}>
      {/* Screens that slide aside stay inside the window, also when laid out right to left. */}
      <View style={styles.stack} testID="router-stack">
        <Stack.Navigator initialRouteName={Route.splash} screenOptions={screenOptions}>
          {routes.map(entry => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={screens[entry.name] as RouteScreens['splash']}
              options={entry.options}
              initialParams={entry.initialParams}
            />
          ))}
        </Stack.Navigator>
      </View>
      <StatusBarWithColor translucent customBarColor={colors.TITAN_WHITE} />
      <AppDevModeWithNavigation />
    </NavigationContainer>
  );
}

/** The app's one navigation container; it stays for the app's whole life. */
export function Router(): React.JSX.Element {
  return <RouterView screens={ROUTE_SCREENS} />;
}

const styles = StyleSheet.create({ stack: { flex: 1, overflow: 'hidden' } });
