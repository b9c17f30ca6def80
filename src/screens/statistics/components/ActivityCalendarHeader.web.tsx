import { useMemo, type ComponentType } from 'react';
import { Image, Text, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { TouchArea } from '@/components';
import { translate } from '@/services/translate';

const ARROW_SLOP = 20;

/**
 * The calendar's header as the browser needs it, in the library's look. The library's own marks
 * the whole header as one adjustable control, which the browser takes for a slider without a
 * name or a value, with the arrows inside it: here the arrows are labelled buttons and the
 * month a heading.
 */
function Header({
  month,
  addMonth,
  theme,
  firstDay,
  monthFormat = 'MMMM yyyy',
  disableArrowLeft,
  disableArrowRight,
  testID,
  style,
}: CalendarHeaderProps) {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const arrow = (direction: 'left' | 'right') => {
    const isLeft = direction === 'left';
    const disabled = !!(isLeft ? disableArrowLeft : disableArrowRight);
    return (
      <TouchArea
        testID={testID && `${testID}.${direction}Arrow`}
        accessibilityRole="button"
        accessibilityLabel={translate(isLeft ? 'common.previous' : 'common.next')}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        hitSlop={ARROW_SLOP}
        onPress={() => addMonth?.(isLeft ? -1 : 1)}
        style={styles.arrow}
      >
        <Image
          source={
            isLeft
              ? require('react-native-calendars/src/calendar/img/previous.png')
              : require('react-native-calendars/src/calendar/img/next.png')
          }
          style={disabled ? styles.disabledArrowImage : styles.arrowImage}
        />
      </TouchArea>
    );
  };
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <Text
          accessibilityRole="header"
          testID={testID && `${testID}.title`}
          style={styles.monthText}
        >
          {month?.toString(monthFormat)}
        </Text>
        {arrow('right')}
      </View>
      <View style={styles.week} aria-hidden>
        {(weekDayNames(firstDay) as string[]).map((day) => (
          <Text key={day} numberOfLines={1} style={styles.dayHeader}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

export const ActivityCalendarHeader: ComponentType<CalendarHeaderProps> | undefined = Header;
