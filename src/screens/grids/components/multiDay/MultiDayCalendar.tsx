import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { Theme } from '../../../../theme';
import { CalendarArrows } from '../../../../components/icons';
import { CALENDAR_MONTH_FORMAT, CalendarTheme } from '../GridCalendar';
import { type CalendarDate, type DayMap, MultiDayCalendarDay, type MultiDayCalendarDayProps } from './MultiDayCalendarDay';

export interface MultiDayCalendarProps {
  dates: DayMap;
  /** Absent: the calendar only shows the chosen days. */
  setDates?: (dates: DayMap) => void;
  current?: string;
  minDate?: string;
  maxDate?: string;
}

/** A copy of the map with the day turned over; a new day goes last, a known one keeps its place. */
export function toggleDay(dates: DayMap, day: string): DayMap {
  return { ...dates, [day]: { selected: dates[day]?.selected !== true } };
}

/** The chosen days, in the map's key order. */
export const chosenDays = (dates: DayMap): string[] => Object.keys(dates).filter((day) => dates[day]?.selected === true);

// The month widget hands its day cells only their own day; the rest of the cell's inputs come through here.
const DayInputs = createContext<Omit<MultiDayCalendarDayProps, 'date'>>({ selectedDate: {} });

function DayFromWidget({ date }: { date?: CalendarDate }) {
  const inputs = useContext(DayInputs);
  return <MultiDayCalendarDay date={date} {...inputs} />;
}

const arrow = (direction: string) => <CalendarArrows direction={direction} width={20} height={20} stroke={Theme.primaryColor} />;

/** A paging month calendar whose days are toggled in a day map; drawn again only when its own inputs change. */
export const MultiDayCalendar = memo(function MultiDayCalendar({ dates, setDates, current, minDate, maxDate }: MultiDayCalendarProps) {
  const onDayPress = useCallback(
    (_event: GestureResponderEvent, day: string) => {
      if (setDates) setDates(toggleDay(dates, day));
    },
    [dates, setDates],
  );
  const inputs = useMemo(
    () => ({ selectedDate: dates, minDate, maxDate, onDayPress: setDates ? onDayPress : undefined }),
    [dates, minDate, maxDate, onDayPress, setDates],
  );
  return (
    <DayInputs.Provider value={inputs}>
      <Calendar
        testID="multi-day-calendar"
        current={current}
        minDate={minDate}
        maxDate={maxDate}
        hideExtraDays
        enableSwipeMonths
        monthFormat={CALENDAR_MONTH_FORMAT}
        theme={CalendarTheme as object}
        renderArrow={arrow}
        dayComponent={DayFromWidget}
      />
    </DayInputs.Provider>
  );
});
