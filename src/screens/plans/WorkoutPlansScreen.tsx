import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ScreenContainer, TabsView, withBackground, type TabsViewRoute } from '@/components';
import { WORKOUT_PLANS } from '@/navigation';
import { StoreWorkoutPlansTab } from '@/screens/store';
import { trackScreen } from '@/services/analytics';
import { translate } from '@/services/translate';
import { resetState } from '@/state/shop';
import { getLanguage } from '@/state/user';

import { UserWorkoutPlansTab } from './UserWorkoutPlansTab';

export interface WorkoutPlansTabRoute extends TabsViewRoute {
  id: string;
  index: number;
}

/** One tab per entry of the tab titles, in their order. */
export function getTabs(): WorkoutPlansTabRoute[] {
  return translate('workout_plans.tabs').map((title, index) => {
    const key = title.toLowerCase();
    return { id: key, key, index, title };
  });
}

type Props = StackScreenProps<ParamListBase>;

/** The user's own plans and the store's specials, as two tabs. */
function WorkoutPlans({ navigation }: Props) {
  const dispatch = useDispatch();
  const language = useSelector(getLanguage);
  // Titles follow the language; the shown tab stays.
  // getTabs reads the texts of the current language, which `language` names.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const routes = useMemo(() => getTabs(), [language]);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    trackScreen('Workout Plans Screen');
    // The catalogue stays; only its fetch state is cleared.
    return () => {
      dispatch(resetState());
    };
  }, [dispatch]);

  return (
    <ScreenContainer
      testID={WORKOUT_PLANS}
      navigation={navigation}
      options={{ title: translate('workout_plans.title').toUpperCase() }}
      style={styles.frame}
    >
      <TabsView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={(_route, { index: position }) =>
          position === 0 ? (
            <UserWorkoutPlansTab navigation={navigation} />
          ) : (
            <StoreWorkoutPlansTab navigation={navigation} />
          )
        }
      />
    </ScreenContainer>
  );
}

export const WorkoutPlansScreen = withBackground(WorkoutPlans);

const styles = StyleSheet.create({ frame: { flex: 1 } });
