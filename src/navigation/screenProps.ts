import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * The route of the screen on `Name`. Its params are optional: a reloaded browser page or an
 * opened link can reach a screen without them.
 */
export type ScreenRoute<
  Name extends string,
  Params extends object | undefined = undefined,
> = RouteProp<Record<Name, Params | undefined>, Name>;

/** The props the navigator gives the screen on `Name`; its navigation reaches any route. */
export interface ScreenProps<Name extends string, Params extends object | undefined = undefined> {
  navigation: StackNavigationProp<ParamListBase>;
  route: ScreenRoute<Name, Params>;
}
