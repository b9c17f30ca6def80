import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { CloseButton, colors, PrimaryButton, withBackground } from '@/components';
import { CUSTOM_WORKOUT_COMPLETE, WORKOUT_PLAN_DETAIL, type ScreenProps } from '@/navigation';
import { hardwareBack } from '@/platform/hardwareBack';
import { trackScreen } from '@/services/analytics';
import { debugLog } from '@/services/debugLog';
import { translate } from '@/services/translate';
import type { CustomWorkoutAnswer } from '@/state/customWorkout';
import type { AppDispatch } from '@/state/types';
import {
  getLanguage,
  getUserId,
  selectWorkoutPlan,
  sendCustomWorkoutQuizAnswers,
} from '@/state/user';
import { addCustomWorkoutPlan } from '@/state/workoutPlans';

import { WizardMessage } from './components/WizardMessage';
import { planFromResult } from './customWorkout';
import { leaveWizard } from './wizardNavigation';

export interface CustomWorkoutCompleteParams {
  workoutPlanId?: string;
  answers?: CustomWorkoutAnswer[];
}

const NO_PARAMS: Partial<CustomWorkoutCompleteParams> = {};

/** The new plan becomes current a moment after it is stored. */
export const SELECT_PLAN_DELAY_MS = 1000;
/** However fast the server answers, its outcome shows this long after the answer. */
export const OUTCOME_DELAY_MS = 5000;

type Status = 'loading' | 'success' | 'error';
type Props = ScreenProps<typeof CUSTOM_WORKOUT_COMPLETE, CustomWorkoutCompleteParams>;

const texts = {
  loading: { title: 'custom_workout.wait.title', text: 'custom_workout.wait.text' },
  success: {
    title: 'custom_workout.workoutPlanCreated.title',
    text: 'custom_workout.workoutPlanCreated.text',
  },
  error: { title: 'custom_workout.error.title', text: 'custom_workout.error.text' },
} as const;

/** Sends the answers, stores the plan the server makes and offers to open it. */
function CustomWorkoutComplete({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(getUserId);
  const language = useSelector(getLanguage);
  const [params] = useState(() => route.params ?? NO_PARAMS);
  const [status, setStatus] = useState<Status>('loading');
  const [planId, setPlanId] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const send = useCallback(async () => {
    let outcome: { planId: string } | null = null;
    try {
      const result = await dispatch(
        sendCustomWorkoutQuizAnswers(String(userId ?? ''), language, params.answers ?? []),
      );
      if (!mounted.current) return;
      const plan = planFromResult(result, { workoutPlanId: params.workoutPlanId, language });
      dispatch(addCustomWorkoutPlan(plan));
      const id = String(plan.id);
      later(SELECT_PLAN_DELAY_MS, () => dispatch(selectWorkoutPlan(id)));
      outcome = { planId: id };
    } catch (error) {
      debugLog.warn('CustomWorkoutComplete | no plan:', error);
      if (!mounted.current) return;
    }
    later(OUTCOME_DELAY_MS, () => {
      if (outcome) setPlanId(outcome.planId);
      setStatus(outcome ? 'success' : 'error');
    });
  }, [dispatch, later, userId, language, params]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    trackScreen('Custom Workout Quiz Screen');
    void send();
    // The user waits here: the hardware back button does nothing.
    const removeBackHandler = hardwareBack.onBackPress(() => true);
    return () => {
      mounted.current = false;
      removeBackHandler();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // Sent once when the screen opens; the error button sends again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = () => {
    if (status === 'success' && planId) {
      navigation.popToTop();
      navigation.navigate(WORKOUT_PLAN_DETAIL, { workoutPlanId: planId });
    } else if (status === 'error') {
      setStatus('loading');
      void send();
    }
  };

  const loading = status === 'loading';
  return (
    <SafeAreaView testID={CUSTOM_WORKOUT_COMPLETE} style={styles.screen}>
      <View style={styles.top}>
        <CloseButton
          testID="wizard-close"
          disabled={loading}
          onPress={() => leaveWizard(navigation)}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <WizardMessage
          title={translate(texts[status].title)}
          text={translate(texts[status].text)}
          titleLines={10}
        >
          {loading && (
            <ActivityIndicator
              testID="wizard-waiting"
              accessibilityLabel={translate(texts.loading.title).replace(/\s+/g, ' ')}
              size="large"
              color={colors.webOrange}
              style={styles.spinner}
            />
          )}
        </WizardMessage>
        {!loading && (
          <PrimaryButton testID="wizard-result-button" onPress={press} style={styles.button}>
            {(status === 'success'
              ? translate('custom_workout.workoutPlanCreated.button')
              : translate('custom_workout.error.button')
            ).toUpperCase()}
          </PrimaryButton>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

export const CustomWorkoutCompleteScreen = withBackground(CustomWorkoutComplete);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { alignItems: 'flex-end', marginTop: 5, marginRight: 10 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
  spinner: { marginBottom: 20 },
  button: { alignSelf: 'center', minWidth: 200, marginTop: 35 },
});
