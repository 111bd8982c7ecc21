import { Fonts, Theme } from '../../../../theme';

/** The look every grid calendar shares (the day view's and the multi-day picker's). */
export const CalendarTheme = {
  monthTextColor: Theme.primaryColor,
  textMonthFontFamily: Fonts.primaryLight,
  textMonthFontSize: 20,
  textDayHeaderFontFamily: Fonts.primaryLight,
  textDayHeaderFontSize: 12,
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0 },
  },
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 0,
      marginBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
    },
  },
} as const;

/** Month titles as "Março/25": the locale table's month name, a slash and the two-digit year. */
export const CALENDAR_MONTH_FORMAT = 'MMMM/yy';
