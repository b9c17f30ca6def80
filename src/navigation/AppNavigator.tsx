import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DarkTheme,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { LogBox } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { colors } from '@/components/theme';
import { appName } from '@/config/appName';
import {
  AUTH_ANONYMOUS_USER_STACK,
  AUTH_STACK,
  CUSTOM_WORKOUT_STACK,
  DRAWER,
  EXERCISES,
  HOME,
  HOME_TAB,
  MAIN,
  MAIN_STACK,
  MESSAGES_TAB,
  navigateTo,
  setAppLinkHandler,
  STATISTICS,
  SWITCH_STACK,
  type TopLevelNavigator,
} from '@/navigation';
import { hardwareBack } from '@/platform/hardwareBack';

import { createSwitchNavigator } from './createSwitchNavigator';
import { deferred } from './deferred';
import { freezeWhenCovered } from './freezeWhenCovered';
import { createLinkGate } from './linkGate';
import { createLinking, resolveLink, type LinkTarget } from './linking';
import { MainTabBar } from './MainTabBar';
import { registerScreen } from './registerScreen';
import {
  AuthAnonymousUserStackScreens,
  AuthStackScreens,
  CustomWorkoutScreens,
  MainStackScreens,
  MessageScreens,
  ModalScreens,
  TabScreens,
  type ScreenEntry,
} from './screenMaps';

// Callbacks in route params are how the pickers answer and how a tab's screen hands the tab bar
// its scroll-to-top; the app never stores navigation state, so the kit's warning does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** Behind every screen: the app's dark face. */
const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: colors.codGray } };

// The side menu is first drawn with the tabs, after the first screen.
const SideMenu = deferred('SideMenu');

const RootStack = createStackNavigator();
const Switch = createSwitchNavigator();
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();

/**
 * Each screen of every stack is held to the window, as on the phone, and scrolls its own
 * content: in the browser a card would otherwise let a long screen grow the page, and its lists
 * and bottom bars would scroll away with the document, out of reach.
 */
const heldToWindow = { flex: 1 } as const;

/** Screens draw their own bars; inside a stack screens change without animation. */
const stackOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  cardStyle: heldToWindow,
};

/** The screen beneath a modal stays visible through its overlay; each new screen fades in. */
const rootOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: [heldToWindow, { backgroundColor: 'transparent' }],
  animation: 'fade',
};

function screensOf(map: Readonly<Record<string, ScreenEntry>>) {
  return Object.entries(map).map(([name, entry]) => (
    <Stack.Screen
      key={name}
      name={name}
      component={registerScreen(entry.screen)}
      options={entry.options}
    />
  ));
}

function AuthStack() {
  return (
    <Stack.Navigator screenOptions={stackOptions} screenLayout={freezeWhenCovered}>
      {screensOf(AuthStackScreens)}
    </Stack.Navigator>
  );
}

function AuthAnonymousUserStack() {
  return (
    <Stack.Navigator screenOptions={stackOptions} screenLayout={freezeWhenCovered}>
      {screensOf(AuthAnonymousUserStackScreens)}
    </Stack.Navigator>
  );
}

function MessagesStack() {
  return (
    <Stack.Navigator screenOptions={stackOptions} screenLayout={freezeWhenCovered}>
      {screensOf(MessageScreens)}
    </Stack.Navigator>
  );
}

function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName={HOME_TAB}
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={freezeWhenCovered}
    >
      <Tab.Screen name={MESSAGES_TAB} component={MessagesStack} />
      <Tab.Screen name={EXERCISES} component={registerScreen(TabScreens[EXERCISES].screen)} />
      <Tab.Screen name={HOME_TAB} component={registerScreen(TabScreens[HOME_TAB].screen)} />
      <Tab.Screen name={STATISTICS} component={registerScreen(TabScreens[STATISTICS].screen)} />
    </Tab.Navigator>
  );
}

function MainStack() {
  return (
    <Stack.Navigator screenOptions={stackOptions} screenLayout={freezeWhenCovered}>
      <Stack.Screen name={MAIN} component={MainTabs} />
      {screensOf(MainStackScreens)}
    </Stack.Navigator>
  );
}

/**
 * The side menu. While it is open the back button closes it: the drawer does so itself on the
 * phone, but in the browser the screen beneath would take the back first.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const { navigation } = props;
  useEffect(() => {
    if (!open) return undefined;
    return hardwareBack.onBackPress(() => {
      if (!navigation.isFocused()) return false;
      navigation.closeDrawer();
      return true;
    });
  }, [open, navigation]);
  return (
    // The menu draws the stored user: a record it cannot read costs the menu, not the tabs.
    <ErrorBoundary
      name="side menu"
      onGoHome={() => {
        navigation.closeDrawer();
        navigateTo(navigation, HOME);
      }}
    >
      <SideMenu {...props} />
    </ErrorBoundary>
  );
}

function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { backgroundColor: colors.codGray, borderRadius: 0 },
      }}
    >
      <Drawer.Screen name={MAIN_STACK} component={MainStack} />
    </Drawer.Navigator>
  );
}

function SwitchStack() {
  return (
    <Switch.Navigator>
      <Switch.Screen name={AUTH_STACK} component={AuthStack} />
      <Switch.Screen name={AUTH_ANONYMOUS_USER_STACK} component={AuthAnonymousUserStack} />
      <Switch.Screen name={DRAWER} component={DrawerNavigator} />
    </Switch.Navigator>
  );
}

function CustomWorkoutStack() {
  return (
    <Stack.Navigator screenOptions={stackOptions} screenLayout={freezeWhenCovered}>
      {screensOf(CustomWorkoutScreens)}
    </Stack.Navigator>
  );
}

interface Props {
  uriPrefix: string;
  onReady?: (navigator: TopLevelNavigator) => void;
}

/** The whole navigator tree, with the app's links. */
export function AppNavigator({ uriPrefix, onReady }: Props) {
  const { ref, linking, gate, receivePath } = useMemo(() => {
    const container = createNavigationContainerRef<ParamListBase>();
    const linkGate = createLinkGate<LinkTarget>((link) =>
      navigateTo(container, link.name, link.params),
    );
    const receive = (path: string) => {
      const link = resolveLink(path);
      if (!link) return;
      // The start-up leads to the home tab by itself; held, such a link (a web page opened at
      // its root) would close what the home tab opens over itself at a first start.
      if (!container.isReady() && link.name === HOME_TAB && !link.params) return;
      linkGate.receive(link);
    };
    const options = createLinking(uriPrefix, receive);
    return { ref: container, linking: options, gate: linkGate, receivePath: receive };
  }, [uriPrefix]);

  // The app's own addresses opened from a screen take the same road as arriving links.
  useEffect(() => setAppLinkHandler(uriPrefix, receivePath), [uriPrefix, receivePath]);

  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      theme={theme}
      documentTitle={{ formatter: () => appName.displayName }}
      onReady={() => {
        gate.update(ref.getRootState());
        onReady?.(ref);
      }}
      onStateChange={(state) => gate.update(state)}
    >
      <RootStack.Navigator screenOptions={rootOptions}>
        <RootStack.Screen name={SWITCH_STACK} component={SwitchStack} />
        <RootStack.Screen name={CUSTOM_WORKOUT_STACK} component={CustomWorkoutStack} />
        {Object.entries(ModalScreens).map(([name, entry]) => (
          <RootStack.Screen
            key={name}
            name={name}
            component={registerScreen(entry.screen)}
            options={entry.options}
          />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
