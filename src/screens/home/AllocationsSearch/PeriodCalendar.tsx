/*
 * Draws the month calendar for a period held by its parent: a press goes through pressDay, and the
 * result returns as new props that mark the days.
 */
import { Calendar } from 'react-native-calendars';

import { Card } from '../../../components';
import { CalendarArrows } from '../../../components/icons';
import { Theme } from '../../../theme';
import { calendarDay, type CalendarDay, type Period, pressDay } from './periodMarks';
import { calendarTheme } from './styles';

interface Props {
  start: CalendarDay | null;
  setStart: (day: CalendarDay | null) => void;
  end: CalendarDay | null;
  setEnd: (day: CalendarDay | null) => void;
  period: Period;
  setPeriod: (period: Period) => void;
}

const arrow = (direction: 'left' | 'right') => <CalendarArrows direction={direction} width={18} height={18} stroke={Theme.primaryColor} />;

/** A month calendar on which the manager marks a period: one day, then the other end. */
export function PeriodCalendar({ start, setStart, end, setEnd, period, setPeriod }: Props) {
  // All three values come from one result, so they must be set together. With a start of 10 and no
  // end, pressing 8 gives start 8, end 10 and marks for 8 to 10.
  const onDayPress = ({ dateString }: { dateString: string }) => {
    const next = pressDay({ start, end, period }, calendarDay(dateString));
    setStart(next.start);
    setEnd(next.end);
    setPeriod(next.period);
  };

  // The "period" marking type is what makes the calendar join marked days into a band using
  // startingDay and endingDay.
  return (
    <Card shadow>
      <Calendar
        testID="PeriodCalendar"
        hideExtraDays
        monthFormat="MMMM/yy"
        renderArrow={arrow}
        markingType="period"
        markedDates={period}
        onDayPress={onDayPress}
        theme={calendarTheme as object}
      />
    </Card>
  );
}
