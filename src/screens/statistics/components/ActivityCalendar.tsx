import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { Icon, TouchArea, colors, fonts, imageAssets, pressedState } from '@/components';
import { tap } from '@/services/soundEffects';
import { getCalendarLocaleConfig } from '@/services/translate';

import { isDayTappable, localDateKey, type MarkedDates } from '../activityHistory';
import { ActivityCalendarHeader } from './ActivityCalendarHeader';
import type { CalendarDay } from '../workoutDone';

export interface ActivityCalendarProps {
  currentDate: Date;
  markedDates: MarkedDates;
  onMonthChange: (firstDay: Date) => void;
  onPressDay: (day: CalendarDay) => void;
}

interface DayCellProps {
  date?: DateData;
  state?: string;
  marking?: { marked?: boolean };
  onPressDay: (day: CalendarDay) => void;
}

/** The day spelt out, its number first as the cell shows it: "1 December 2026". */
function dayLabel({ day, month, year }: DateData): string {
  const { locales, defaultLocale } = getCalendarLocaleConfig();
  return `${day} ${locales[defaultLocale].monthNames[month - 1] ?? month} ${year}`;
}

const DayCell = memo(function DayCell({ date, state, marking, onPressDay }: DayCellProps) {
  if (!date) return <View style={styles.cell} />;
  const tappable = isDayTappable(date.dateString);
  const marked = !!marking?.marked;
  // On the orange marker the number is white, or today's orange number would vanish.
  const color = !tappable
    ? colors.tundora
    : marked
      ? colors.textLight
      : state === 'today'
        ? colors.webOrange
        : colors.silver;
  return (
    <TouchArea
      testID={`calendar-day-${date.dateString}`}
      accessibilityRole="button"
      accessibilityLabel={dayLabel(date)}
      accessibilityState={{ disabled: !tappable, selected: !!marking?.marked }}
      aria-disabled={!tappable}
      {...pressedState(!!marking?.marked)}
      disabled={!tappable}
      onPress={() => {
        tap();
        onPressDay({ year: date.year, month: date.month, day: date.day });
      }}
      style={styles.cell}
    >
      {marking?.marked && (
        <Icon
          testID={`calendar-mark-${date.dateString}`}
          source={imageAssets.icons.circleMarker}
          size={38}
          color={colors.webOrange}
          style={styles.marker}
        />
      )}
      <Text style={[styles.number, { color }]}>{String(date.day)}</Text>
    </TouchArea>
  );
});

/** Month and day names of the current language for the calendar; the language's code. */
function useCalendarLocale(): string {
  const { locales, defaultLocale } = getCalendarLocaleConfig();
  applyLocale(locales, defaultLocale);
  return defaultLocale;
}

function applyLocale(locales: object, defaultLocale: string) {
  Object.assign(LocaleConfig.locales, locales);
  LocaleConfig.defaultLocale = defaultLocale;
}

/** The month of `currentDate` with its active days marked; tomorrow and later cannot open. */
export function ActivityCalendar({
  currentDate,
  markedDates,
  onMonthChange,
  onPressDay,
}: ActivityCalendarProps) {
  const defaultLocale = useCalendarLocale();
  const today = localDateKey(new Date());
  const shown = localDateKey(currentDate);
  const theme = useMemo(
    () => ({
      calendarBackground: 'transparent',
      monthTextColor: colors.textLight,
      textMonthFontFamily: fonts.bold,
      textDayHeaderFontFamily: fonts.medium,
      textSectionTitleColor: colors.dustyGray,
      arrowColor: colors.webOrange,
      disabledArrowColor: colors.tundora,
    }),
    [],
  );
  return (
    <Calendar
      key={defaultLocale}
      testID="activity-calendar"
      current={shown}
      maxDate={today}
      disableArrowRight={shown.slice(0, 7) >= today.slice(0, 7)}
      markedDates={markedDates}
      theme={theme}
      customHeader={ActivityCalendarHeader}
      onMonthChange={(month: DateData) => {
        tap();
        onMonthChange(new Date(month.year, month.month - 1, 1));
      }}
      dayComponent={(props: Omit<DayCellProps, 'onPressDay'>) => (
        <DayCell {...props} onPressDay={onPressDay} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  marker: { position: 'absolute', top: 0, left: 0 },
  number: { fontFamily: fonts.medium, fontSize: 15 },
});
