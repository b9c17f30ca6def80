/*
 * Renders the drawer's header and menu rows and turns a press on them into an action. A press
 * hands the row's id to onPressItem: ids with an entry in SCREEN_ROUTES go through closeAndGo, the
 * others are handled case by case in a switch. Opening a screen is postponed with later, which
 * keeps its timers in a set held by a ref, so the drawer can close first and unmounting cancels
 * what still waits. Plans are read from the store at the moment they are needed, not through
 * selectors.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { colors } from '@/components/theme/colors';
import { staticConfig } from '@/config/staticConfig';
import {
  COMMON_LIST,
  EXERCISES,
  HOME_TAB,
  MESSAGES_HOME,
  navigateTo,
  PROFILE,
  SETTINGS,
  STATISTICS,
  WORKOUT_PLAN_DETAIL,
  type RouteParams,
} from '@/navigation';
import { apiPlatform } from '@/platform/apiPlatform';
import { urlOpener } from '@/platform/urlOpener';
import { useSignOut } from '@/screens/account/signOut';
import { debugLog } from '@/services/debugLog';
import { translate } from '@/services/translate';
import type { AppStore } from '@/state/appStore';
import { getAllStore } from '@/state/shop';
import { getIsAnonymousUser, getUser } from '@/state/user';
import { getAllWorkoutPlans, getWorkoutPlanById } from '@/state/workoutPlans';

import { MENU_ITEMS, planListData, type MenuItemId } from './sideMenu/menuItems';
import { SideMenuHeader } from './sideMenu/SideMenuHeader';
import { SideMenuItem } from './sideMenu/SideMenuItem';

/** The drawer closes first; the next screen opens this much later. */
export const NAVIGATE_DELAY_MS = 100;
/** The plan list is built once the drawer has closed. */
export const PLAN_LIST_DELAY_MS = 550;

// The home item leads to the home tab: no navigator holds the route `HOME`.
const SCREEN_ROUTES: Partial<Record<MenuItemId, string>> = {
  home: HOME_TAB,
  messages: MESSAGES_HOME,
  exercises: EXERCISES,
  statistics: STATISTICS,
  settings: SETTINGS,
};

/** The drawer's content: who is signed in, the app's main places, the store review, sign-out. */
export function SideMenu({ navigation }: DrawerContentComponentProps) {
  const store = useStore() as AppStore;
  const user = useSelector(getUser);
  const isAnonymous = useSelector(getIsAnonymousUser);
  const signOut = useSignOut();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The ref's set is never replaced, so timers added after mount are in this same object and get
    // cleared too; otherwise a navigation could still run after the menu has gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer that fires takes itself out first, so the set holds just the ones still waiting.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const closeAndGo = (routeName: string, params?: RouteParams) => {
    navigation.closeDrawer();
    later(NAVIGATE_DELAY_MS, () => navigateTo(navigation, routeName, params));
  };

  const onPressItem = (id: string) => {
    // An id without an entry, such as workout or rating, gives undefined here and goes on to the
    // switch.
    const route = SCREEN_ROUTES[id as MenuItemId];
    if (route) {
      closeAndGo(route);
      return;
    }
    switch (id as MenuItemId) {
      case 'workout': {
        // Without a current plan there is no detail to show: the drawer only closes.
        const state = store.getState();
        const planId = state.user.data?.workout;
        // The slice is checked before the lookup, and the lookup covers an id whose plan is not in
        // the store.
        if (planId && state.workoutPlans && getWorkoutPlanById(state, planId)) {
          closeAndGo(WORKOUT_PLAN_DETAIL, { workoutPlanId: planId });
        } else {
          navigation.closeDrawer();
        }
        break;
      }
      case 'workout_plans':
        navigation.closeDrawer();
        later(PLAN_LIST_DELAY_MS, () => {
          // Read when the timer fires, not at the press, so plans changed in those 550 ms are
          // included. A missing plan slice ends it with the drawer closed; a missing store slice
          // just gives an empty second list.
          const state = store.getState();
          if (!state.workoutPlans) return;
          const data = planListData(
            getAllWorkoutPlans(state),
            state.store ? getAllStore(state) : [],
          );
          navigateTo(navigation, COMMON_LIST, { data });
        });
        break;
      case 'rating':
        // The drawer stays open here, and a failed opening ends in the log instead of as an
        // unhandled rejection.
        urlOpener
          .openURL(staticConfig.appReviewURL[apiPlatform.os])
          .catch((error: unknown) => debugLog.warn('The store page did not open', error));
        break;
      case 'logout':
        void signOut(navigation);
        break;
      default:
        break;
    }
  };

  return (
    <SafeAreaView testID="SideMenu" style={styles.menu}>
      <ScrollView>
        <SideMenuHeader
          name={user?.user}
          email={user?.email}
          deviceId={user?.device_id}
          isAnonymous={isAnonymous}
          picture={user?.picture}
          socialId={user?.facebook}
          onPress={() => closeAndGo(PROFILE)}
        />
        {MENU_ITEMS.map(({ id, icon }) => (
          <SideMenuItem
            key={id}
            id={id}
            icon={icon}
            label={translate(`menu.${id}`).toUpperCase()}
            onPress={onPressItem}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.codGray },
});
