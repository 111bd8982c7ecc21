import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { Day } from '../../../../types';
import { dayMarks, type DayMarkInputs } from './dayMarks';
import { DayCell, DayNumber, ErrorBadge, ErrorBadgeText } from './styles';

export type DayPressHandler = (event: GestureResponderEvent, day: Day) => void;

export interface GridCalendarDayProps extends DayMarkInputs {
  /** The day drawn: its "YYYY-MM-DD" text and its number in the month. */
  date: { dateString: Day; day: number };
  onDayPress: DayPressHandler;
}

interface CellProps {
  day: Day;
  number: number;
  selectable: boolean;
  selected: boolean;
  marked: boolean;
  onDayPress: DayPressHandler;
}

const label = (day: Day) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

// Drawn again only when what this one day shows changes.
const Cell = memo(function Cell({ day, number, selectable, selected, marked, onDayPress }: CellProps) {
  return (
    <DayCell
      selected={selectable && selected}
      disabled={!selectable}
      onPress={(event) => onDayPress(event, day)}
      accessibilityRole="button"
      accessibilityLabel={label(day)}
      aria-disabled={!selectable}
      aria-selected={selectable && selected}
    >
      <DayNumber selected={selectable && selected} disabled={!selectable}>
        {number}
      </DayNumber>
      {marked ? (
        <ErrorBadge testID="day-error-mark">
          <ErrorBadgeText>!</ErrorBadgeText>
        </ErrorBadge>
      ) : null}
    </DayCell>
  );
});

/** One day of a grid calendar: tappable inside the grid's period, chosen, or marked with errors. */
export function GridCalendarDay({ date, onDayPress, ...inputs }: GridCalendarDayProps) {
  const { selectable, selected, marked } = dayMarks(date.dateString, inputs);
  return (
    <Cell
      day={date.dateString}
      number={date.day}
      selectable={selectable}
      selected={selected}
      marked={marked}
      onDayPress={onDayPress}
    />
  );
}
