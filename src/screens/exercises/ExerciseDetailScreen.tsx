import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  IconButton,
  ScreenContainer,
  colors,
  fonts,
  getCategoryImageById,
  imageAssets,
  withBackground,
} from '@/components';
import { ADD_EXERCISE, type ScreenRoute, type EXERCISE_DETAIL } from '@/navigation';
import { hardwareBack } from '@/platform/hardwareBack';
import { trackScreen } from '@/services/analytics';
import { translate } from '@/services/translate';
import {
  getCategoryById,
  getExerciseById,
  getExercisesByCategoryId,
  type Category,
  type Exercise,
} from '@/state/exercises';
import type { RootState } from '@/state/types';
import { getUser } from '@/state/user';

import { ExerciseVideo } from './components/ExerciseVideo';
import { nextIndex, previousIndex, sortByLabel } from './exerciseStepping';

export interface ExerciseDetailParams {
  id: string;
}

const NO_PARAMS: Partial<ExerciseDetailParams> = {};

interface ExerciseDetailScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: ScreenRoute<typeof EXERCISE_DETAIL, ExerciseDetailParams>;
}

interface Shown {
  exercise: Exercise | undefined;
  category: Category | undefined;
  list: Exercise[];
  currentIndex: number;
}

/** What the screen shows, read once: it does not follow later changes of the catalogue. */
function readShown(state: RootState, id: string): Shown {
  const exercise = getExerciseById(state, id);
  const categoryId = exercise?.category;
  const category = categoryId == null ? undefined : getCategoryById(state, String(categoryId));
  const list = category ? sortByLabel(getExercisesByCategoryId(state, String(category.id))) : [];
  const currentIndex = list.findIndex((candidate) => String(candidate.id) === String(id));
  return { exercise, category, list, currentIndex };
}

function ExerciseDetailScreenBase({ navigation, route }: ExerciseDetailScreenProps) {
  const store = useStore<RootState>();
  const { id } = route.params ?? NO_PARAMS;
  const [shown, setShown] = useState(() => readShown(store.getState(), String(id ?? '')));
  const [userId] = useState(() => getUser(store.getState())?.id ?? null);
  const { exercise, category, list, currentIndex } = shown;

  useEffect(() => {
    trackScreen('Exercise Detail Screen');
    const removeBackHandler = hardwareBack.onBackPress(() => {
      navigation.goBack();
      return true;
    });
    return removeBackHandler;
  }, [navigation]);

  const stepTo = (index: number) =>
    setShown((current) => ({ ...current, exercise: current.list[index], currentIndex: index }));

  return (
    <ScreenContainer
      testID={route.name}
      navigation={navigation}
      options={{ translationId: 'exercises.title' }}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        {exercise ? <ExerciseVideo key={exercise.id} data={exercise} userId={userId} /> : null}
        <ExerciseTitleBar
          title={String(exercise?.label ?? '')}
          enableButtons={list.length > 1}
          onPressPrevious={() => stepTo(previousIndex(currentIndex, list.length))}
          onPressNext={() => stepTo(nextIndex(currentIndex, list.length))}
        />
        <ExerciseInfoPanel title={category?.title} data={exercise} />
      </ScrollView>
      <IconButton
        testID="exercise-detail-add"
        icon={imageAssets.buttons.add}
        size={64}
        color={colors.webOrange}
        accessibilityLabel={`${translate('buttons.add')}: ${exercise?.label ?? ''}`}
        onPress={() => exercise && navigation.navigate(ADD_EXERCISE, { id: exercise.id })}
        style={styles.add}
      />
    </ScreenContainer>
  );
}

export const ExerciseDetailScreen = withBackground(ExerciseDetailScreenBase);

export interface ExerciseTitleBarProps {
  title: string;
  enableButtons?: boolean;
  onPressPrevious?: () => void;
  onPressNext?: () => void;
}

export function ExerciseTitleBar({
  title,
  enableButtons = true,
  onPressPrevious,
  onPressNext,
}: ExerciseTitleBarProps) {
  return (
    <View style={styles.titleBar}>
      {enableButtons ? (
        <IconButton
          testID="exercise-previous"
          icon={imageAssets.icons.arrowBack2}
          size={22}
          color="white"
          accessibilityLabel={translate('common.previous')}
          onPress={onPressPrevious}
          style={styles.previous}
        />
      ) : null}
      <Text accessibilityRole="header" style={styles.title} numberOfLines={2}>
        {title.toUpperCase()}
      </Text>
      {enableButtons ? (
        <IconButton
          testID="exercise-next"
          icon={imageAssets.icons.arrowForward}
          size={22}
          color="white"
          accessibilityLabel={translate('common.next')}
          onPress={onPressNext}
          style={styles.next}
        />
      ) : null}
    </View>
  );
}

export interface ExerciseInfoPanelProps {
  title?: string;
  data?: Exercise;
}

export function ExerciseInfoPanel({ title, data }: ExerciseInfoPanelProps) {
  const picture = data?.category == null ? undefined : getCategoryImageById(data.category);
  return (
    <View style={styles.panel}>
      <View style={styles.panelLeft}>
        <Text style={styles.panelTitle}>{String(title ?? '').toUpperCase()}</Text>
        {picture ? (
          <Image
            testID="exercise-category-picture"
            source={picture}
            resizeMode="contain"
            fadeDuration={0}
            accessible={false}
            style={styles.bodyPicture}
          />
        ) : null}
      </View>
      <Text style={styles.description}>{String(data?.description ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  titleBar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  previous: { position: 'absolute', left: 10 },
  next: { position: 'absolute', right: 10 },
  title: {
    marginHorizontal: 50,
    fontFamily: fonts.medium,
    fontSize: 18,
    color: 'white',
    textAlign: 'center',
  },
  panel: {
    flexGrow: 1,
    flexDirection: 'row',
    padding: 15,
    paddingBottom: 100,
    backgroundColor: 'white',
  },
  panelLeft: { width: 120, marginRight: 15 },
  panelTitle: { fontFamily: fonts.medium, fontSize: 14, color: 'black' },
  bodyPicture: { width: 120, height: 210, marginTop: 8 },
  description: { flex: 1, fontFamily: fonts.light, fontSize: 14, color: 'black' },
  add: { position: 'absolute', right: 20, bottom: 20 },
});
