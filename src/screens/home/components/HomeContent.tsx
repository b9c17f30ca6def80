import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { openAddress } from '@/navigation';
import type { HomeData, HomeSection } from '@/state/home';
import type { UserRecord } from '@/state/user';
import type { PlanListItem, WorkoutPlan } from '@/state/workoutPlans';

import { isBannerVisible, sortedSections } from '../homeRules';
import { FeaturedBanner } from './FeaturedBanner';
import { GreetingHeader } from './GreetingHeader';
import { HomeSectionView } from './HomeSectionView';
import { WeekStrip } from './WeekStrip';
import { WorkoutDayCard, type WorkoutDayCardProps } from './WorkoutDayCard';
import { WorkoutPlansRow } from './WorkoutPlansRow';

export interface HomeContentProps {
  user?: UserRecord | null;
  data?: HomeData | null;
  /** The home tab's navigation, which keeps the tab bar's scroll-to-top. */
  navigation: { setParams(params: object): void };
  workoutDay?: WorkoutDayCardProps['workoutDay'];
  selectedWorkoutPlan?: Pick<WorkoutPlan, 'id'> | null;
  weekActivities?: readonly { date?: unknown }[];
  workoutPlans?: readonly PlanListItem[];
  averageTime?: number;
  seriesCount?: number;
  exercisesCount?: number;
  onPressCreatePlan: () => void;
  onPressWorkoutPlan: (item: PlanListItem) => void;
  onPressViewWorkoutPlans: (items: readonly PlanListItem[]) => void;
  onPressEditWorkoutDay: () => void;
  onPressStartWorkoutDay: () => void;
  onPressPostsViewMore: (section: HomeSection) => void;
}

const openLink = (link: string | undefined) => {
  void openAddress(link);
};

/** The home tab's scrolling body; every tap but a link goes back to the screen. */
export function HomeContent({
  user,
  data,
  navigation,
  workoutDay,
  selectedWorkoutPlan,
  weekActivities = [],
  workoutPlans = [],
  averageTime = 0,
  seriesCount = 0,
  exercisesCount = 0,
  onPressCreatePlan,
  onPressWorkoutPlan,
  onPressViewWorkoutPlans,
  onPressEditWorkoutDay,
  onPressStartWorkoutDay,
  onPressPostsViewMore,
}: HomeContentProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    navigation.setParams({
      scrollToTop: () => scroll.current?.scrollTo({ x: 0, y: 0, animated: true }),
    });
    // Once, when the content first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const currentPlan = selectedWorkoutPlan
    ? workoutPlans.find((plan) => plan.id === selectedWorkoutPlan.id)
    : undefined;
  const featured = data?.featured;

  return (
    <ScrollView ref={scroll} testID="home-content" contentContainerStyle={styles.content}>
      {data?.greeting && <GreetingHeader greeting={data.greeting} userName={user?.user} />}
      <WeekStrip weekActivities={weekActivities} />
      <WorkoutDayCard
        workoutDay={workoutDay}
        workoutPlanName={currentPlan?.title}
        image={currentPlan?.image}
        exercisesCount={exercisesCount}
        seriesCount={seriesCount}
        averageTime={averageTime}
        onPressEdit={onPressEditWorkoutDay}
        onPressStart={onPressStartWorkoutDay}
      />
      <WorkoutPlansRow
        data={workoutPlans}
        onPressWorkoutPlan={onPressWorkoutPlan}
        onPressCreatePlan={onPressCreatePlan}
        onPressViewWorkoutPlans={() => onPressViewWorkoutPlans(workoutPlans)}
      />
      {isBannerVisible(data) && (
        <FeaturedBanner imageUrl={featured?.image} link={featured?.url} onPress={openLink} />
      )}
      {sortedSections(data?.list).map((section) => (
        <HomeSectionView
          key={section.id}
          data={section}
          onPressItem={(item) => openLink(item.url)}
          onPressViewMore={() => onPressPostsViewMore(section)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 25 },
});
