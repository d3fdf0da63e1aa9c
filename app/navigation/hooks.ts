import {
  useNavigation as useStackNavigation,
  useRoute as useStackRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList, RouteName } from './routes';

export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** The stack's handle of the current screen, as the stack gives it. */
export function useNavigation(): AppNavigation {
  return useStackNavigation<AppNavigation>();
}

/** The current route (name and parameters), as the stack gives it. */
export function useRoute<Name extends RouteName = RouteName>(): RouteProp<
  RootStackParamList,
  Name
> {
  return useStackRoute<RouteProp<RootStackParamList, Name>>();
}

/** What `returnTo` needs of a navigation handle. */
export interface ReturningNavigation {
  popTo(name: string, params?: object, options?: { merge?: boolean }): void;
}

/**
 * Back to `name` when it is already on the stack (the screens above it leave), its parameters
 * merged with `params`; when it is not there it takes the current screen's place. Never
 * stacks a second copy.
 */
export function returnTo<Name extends RouteName>(
  navigation: ReturningNavigation,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  navigation.popTo(name, params ?? undefined, { merge: true });
}
