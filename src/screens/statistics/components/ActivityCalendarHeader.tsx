import type { ComponentType } from 'react';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

/** The phone keeps the calendar's own header; the browser has a form of its own. */
export const ActivityCalendarHeader: ComponentType<CalendarHeaderProps> | undefined = undefined;
