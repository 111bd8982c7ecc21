export { GridCalendar } from './GridCalendar';
export type { GridCalendarProps } from './GridCalendar';
export { GridCalendarDay } from './GridCalendarDay';
export type { DayPressHandler, GridCalendarDayProps } from './GridCalendarDay';
export { CalendarTheme, CALENDAR_MONTH_FORMAT } from './calendarTheme';
export { dayMarks, isSelectable } from './dayMarks';
export type { DayErrorMap } from './dayMarks';
