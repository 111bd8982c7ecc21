import isBetween from 'dayjs/plugin/isBetween';
import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { dateLib } from '../../../../api/utilities';
import { DayCell, DayNumber } from './styles';

// The inclusive between-dates test, on the app's one date instance.
dateLib.extend(isBetween);

/** The day map: a day "YYYY-MM-DD" → whether it is chosen; keys in the order of their first toggle. */
export type DayMap = Record<string, { selected: boolean }>;

export interface CalendarDate {
  dateString: string;
  day: number;
}

export interface MultiDayCalendarDayProps {
  date?: CalendarDate;
  selectedDate: DayMap;
  minDate?: string;
  maxDate?: string;
  onDayPress?: (event: GestureResponderEvent, day: string) => void;
}

/** Whether a day lies in the period, both ends included; an open end does not bound it. */
export function isAvailable(day: string, minDate?: string, maxDate?: string): boolean {
  if (minDate && maxDate) return dateLib(day).isBetween(minDate, maxDate, 'day', '[]');
  if (minDate) return !dateLib(day).isBefore(minDate, 'day');
  if (maxDate) return !dateLib(day).isAfter(maxDate, 'day');
  return true;
}

/** One day of the multi-day calendar: chosen, free to choose, or outside the period. */
export const MultiDayCalendarDay = memo(function MultiDayCalendarDay({ date, selectedDate, minDate, maxDate, onDayPress }: MultiDayCalendarDayProps) {
  if (!date) return null;
  const available = isAvailable(date.dateString, minDate, maxDate);
  const selected = available && selectedDate[date.dateString]?.selected === true;
  const look = selected ? 'selected' : available ? 'available' : 'unavailable';
  return (
    <DayCell
      selected={selected}
      disabled={!available || !onDayPress}
      accessibilityRole="button"
      accessibilityLabel={dateLib(date.dateString).format('DD/MM/YYYY')}
      accessibilityState={{ selected, disabled: !available || !onDayPress }}
      onPress={(event) => onDayPress?.(event, date.dateString)}
    >
      <DayNumber look={look}>{date.day}</DayNumber>
    </DayCell>
  );
});
