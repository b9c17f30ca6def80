/*
 * Draws one catalogue item, taken from the route's params, as a scrolling page with picture, name,
 * author, description, target, level and days. The texts come from the item and its parsed
 * `extra`; the days and the download button depend on the record that makeStorePlanRecord builds
 * from the item and the exercise state. The bottom button is disabled once the plan is among the
 * workout plans, otherwise passes the record on to IN_APP_PROCESSING, and is left out when there
 * is no record. Nothing is installed here: the page only follows the store and changes its button
 * when the plan appears there.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { colors, fonts, imageAssets, ScreenContainer, withBackground } from '@/components';
import { IN_APP_PROCESSING, STORE_WORKOUT_PLAN, type ScreenRoute } from '@/navigation';
import { getCurrentLocale, translate } from '@/services/translate';
import { getCategoryById, getExerciseById } from '@/state/exercises';
import type { StoreItem } from '@/state/shop';
import type { RootState } from '@/state/types';
import { getLanguage } from '@/state/user';
import { hasWorkoutPlan } from '@/state/workoutPlans';

import { FullWidthButton } from './components/FullWidthButton';
import { GradientHeaderImage } from './components/GradientHeaderImage';
import { StorePlanDayList } from './components/StorePlanDayList';
import { TargetLevelOverview } from './components/TargetLevelOverview';
import { makeStorePlanRecord } from './storePlanRecord';
import { localized, parseStoreExtra, storeLevelText, storeTargetText } from './storeTexts';

export interface StoreWorkoutPlanParams {
  /**
   * Optional, since the route can arrive without params; the page then works from NO_ITEM.
   */
  data?: StoreItem;
}

interface StoreWorkoutPlanScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: ScreenRoute<typeof STORE_WORKOUT_PLAN, StoreWorkoutPlanParams>;
}

/**
 * One shared object keeps `item` the same reference on each render without params. A new `{}` each
 * time would make the record memo below run on every render.
 */
const NO_ITEM = {} as StoreItem;

/** A catalogue plan as a store page, with the button that installs it. */
function StoreWorkoutPlan({ navigation, route }: StoreWorkoutPlanScreenProps) {
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const item = route.params?.data ?? NO_ITEM;
  const locale = getCurrentLocale();
  const language = useSelector(getLanguage);
  // Read only as a dependency of the record memo. The lookups there go through `store.getState()`,
  // which causes no render by itself, so without this subscription the days would keep the
  // categories of an older exercise catalogue.
  const exercises = useSelector((state: RootState) => state.exercises);
  // An item without an id skips the lookup and counts as not installed. As a subscription, this
  // swaps the download button for the disabled one as soon as the plan is stored.
  const installed = useSelector(
    (state: RootState) => item.id != null && hasWorkoutPlan(state, item.id),
  );
  // Parsed again only when the raw `extra` changes; author, target and level below share the
  // result.
  const extra = useMemo(() => parseStoreExtra(item.extra), [item.extra]);
  const record = useMemo(
    () =>
      makeStorePlanRecord(
        item,
        language,
        (id) => getExerciseById(store.getState(), id),
        (id) => getCategoryById(store.getState(), id),
      ),
    // The categories follow the exercise catalogue.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [item, language, exercises, store],
  );
  // Without a record the list gets an empty array, and a day without a label gets an empty text,
  // so StorePlanDayList needs no case for either.
  const days = useMemo(
    () =>
      (record?.items ?? []).map(({ id, label, categories }) => ({
        id,
        label: label ?? '',
        categories,
      })),
    [record],
  );

  // The parsed value comes from catalogue data, so the type is checked at run time: an author sent
  // as the number 7 becomes an empty text, and its line is not drawn.
  const author = typeof extra?.author === 'string' ? extra.author : '';
  const description = localized(item, 'description', locale);
  // The safe area is added to the button's own padding: a bottom inset of 34 gives 49, and a
  // device without one keeps 15.
  const buttonStyle = { paddingBottom: 15 + insets.bottom };

  return (
    <View testID={STORE_WORKOUT_PLAN} style={styles.screen}>
      <ScreenContainer options={{ translationId: 'store.overview' }} navigation={navigation}>
        <ScrollView
          testID="store-plan-page"
          // Holds nothing to focus: the keyboard reaches the page itself to scroll it.
          tabIndex={0}
          style={styles.page}
          contentContainerStyle={styles.content}
        >
          <GradientHeaderImage imageURL={item.image} />
          <Text accessibilityRole="header" style={styles.name}>
            {localized(item, 'label', locale).toUpperCase()}
          </Text>
          {author ? (
            <Text style={styles.author}>{`${translate('store.created_by')} ${author}`}</Text>
          ) : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <TargetLevelOverview
            style={styles.overview}
            target={storeTargetText(extra).toUpperCase()}
            level={storeLevelText(extra).toUpperCase()}
          />
          <StorePlanDayList days={days} />
        </ScrollView>
      </ScreenContainer>
      {installed ? (
        <FullWidthButton
          testID="store-plan-button"
          style={[styles.button, buttonStyle]}
          icon={imageAssets.icons.checked}
          iconSize={24}
          disabled
        >
          {translate('store.you_already_own_this_item').toUpperCase()}
        </FullWidthButton>
      ) : record ? (
        <FullWidthButton
          testID="store-plan-button"
          style={[styles.button, buttonStyle]}
          icon={imageAssets.icons.download}
          iconSize={24}
          onPress={() => navigation.navigate(IN_APP_PROCESSING, { data: record })}
        >
          {translate('store.download_item').toUpperCase()}
        </FullWidthButton>
      ) : null}
    </View>
  );
}

export const StoreWorkoutPlanScreen = withBackground(StoreWorkoutPlan);

/**
 * The button lies outside the scroll view and is pinned to the bottom edge, so it stays in place
 * while the page moves beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, marginTop: 20, backgroundColor: colors.codGray },
  content: { alignItems: 'center' },
  name: {
    marginTop: 15,
    marginHorizontal: 15,
    fontFamily: fonts.medium,
    fontSize: 28,
    color: 'white',
    textAlign: 'center',
  },
  author: { fontFamily: fonts.light, fontSize: 12, lineHeight: 14, color: 'white' },
  description: {
    marginTop: 20,
    marginHorizontal: 10,
    fontFamily: fonts.light,
    fontSize: 12,
    color: colors.silver,
    textAlign: 'center',
  },
  overview: { marginTop: 40 },
  button: { position: 'absolute', left: 0, bottom: 0 },
});
