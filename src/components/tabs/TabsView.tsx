import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { tap } from '@/services/soundEffects';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export interface TabsViewRoute {
  key: string;
  title: string;
}

export interface TabSceneState {
  /** Whether this tab is the one shown. */
  isActive: boolean;
  index: number;
}

export interface TabsViewProps<Route extends TabsViewRoute> {
  routes: readonly Route[];
  index: number;
  /** Called after the tap sound, for a press on a label or a swipe. */
  onIndexChange: (index: number) => void;
  renderScene: (route: Route, state: TabSceneState) => ReactNode;
  swipeEnabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface PagerRoute {
  key: string;
  title: string;
}

/**
 * Tabs over a pager (the native pager on the phone, the library's own on the web): no sliding
 * animation, each tab built the first time it is shown and kept. Scenes are keyed by position,
 * so renamed tabs (another language) keep what they built.
 */
export function TabsView<Route extends TabsViewRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  swipeEnabled = true,
  labelStyle,
  testID,
}: TabsViewProps<Route>) {
  const { width } = useWindowDimensions();
  const navigationState = useMemo(
    () => ({
      index,
      routes: routes.map((route, position): PagerRoute => ({
        key: `tab-${position}`,
        title: route.title,
      })),
    }),
    [index, routes],
  );
  const change = (next: number) => {
    if (next === index) return;
    tap();
    onIndexChange(next);
  };
  const labelWidth = routes.length > 0 ? width / routes.length : width;
  return (
    <TabView
      testID={testID}
      navigationState={navigationState}
      onIndexChange={change}
      lazy
      animationEnabled={false}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width }}
      renderScene={({ route }: SceneRendererProps & { route: PagerRoute }) => {
        const position = navigationState.routes.indexOf(route);
        const own = routes[position];
        return own ? renderScene(own, { isActive: position === index, index: position }) : null;
      }}
      renderTabBar={() => (
        <View accessibilityRole="tablist" style={styles.bar}>
          {routes.map((route, position) => {
            const active = position === index;
            return (
              <Pressable
                key={`tab-${position}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                // The browser build reads the state only from this.
                aria-selected={active}
                accessibilityLabel={route.title}
                onPress={() => change(position)}
                style={({ pressed }) => [
                  styles.tab,
                  { width: labelWidth },
                  position < routes.length - 1 && styles.divider,
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  numberOfLines={1}
                  style={[styles.label, active ? styles.activeLabel : null, labelStyle]}
                >
                  {route.title.toUpperCase()}
                </Text>
                {active && <View style={styles.indicator} />}
              </Pressable>
            );
          })}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tundora,
  },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: StyleSheet.hairlineWidth * 3, borderRightColor: colors.tundora },
  pressed: { opacity: 0.9 },
  label: { fontFamily: fonts.medium, fontSize: 14, color: colors.iron },
  activeLabel: { color: colors.textLight },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth * 4,
    backgroundColor: colors.webOrange,
  },
});
