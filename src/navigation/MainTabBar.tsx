/*
 * Turns the tab navigator's state into a row of buttons and turns presses back into navigation
 * actions. It keeps no selection of its own: a press dispatches, the navigator changes its state,
 * and the new index comes back through the props. Scrolling belongs to the screens, which leave a
 * callback in their route's params for the bar to call.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { imageAssets, type ImageAsset } from '@/components/images/imageAssets';
import { colors } from '@/components/theme';
import { EXERCISES, HOME_TAB, MESSAGES_TAB, STATISTICS } from '@/navigation';
import { tap } from '@/services/soundEffects';
import { translate } from '@/services/translate';

import { MainTabBarButton } from './MainTabBarButton';

/**
 * Equals the button height in MainTabBarButton. The bottom inset is added to both height and
 * padding: with an inset of 34 the bar is 83 tall and the buttons still get 49.
 */
const BAR_HEIGHT = 49;

/**
 * Keyed by route name; the home tab has no entry because its button draws the logo.
 */
const tabIcons: Record<string, ImageAsset> = {
  [MESSAGES_TAB]: imageAssets.icons.mail,
  [EXERCISES]: imageAssets.icons.exercises,
  [STATISTICS]: imageAssets.icons.statistics,
};

/**
 * The bottom bar of the main tabs: a button per tab, the home tab as the logo, and "more",
 * which opens the side menu. Pressing the tab already shown scrolls it back to the top.
 */
export function MainTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const press = (index: number) => {
    const route = state.routes[index];
    const wasShown = index === state.index;
    tap();
    // Merging keeps the route's params, scrollToTop among them, which a plain navigate would
    // replace. The target confines the action to this tab navigator.
    navigation.dispatch({
      ...CommonActions.navigate(route.name, undefined, { merge: true }),
      target: state.key,
    });
    const params = route.params;
    const scrollToTop = params && 'scrollToTop' in params ? params.scrollToTop : undefined;
    if (wasShown && typeof scrollToTop === 'function') scrollToTop();
  };

  const more = () => {
    tap();
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  return (
    <View
      testID="main-tab-bar"
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {state.routes.map((route, index) => (
        <MainTabBarButton
          key={route.key}
          testID={`tab-${route.name}`}
          title={translate(`tab_bar.${route.name}`)}
          icon={tabIcons[route.name]}
          isHome={route.name === HOME_TAB}
          isSelected={index === state.index}
          onPress={() => press(index)}
        />
      ))}
      <MainTabBarButton
        testID="tab-more"
        title={translate('tab_bar.more')}
        icon={imageAssets.icons.more}
        onPress={more}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    backgroundColor: colors.backgroundLight,
  },
});
