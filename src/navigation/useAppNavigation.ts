import { type ParamListBase, useNavigation, type NavigationProp } from '@react-navigation/native';

import { withNestedNavigate } from './nestedNavigation';

/**
 * The navigation object of the screen around the caller, whose `navigate` reaches any route of
 * the app by its name.
 */
export function useAppNavigation<
  Navigation extends NavigationProp<ParamListBase> = NavigationProp<ParamListBase>,
>(): Navigation {
  return withNestedNavigate(useNavigation<Navigation>());
}
