/*
 * Shows the entry page of a wizard: a title, a text, a close button and a start button. An
 * optional plan id arrives in the route params and is handed on unchanged to the quiz screen; this
 * page neither loads the plan nor checks that it exists. Closing goes through leaveWizard, not
 * through a direct call on the navigation object.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton, PrimaryButton, withBackground } from '@/components';
import { CUSTOM_WORKOUT, CUSTOM_WORKOUT_QUIZ, type ScreenProps } from '@/navigation';
import { trackScreen } from '@/services/analytics';
import { translate } from '@/services/translate';

import { WizardMessage } from './components/WizardMessage';
import { leaveWizard } from './wizardNavigation';

export interface CustomWorkoutParams {
  /** The plan the wizard's result replaces; without it a new plan is made. */
  workoutPlanId?: string;
}

type Props = ScreenProps<typeof CUSTOM_WORKOUT, CustomWorkoutParams>;

/** The wizard's introduction. */
function CustomWorkout({ navigation, route }: Props) {
  // The params object itself may be missing; the id is then undefined, and the quiz is still
  // opened with that undefined value.
  const workoutPlanId = route.params?.workoutPlanId;

  // The empty dependency list reports once per mount. The arrow passes on trackScreen's result,
  // which React takes as the cleanup, so it has to be nothing or a function.
  useEffect(() => trackScreen('Custom Workout Screen'), []);

  return (
    <SafeAreaView testID={CUSTOM_WORKOUT} style={styles.screen}>
      <View style={styles.top}>
        <CloseButton testID="wizard-close" onPress={() => leaveWizard(navigation)} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <WizardMessage
          title={translate('custom_workout.home.title')}
          text={translate('custom_workout.home.text')}
        />
        <PrimaryButton
          testID="wizard-start"
          onPress={() => navigation.navigate(CUSTOM_WORKOUT_QUIZ, { workoutPlanId })}
          style={styles.button}
        >
          {translate('custom_workout.home.start').toUpperCase()}
        </PrimaryButton>
      </ScrollView>
    </SafeAreaView>
  );
}

export const CustomWorkoutScreen = withBackground(CustomWorkout);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { alignItems: 'flex-end', marginTop: 5, marginRight: 10 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
  button: { alignSelf: 'center', minWidth: 200, marginTop: 35 },
});
