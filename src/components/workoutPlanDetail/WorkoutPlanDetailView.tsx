import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addEventListener, removeEventListener, showDialog } from '@/components/dialogs/dialogBus';
import {
  DIALOG_TYPE_EDIT_WORKOUT_NAME,
  DIALOG_TYPE_REMOVE,
  USER_DID_SELECT_CONFIRM,
  USER_DID_SELECT_OPTION_DUPLICATE,
  USER_DID_SELECT_OPTION_EDIT,
  USER_DID_SELECT_OPTION_REMOVE,
  type DialogResult,
} from '@/components/dialogs/dialogTypes';
import { HeaderBackgroundImage } from '@/components/HeaderBackgroundImage';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { imageAssets } from '@/components/images/imageAssets';
import { NavigationBar } from '@/components/NavigationBar';
import { ReorderableList, type DragHandleComponent } from '@/components/ReorderableList';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { navigationBarTopSpace } from '@/components/theme/layout';
import { TouchArea } from '@/components/TouchArea';
import { useLatestRef } from '@/components/useLatestRef';
import {
  createAndShowWorkoutOptionsDialog,
  type WorkoutOptionPayload,
} from '@/components/workoutOptionsDialog';
import { translate } from '@/services/translate';
import { getWorkoutDayName } from '@/services/workoutNames';
import type { Workout, WorkoutDay } from '@/state/workouts';

import {
  workoutPlanLevelText,
  workoutPlanTargetText,
  type WorkoutPlanViewData,
  type WorkoutPlanViewItem,
} from './workoutPlanViewData';

/** The id that the view's training-day dialogs carry. */
export const WORKOUT_DIALOG_ID = 'workout';

export interface WorkoutPlanDetailViewProps {
  /** Nothing while the plan is looked up. */
  data?: WorkoutPlanViewData | null;
  canAddWorkout?: boolean;
  /** A plan shown only to look at: no options, handles, row buttons or create button. */
  isViewMode?: boolean;
  workoutDay?: WorkoutDay | null;
  onPressBack?: () => void;
  onPressOptions?: () => void;
  onPressItem?: (workoutId: string) => void;
  onPressAdd?: () => void;
  onDragEnd?: (move: { data: WorkoutPlanViewData; from: number; to: number }) => void;
  onPressDuplicateWorkout?: (payload: { workoutId: string; workoutPlanId: string }) => void;
  onPressEditWorkout?: (payload: { id: string; name: string }) => void;
  onPressRemoveWorkout?: (payload: { workoutId: string; workoutPlanId: string }) => void;
}

interface WorkoutDialogData {
  workout?: Partial<Workout>;
  workoutName?: string;
  dialogId?: string;
}

/** One plan: its picture, name and facts, and its training days as a reorderable list. */
export function WorkoutPlanDetailView({
  data,
  canAddWorkout = false,
  isViewMode = false,
  workoutDay,
  onPressBack,
  onPressOptions,
  onPressItem,
  onPressAdd,
  onDragEnd,
  onPressDuplicateWorkout,
  onPressEditWorkout,
  onPressRemoveWorkout,
}: WorkoutPlanDetailViewProps) {
  const callbacks = useLatestRef({ onPressEditWorkout, onPressRemoveWorkout });

  // Renewed when the plan, the add rule or the duplicate callback change.
  useEffect(() => {
    const ours = (payload: WorkoutOptionPayload<Workout> | WorkoutDialogData | undefined) =>
      payload?.dialogId === WORKOUT_DIALOG_ID;
    const onEdit = (payload: WorkoutOptionPayload<Workout>) => {
      if (!ours(payload)) return;
      showDialog(DIALOG_TYPE_EDIT_WORKOUT_NAME, {
        title: translate('dialog.edit.title').toUpperCase(),
        label: String(payload.workout?.label ?? '').toUpperCase(),
        data: { workout: payload.workout, dialogId: WORKOUT_DIALOG_ID },
      });
    };
    const onDuplicate = (payload: WorkoutOptionPayload<Workout>) => {
      if (!ours(payload) || !canAddWorkout || !data || !onPressDuplicateWorkout) return;
      onPressDuplicateWorkout({ workoutId: payload.workout.id, workoutPlanId: data.id });
    };
    const onRemove = (payload: WorkoutOptionPayload<Workout>) => {
      if (!ours(payload)) return;
      showDialog(DIALOG_TYPE_REMOVE, {
        title: translate('dialog.remove.title').toUpperCase(),
        label: payload.workoutName,
        data: {
          workout: payload.workout,
          workoutName: payload.workoutName,
          dialogId: WORKOUT_DIALOG_ID,
        },
      });
    };
    const onConfirm = (result: DialogResult<WorkoutDialogData & { workoutName?: string }>) => {
      const answer = result?.data;
      if (answer?.dialogId !== WORKOUT_DIALOG_ID || answer.workout?.id == null) return;
      if (result.dialogType === DIALOG_TYPE_REMOVE && data) {
        callbacks.current.onPressRemoveWorkout?.({
          workoutId: answer.workout.id,
          workoutPlanId: data.id,
        });
      } else if (result.dialogType === DIALOG_TYPE_EDIT_WORKOUT_NAME) {
        callbacks.current.onPressEditWorkout?.({
          id: answer.workout.id,
          name: String(answer.workoutName ?? ''),
        });
      }
    };
    addEventListener(USER_DID_SELECT_OPTION_EDIT, onEdit);
    addEventListener(USER_DID_SELECT_OPTION_DUPLICATE, onDuplicate);
    addEventListener(USER_DID_SELECT_OPTION_REMOVE, onRemove);
    addEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
    return () => {
      removeEventListener(USER_DID_SELECT_OPTION_EDIT, onEdit);
      removeEventListener(USER_DID_SELECT_OPTION_DUPLICATE, onDuplicate);
      removeEventListener(USER_DID_SELECT_OPTION_REMOVE, onRemove);
      removeEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
    };
  }, [data, canAddWorkout, onPressDuplicateWorkout, callbacks]);

  return (
    <View testID="workout-plan-detail" style={styles.screen}>
      <HeaderBackgroundImage image={data?.image} />
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
        <NavigationBar
          testID="plan-navigation-bar"
          title={translate('workout_plans.title')}
          leftIcon={imageAssets.icons.arrowBack}
          onPressLeftIcon={onPressBack}
          leftIconLabel={translate('common.previous')}
          rightIcon={isViewMode ? null : imageAssets.icons.dotsVertical}
          onPressRightIcon={onPressOptions}
          rightIconLabel={translate('tab_bar.more')}
          style={styles.bar}
        />
        {data ? (
          <WorkoutPlanDetailList
            data={data}
            canAddWorkout={canAddWorkout}
            isViewMode={isViewMode}
            workoutDay={workoutDay}
            onPressItem={onPressItem}
            onPressAdd={onPressAdd}
            onDragEnd={onDragEnd}
          />
        ) : (
          <View style={styles.loading} testID="workout-plan-loading">
            <ActivityIndicator color={colors.dustyGray} />
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

interface WorkoutPlanDetailListProps {
  data: WorkoutPlanViewData;
  canAddWorkout: boolean;
  isViewMode: boolean;
  workoutDay?: WorkoutDay | null;
  onPressItem?: (workoutId: string) => void;
  onPressAdd?: () => void;
  onDragEnd?: WorkoutPlanDetailViewProps['onDragEnd'];
}

export function WorkoutPlanDetailList({
  data,
  canAddWorkout,
  isViewMode,
  workoutDay,
  onPressItem,
  onPressAdd,
  onDragEnd,
}: WorkoutPlanDetailListProps) {
  return (
    <ReorderableList
      testID="workout-plan-list"
      data={data.items}
      keyExtractor={(item) => String(item.id)}
      dragEnabled={!isViewMode}
      onDragEnd={({ from, to }) => onDragEnd?.({ data, from, to })}
      contentContainerStyle={styles.listContent}
      ListHeaderComponent={
        <WorkoutPlanDetailHeader
          data={data}
          canAddWorkout={canAddWorkout}
          isViewMode={isViewMode}
          onPressAdd={onPressAdd}
        />
      }
      ListFooterComponent={<Text style={styles.footer}>{translate('store.info')}</Text>}
      renderItem={({ item, DragHandle }) => (
        <WorkoutPlanWorkoutRow
          data={item}
          plan={data}
          active={workoutDay?.id != null && String(workoutDay.id) === String(item.id)}
          isViewMode={isViewMode}
          DragHandle={DragHandle}
          onPressItem={onPressItem}
        />
      )}
    />
  );
}

interface WorkoutPlanDetailHeaderProps {
  data: WorkoutPlanViewData;
  canAddWorkout: boolean;
  isViewMode: boolean;
  onPressAdd?: () => void;
}

export function WorkoutPlanDetailHeader({
  data,
  canAddWorkout,
  isViewMode,
  onPressAdd,
}: WorkoutPlanDetailHeaderProps) {
  return (
    <View>
      <WorkoutPlanInfo data={data} />
      <WorkoutPlanOverview
        target={workoutPlanTargetText(data)}
        level={workoutPlanLevelText(data)}
      />
      <View style={styles.workoutsRow}>
        <Text style={styles.workoutsLabel}>{translate('workout_plans.workouts')}</Text>
        {isViewMode ? null : (
          <TouchArea
            testID="create-workout"
            accessibilityRole="button"
            accessibilityLabel={translate('workout_plans.create_new_workout')}
            accessibilityState={{ disabled: !canAddWorkout }}
            aria-disabled={!canAddWorkout}
            disabled={!canAddWorkout}
            onPress={onPressAdd}
            style={[styles.create, !canAddWorkout && styles.disabled]}
          >
            <View style={styles.createSquare}>
              <Icon source={imageAssets.icons.plus} size={18} color={colors.webOrange} />
            </View>
            <Text style={styles.createLabel}>
              {translate('workout_plans.create_new_workout').toUpperCase()}
            </Text>
          </TouchArea>
        )}
      </View>
    </View>
  );
}

const INFO_FADE = ['transparent', '#0e0e0e'] as const;

function WorkoutPlanInfo({ data }: { data: WorkoutPlanViewData }) {
  const { width } = useWindowDimensions();
  const name = String(data.name ?? '');
  const author = String(data.author ?? '');
  const description = String(data.description ?? '');
  return (
    <LinearGradient
      colors={INFO_FADE}
      style={[styles.info, description ? styles.infoWithText : styles.infoWithoutText]}
    >
      {name ? <Text style={styles.name}>{name}</Text> : null}
      <View style={[styles.divider, { width: width / 2 }]} />
      {author ? <Text style={styles.author}>{author}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </LinearGradient>
  );
}

function WorkoutPlanOverview({ target, level }: { target: string; level: string }) {
  return (
    <View style={styles.overview}>
      <View style={styles.overviewColumn}>
        <Text style={styles.overviewTitle}>{translate('workout_plans.target').toUpperCase()}</Text>
        <Text style={styles.overviewValue}>{(target || '-').toUpperCase()}</Text>
      </View>
      <View style={[styles.overviewColumn, styles.overviewSecond]}>
        <Text style={styles.overviewTitle}>{translate('workout_plans.level').toUpperCase()}</Text>
        <Text style={styles.overviewValue}>{(level || '-').toUpperCase()}</Text>
      </View>
    </View>
  );
}

interface WorkoutPlanWorkoutRowProps {
  data: WorkoutPlanViewItem;
  plan: WorkoutPlanViewData;
  active: boolean;
  isViewMode: boolean;
  DragHandle: DragHandleComponent;
  onPressItem?: (workoutId: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function WorkoutPlanWorkoutRow({
  data,
  plan,
  active,
  isViewMode,
  DragHandle,
  onPressItem,
}: WorkoutPlanWorkoutRowProps) {
  const name = getWorkoutDayName(data);
  const categories = (data.categories ?? []).map((title) => title.trim().toUpperCase()).join(', ');
  return (
    <View style={[styles.row, isViewMode && styles.rowViewMode]}>
      {isViewMode ? null : (
        <DragHandle style={styles.handle}>
          <Icon source={imageAssets.icons.reorder} size={20} color={colors.tundora} />
        </DragHandle>
      )}
      <TouchArea
        testID={`plan-workout-${data.id}`}
        accessibilityRole={isViewMode ? undefined : 'button'}
        disabled={isViewMode}
        onPress={() => onPressItem?.(data.id)}
        style={styles.rowMain}
      >
        <View style={[styles.badge, active && styles.badgeActive]}>
          <Text style={[styles.badgeLetter, active && styles.badgeLetterActive]}>
            {String(data.label ?? '').toUpperCase()}
          </Text>
        </View>
        <View style={styles.rowTexts}>
          <Text style={styles.rowName}>{name}</Text>
          {categories ? <Text style={styles.rowCategories}>{categories}</Text> : null}
        </View>
      </TouchArea>
      {isViewMode ? null : (
        <IconButton
          testID={`plan-workout-options-${data.id}`}
          icon={imageAssets.icons.dotsVertical}
          size={18}
          color="white"
          accessibilityLabel={`${name}: ${translate('tab_bar.more')}`}
          onPress={() => createAndShowWorkoutOptionsDialog(plan, data, name, WORKOUT_DIALOG_ID)}
          style={styles.rowOptions}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.codGray3 },
  safeArea: { flex: 1 },
  bar: { marginTop: navigationBarTopSpace, marginHorizontal: 15 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: 120 },
  footer: {
    marginTop: 20,
    marginHorizontal: 20,
    fontFamily: fonts.light,
    fontSize: 12,
    color: colors.dustyGray,
    textAlign: 'center',
  },
  info: { paddingHorizontal: 20 },
  infoWithText: { paddingTop: 45, paddingBottom: 25 },
  infoWithoutText: { minHeight: 130, justifyContent: 'flex-end', paddingBottom: 15 },
  name: { fontFamily: fonts.extraBold, fontSize: 36, lineHeight: 40, color: 'white' },
  divider: { height: 2, marginVertical: 10, backgroundColor: colors.webOrange },
  author: { fontFamily: fonts.medium, fontSize: 13, color: 'white' },
  description: { marginTop: 8, fontFamily: fonts.light, fontSize: 16, color: 'white' },
  overview: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginVertical: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.tundora,
  },
  overviewColumn: { flex: 1, padding: 12, alignItems: 'center' },
  overviewSecond: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.tundora },
  overviewTitle: { fontFamily: fonts.medium, fontSize: 12, color: colors.dustyGray },
  overviewValue: { marginTop: 4, fontFamily: fonts.medium, fontSize: 14, color: 'white' },
  workoutsRow: { marginHorizontal: 20, marginBottom: 10 },
  workoutsLabel: { fontFamily: fonts.extraBold, fontSize: 22, color: 'white' },
  create: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  createSquare: {
    width: 54,
    height: 54,
    borderWidth: 1,
    borderColor: colors.webOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createLabel: { marginLeft: 12, fontFamily: fonts.medium, fontSize: 16, color: 'white' },
  disabled: { opacity: 0.2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    marginHorizontal: 20,
    marginBottom: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.tundora,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  rowViewMode: { marginHorizontal: 15, backgroundColor: colors.codGray },
  handle: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  badge: { width: 65, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  badgeActive: { backgroundColor: colors.webOrange },
  badgeLetter: { fontFamily: fonts.medium, fontSize: 22, color: colors.dustyGray },
  badgeLetterActive: { color: 'black' },
  rowTexts: { flex: 1, paddingVertical: 10, paddingRight: 8 },
  rowName: { fontFamily: fonts.medium, fontSize: 14, color: 'white' },
  rowCategories: { fontFamily: fonts.light, fontSize: 12, color: 'white' },
  rowOptions: { width: 50, alignItems: 'center' },
});
