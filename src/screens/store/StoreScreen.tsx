import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fonts, ScreenContainer, TabsView, withBackground, type TabsViewRoute } from '@/components';
import { STORE, type ScreenProps } from '@/navigation';
import { translate } from '@/services/translate';
import { resetState } from '@/state/shop';
import { getLanguage } from '@/state/user';

import { StoreAccessoriesTab } from './components/StoreAccessoriesTab';
import { StoreWorkoutPlansTab } from './StoreWorkoutPlansTab';

export interface StoreTabRoute extends TabsViewRoute {
  id: string;
  index: number;
}

/** One tab per store tab title of the current language: the plans first, then accessories. */
export function getTabs(): StoreTabRoute[] {
  return translate('store.tabs').map((title, index) => {
    const key = title.toLowerCase();
    return { id: key, key, index, title };
  });
}

export interface StoreParams {
  productId?: string | number;
}

type Props = ScreenProps<typeof STORE, StoreParams>;

/** The catalogue in two tabs: ready-made plans and accessories. */
function Store({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const language = useSelector(getLanguage);
  // getTabs reads the texts of the current language, which `language` names.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const routes = useMemo(() => getTabs(), [language]);
  const [index, setIndex] = useState(0);
  const params = route.params;

  // The catalogue stays; only its fetch state is cleared.
  useEffect(
    () => () => {
      dispatch(resetState());
    },
    [dispatch],
  );

  return (
    <ScreenContainer
      testID={STORE}
      navigation={navigation}
      options={{ translationId: 'store.title' }}
      style={styles.frame}
    >
      <TabsView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        labelStyle={styles.tabLabel}
        renderScene={(_route, { index: position }) =>
          position === 0 ? (
            <StoreWorkoutPlansTab navigation={navigation} params={params} />
          ) : (
            <StoreAccessoriesTab />
          )
        }
      />
    </ScreenContainer>
  );
}

export const StoreScreen = withBackground(Store);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabLabel: { fontFamily: fonts.light },
});
