import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { setAppLinkHandler } from '@/navigation';
import { urlOpener } from '@/platform/urlOpener/memory';
import type { HomeData } from '@/state/home';

import { sampleHomeData, section } from '../__fixtures__/homeData';
import { HomeContent, type HomeContentProps } from '../components/HomeContent';

beforeEach(() => urlOpener.reset());
afterEach(() => jest.useRealTimers());

function drawContent(props: Partial<HomeContentProps> = {}) {
  const callbacks = {
    onPressCreatePlan: jest.fn(),
    onPressWorkoutPlan: jest.fn(),
    onPressViewWorkoutPlans: jest.fn(),
    onPressEditWorkoutDay: jest.fn(),
    onPressStartWorkoutDay: jest.fn(),
    onPressPostsViewMore: jest.fn(),
  };
  const navigation = { setParams: jest.fn() };
  const view = render(
    <HomeContent
      user={{ id: '42', user: 'Ana' }}
      data={sampleHomeData}
      navigation={navigation}
      {...callbacks}
      {...props}
    />,
  );
  return { ...callbacks, navigation, view };
}

const sectionIds = () =>
  screen.queryAllByTestId(/^home-section-[a-z]+$/).map((view) => view.props.testID);

describe('HomeContent', () => {
  test('from the greeting down to the sections, these by sequence', () => {
    drawContent();
    expect(screen.getByText('Hi Ana!')).toBeTruthy();
    expect(screen.getByText('Every set counts.')).toBeTruthy();
    expect(screen.getByTestId('week-strip')).toBeTruthy();
    expect(screen.getByTestId('workout-day-card')).toBeTruthy();
    expect(screen.getByTestId('featured-banner')).toBeTruthy();
    expect(sectionIds()).toEqual(['home-section-a', 'home-section-b', 'home-section-c']);
  });

  test('without data only the week, the day card and the plans show', () => {
    drawContent({ data: null });
    expect(screen.queryByTestId('greeting-header')).toBeNull();
    expect(screen.queryByTestId('featured-banner')).toBeNull();
    expect(sectionIds()).toEqual([]);
    expect(screen.getByTestId('week-strip')).toBeTruthy();
    expect(screen.getByTestId('workout-day-card')).toBeTruthy();
    expect(screen.getByTestId('home-plans-row')).toBeTruthy();
  });

  test('data without a greeting leave out the greeting alone', () => {
    drawContent({ data: { ...sampleHomeData, greeting: undefined } });
    expect(screen.queryByTestId('greeting-header')).toBeNull();
    expect(screen.getByTestId('featured-banner')).toBeTruthy();
  });

  test.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('a banner marked visible %j shows: %s', (visible, shown) => {
    const data = { ...sampleHomeData, featured: { ...sampleHomeData.featured, visible } };
    drawContent({ data: data as HomeData });
    expect(!!screen.queryByTestId('featured-banner')).toBe(shown);
  });

  test('the banner is 145 high until its picture loads, then takes its proportions', () => {
    drawContent();
    const banner = screen.getByTestId('featured-banner');
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('featured-banner').props.style).height;
    expect(height()).toBe(145);
    const picture = within(banner).UNSAFE_getByType(Image);
    act(() => picture.props.onLoad({ source: { width: 1500, height: 500 } }));
    // The test window is 750 wide.
    expect(height()).toBe(250);
  });

  test('a section shows its first maxItems cards; its view-more hands on the whole section', () => {
    const twelve = section('z', { maxItems: 5, sequence: 1 }, 12);
    const { onPressPostsViewMore } = drawContent({ data: { list: [twelve] } });
    expect(screen.queryAllByTestId(/^home-card-z-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('home-section-z-view-more'));
    expect(onPressPostsViewMore).toHaveBeenCalledWith(twelve);
    expect(onPressPostsViewMore.mock.calls[0][0].items).toHaveLength(12);
  });

  test('a card and the banner open their links: a page outside, an app link in the app', async () => {
    const appLinks: string[] = [];
    const undo = setAppLinkHandler('corvane://', (path) => appLinks.push(path));
    drawContent();
    fireEvent.press(screen.getByTestId('home-card-a-a1'));
    fireEvent.press(screen.getByTestId('featured-banner'));
    await act(async () => undefined);
    expect(urlOpener.opened).toEqual(['https://example.com/a/1']);
    expect(appLinks).toEqual(['store/5002']);
    undo();
  });

  test.each([
    ['no plans: one highlighted create card', [], []],
    [
      'one plan: its card, then a plain create card',
      [{ id: '7', title: 'Push', subtitle: 'Beginner', createdByUser: true }],
      ['home-plan-7'],
    ],
  ])('%s', (_, plans, cards) => {
    const { onPressCreatePlan, onPressWorkoutPlan } = drawContent({ workoutPlans: plans });
    expect(screen.queryAllByTestId(/^home-plan-\d/).map((card) => card.props.testID)).toEqual(
      cards,
    );
    const create = screen.getByTestId('home-create-plan');
    expect(StyleSheet.flatten(create.props.style).backgroundColor).toBe(
      plans.length === 0 ? '#ffa800' : undefined,
    );
    fireEvent.press(create);
    expect(onPressCreatePlan).toHaveBeenCalledTimes(1);
    if (plans.length) {
      fireEvent.press(screen.getByTestId('home-plan-7'));
      expect(onPressWorkoutPlan).toHaveBeenCalledWith(plans[0]);
      expect(StyleSheet.flatten(screen.getByTestId('home-plan-7').props.style)).toMatchObject({
        width: 220,
        height: 220,
      });
    }
  });

  test('the plan row’s view-more hands on every plan', () => {
    const plans = [
      { id: '1', title: 'A', subtitle: '', createdByUser: true },
      { id: '2', title: 'B', subtitle: '', createdByUser: true },
    ];
    const { onPressViewWorkoutPlans } = drawContent({ workoutPlans: plans });
    fireEvent.press(screen.getByTestId('home-plans-view-more'));
    expect(onPressViewWorkoutPlans).toHaveBeenCalledWith(plans);
  });

  test('the day card names the current plan and shows the counts', () => {
    drawContent({
      workoutDay: { label: 'b', isCompleted: false },
      selectedWorkoutPlan: { id: '2' },
      workoutPlans: [
        { id: '1', title: 'Other', subtitle: '', createdByUser: true },
        { id: '2', title: 'Legs', subtitle: '', image: 'https://x/2.png', createdByUser: true },
      ],
      exercisesCount: 7,
      seriesCount: 12,
      averageTime: 3725,
    });
    expect(screen.getByTestId('workout-day-plan').props.children).toBe('LEGS');
    expect(screen.getByText('DAY B')).toBeTruthy();
    expect(screen.getByText('07')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('01:02:05')).toBeTruthy();
    expect(screen.getByText('START')).toBeTruthy();
    const card = screen.getByTestId('workout-day-card');
    expect(within(card).UNSAFE_getAllByType(Image)[0].props.source).toEqual({
      uri: 'https://x/2.png',
    });
  });

  test('a completed day shows the badge and a grey view button that still opens it', () => {
    const { onPressStartWorkoutDay, onPressEditWorkoutDay } = drawContent({
      workoutDay: { label: 'A', isCompleted: true },
    });
    expect(screen.getByText('DONE')).toBeTruthy();
    expect(screen.getByText('VIEW')).toBeTruthy();
    const button = screen.getByTestId('workout-day-start');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#353535');
    fireEvent.press(button);
    fireEvent.press(screen.getByTestId('workout-day-edit'));
    expect(onPressStartWorkoutDay).toHaveBeenCalledTimes(1);
    expect(onPressEditWorkoutDay).toHaveBeenCalledTimes(1);
  });

  test('without a day the card offers to set up training, in the smaller size', () => {
    drawContent({ workoutDay: null });
    const name = screen.getByTestId('workout-day-name');
    expect(name.props.children).toBe('No training set up');
    expect(StyleSheet.flatten(name.props.style).fontSize).toBe(16);
    expect(screen.getByText('SET UP WORKOUTS')).toBeTruthy();
    expect(screen.queryByText('DONE')).toBeNull();
  });

  test('the tab gets its scroll-to-top once', () => {
    const { navigation, view } = drawContent();
    view.rerender(
      <HomeContent
        data={null}
        navigation={navigation}
        onPressCreatePlan={jest.fn()}
        onPressWorkoutPlan={jest.fn()}
        onPressViewWorkoutPlans={jest.fn()}
        onPressEditWorkoutDay={jest.fn()}
        onPressStartWorkoutDay={jest.fn()}
        onPressPostsViewMore={jest.fn()}
      />,
    );
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenCalledWith({ scrollToTop: expect.any(Function) });
  });
});

describe('WeekStrip', () => {
  test('the week of Wednesday 2 September 2020: the month of today, day numbers, today and dots', () => {
    jest.useFakeTimers({ now: new Date(2020, 8, 2, 10, 0) });
    const seconds = (date: Date) => String(date.getTime() / 1000);
    drawContent({
      weekActivities: [
        { date: seconds(new Date(2020, 7, 31, 18, 0)) },
        { date: seconds(new Date(2020, 8, 2, 7, 30)) },
      ],
    });
    expect(screen.getByTestId('week-strip-month').props.children).toBe('SEP');
    const cells = Array.from({ length: 7 }, (_, index) => screen.getByTestId(`week-day-${index}`));
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual([
      'Sun 30',
      'Mon 31',
      'Tue 01',
      'Wed 02',
      'Thu 03',
      'Fri 04',
      'Sat 05',
    ]);
    expect(cells.map((cell) => cell.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    const dots = cells.map((cell) => within(cell).queryByTestId('week-day-dot'));
    expect(dots.map(Boolean)).toEqual([false, true, false, true, false, false, false]);
    expect(StyleSheet.flatten(dots[1]!.props.style).backgroundColor).toBe('#ffa800');
    expect(StyleSheet.flatten(dots[3]!.props.style).backgroundColor).toBe('#fff');
    expect(StyleSheet.flatten(cells[3].props.style).backgroundColor).toBe('#ffa800');
  });
});
