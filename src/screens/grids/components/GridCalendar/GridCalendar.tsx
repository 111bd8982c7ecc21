import { createContext, memo, useContext } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { locale } from '../../../../api/utilities';
import { CalendarArrows } from '../../../../components/icons';
import { Theme } from '../../../../theme';
import type { Day } from '../../../../types';
import { CALENDAR_MONTH_FORMAT, CalendarTheme } from './calendarTheme';
import type { DayErrorMap } from './dayMarks';
import { GridCalendarDay, type DayPressHandler } from './GridCalendarDay';
import { ArrowBox } from './styles';

export interface GridCalendarProps {
  /** The chosen day, or an empty text for none. */
  selectedDate: Day;
  onDayPress: DayPressHandler;
  /** A day of the month shown first. */
  current: Day;
  minDate: Day;
  maxDate: Day;
  hasErrors: DayErrorMap[] | false;
  hasShiftErrors?: boolean;
}

// The month titles and weekday names come from the calendar locale table.
void locale;

const CalendarProps = createContext<GridCalendarProps | null>(null);

// The calendar keeps the day component it was given; the current properties reach it here.
function DayFromCalendar({ date }: { date?: DateData }) {
  const props = useContext(CalendarProps);
  if (!date || !props) return null;
  return <GridCalendarDay {...props} date={date} />;
}

const renderArrow = (direction: 'left' | 'right') => (
  <ArrowBox accessibilityRole="button" accessibilityLabel={direction === 'left' ? 'Mês anterior' : 'Próximo mês'}>
    <CalendarArrows direction={direction} width={20} height={20} stroke={Theme.primaryColor} />
  </ArrowBox>
);

/** A month calendar bounded by a grid's period; the owner keeps the chosen day. */
export const GridCalendar = memo(function GridCalendar(props: GridCalendarProps) {
  return (
    <CalendarProps.Provider value={props}>
      <Calendar
        testID="GridCalendar"
        current={props.current}
        minDate={props.minDate}
        maxDate={props.maxDate}
        hideExtraDays
        monthFormat={CALENDAR_MONTH_FORMAT}
        renderArrow={renderArrow}
        dayComponent={DayFromCalendar}
        theme={CalendarTheme as object}
      />
    </CalendarProps.Provider>
  );
});

export default GridCalendar;
