import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppLogo,
  colors,
  fonts,
  imageAssets,
  LoadingView,
  NavigationBar,
  navigationBarTopSpace,
  PrimaryButton,
  withBackground,
} from '@/components';
import { CUSTOM_WORKOUT_COMPLETE, CUSTOM_WORKOUT_QUIZ, type ScreenProps } from '@/navigation';
import { hardwareBack } from '@/platform/hardwareBack';
import { trackScreen } from '@/services/analytics';
import { debugLog } from '@/services/debugLog';
import { formatNumber } from '@/services/numbers';
import { translate } from '@/services/translate';
import type { CustomWorkoutAnswer, CustomWorkoutQuestion } from '@/state/customWorkout';
import type { AppDispatch } from '@/state/types';
import { getCustomWorkoutQuiz, getLanguage } from '@/state/user';

import { QuizOptionButton } from './components/QuizOptionButton';
import { WizardMessage } from './components/WizardMessage';
import {
  cleanQuizText,
  initialAnswers,
  MULTIPLE_CHOICE,
  toggleChoice,
  usableQuestions,
} from './customWorkout';
import { leaveWizard } from './wizardNavigation';

export interface CustomWorkoutQuizParams {
  workoutPlanId?: string;
}

type Props = ScreenProps<typeof CUSTOM_WORKOUT_QUIZ, CustomWorkoutQuizParams>;

interface Quiz {
  questions: CustomWorkoutQuestion[];
  answers: CustomWorkoutAnswer[];
}

/** The questionnaire, one question at a time. */
function CustomWorkoutQuiz({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector(getLanguage);
  const workoutPlanId = route.params?.workoutPlanId;
  const [status, setStatus] = useState<'loading' | 'error' | 'ready'>('loading');
  const [quiz, setQuiz] = useState<Quiz>({ questions: [], answers: [] });
  const [current, setCurrent] = useState(1);
  const scroll = useRef<ScrollView>(null);
  const mounted = useRef(true);

  const load = useCallback(
    () =>
      dispatch(getCustomWorkoutQuiz(language)).then(
        (answer) => {
          if (!mounted.current) return;
          const questions = usableQuestions(answer);
          if (questions.length === 0) {
            // Nothing to ask: the retry of the error view is the way on.
            debugLog.warn('CustomWorkoutQuiz | no usable question');
            setStatus('error');
            return;
          }
          setQuiz({ questions, answers: initialAnswers(questions) });
          setCurrent(1);
          setStatus('ready');
        },
        (error: unknown) => {
          debugLog.warn('CustomWorkoutQuiz | questionnaire not loaded:', error);
          if (mounted.current) setStatus('error');
        },
      ),
    [dispatch, language],
  );

  useEffect(() => {
    mounted.current = true;
    trackScreen('Custom Workout Quiz Screen');
    void load();
    return () => {
      mounted.current = false;
    };
    // The questionnaire is asked once per visit; a retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = useCallback(() => {
    if (current > 1) setCurrent(current - 1);
    else navigation.goBack();
  }, [current, navigation]);

  useEffect(() => {
    const removeBackHandler = hardwareBack.onBackPress(() => {
      back();
      return true;
    });
    return removeBackHandler;
  }, [back]);

  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [current, quiz]);

  const total = quiz.questions.length;
  const question = quiz.questions[current - 1];
  const answer = quiz.answers[current - 1];

  const choose = (optionId: string) => {
    if (!question) return;
    setQuiz((state) => ({
      ...state,
      answers: state.answers.map((entry, index) =>
        index === current - 1
          ? { ...entry, values: toggleChoice(entry.values, optionId, question.type) }
          : entry,
      ),
    }));
  };

  const next = () => {
    if (!answer?.values.length) return;
    if (current < total) setCurrent(current + 1);
    else navigation.navigate(CUSTOM_WORKOUT_COMPLETE, { workoutPlanId, answers: quiz.answers });
  };

  return (
    <SafeAreaView testID={CUSTOM_WORKOUT_QUIZ} style={styles.screen}>
      <NavigationBar
        testID="quiz-bar"
        leftIcon={imageAssets.icons.arrowBack}
        leftIconLabel={translate('common.previous')}
        onPressLeftIcon={back}
        rightIcon={imageAssets.icons.close}
        rightIconLabel={translate('buttons.cancel')}
        onPressRightIcon={() => leaveWizard(navigation)}
        style={styles.bar}
      />
      {status === 'loading' && <LoadingView testID="quiz-loading" />}
      {status === 'error' && (
        <ScrollView contentContainerStyle={styles.centred}>
          <WizardMessage
            title={translate('custom_workout.error.title')}
            text={translate('custom_workout.error.text')}
          />
          <PrimaryButton
            testID="quiz-retry"
            onPress={() => {
              setStatus('loading');
              void load();
            }}
            style={styles.button}
          >
            {translate('custom_workout.error.button').toUpperCase()}
          </PrimaryButton>
        </ScrollView>
      )}
      {status === 'ready' && question && (
        <ScrollView ref={scroll} contentContainerStyle={styles.question}>
          <AppLogo type="white" style={styles.logo} />
          <Text testID="quiz-position" style={styles.position}>
            {`${formatNumber(current)} ${translate('common.of')} ${formatNumber(total)}`}
          </Text>
          <Text testID="quiz-label" accessibilityRole="header" style={styles.label}>
            {cleanQuizText(question.label)}
          </Text>
          {!!cleanQuizText(question.description) && (
            <Text testID="quiz-description" style={styles.description}>
              {cleanQuizText(question.description)}
            </Text>
          )}
          {(question.options ?? []).map((option, index) => (
            <QuizOptionButton
              key={`${String(option.id)}-${index}`}
              testID={`quiz-option-${index}`}
              label={cleanQuizText(option.label)}
              multiple={question.type === MULTIPLE_CHOICE}
              selected={!!answer?.values.includes(option.id)}
              onPress={() => choose(option.id)}
            />
          ))}
          <PrimaryButton
            testID="quiz-next"
            disabled={!answer?.values.length}
            onPress={next}
            disabledStyle={styles.dimmed}
            disabledTitleStyle={styles.dimmedTitle}
            style={styles.button}
          >
            {translate('common.next').toUpperCase()}
          </PrimaryButton>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

export const CustomWorkoutQuizScreen = withBackground(CustomWorkoutQuiz);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { marginTop: navigationBarTopSpace, marginHorizontal: 15 },
  centred: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
  question: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  logo: { height: 60, width: 56 },
  position: {
    marginTop: 15,
    fontFamily: fonts.medium,
    fontSize: 16,
    color: colors.webOrange,
    textAlign: 'center',
  },
  label: {
    marginTop: 10,
    fontFamily: fonts.bold,
    fontSize: 26,
    lineHeight: 32,
    color: 'white',
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    marginBottom: 10,
    fontFamily: fonts.light,
    fontSize: 16,
    lineHeight: 21,
    color: 'white',
    textAlign: 'center',
  },
  button: { alignSelf: 'center', minWidth: 200, marginTop: 30 },
  dimmed: { backgroundColor: colors.webOrange, opacity: 0.4 },
  dimmedTitle: { color: 'black' },
});
