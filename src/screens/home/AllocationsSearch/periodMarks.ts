import { dateLib } from '../../../api/utilities';
import { Theme } from '../../../theme';

/** A calendar day as the screen keeps it; `timestamp` is the start of the day in local time. */
export interface CalendarDay {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
}

export interface PeriodMark {
  color: string;
  textColor: string;
  startingDay: boolean;
  endingDay: boolean;
}

/** The calendar's markings, keyed by "YYYY-MM-DD". */
export type Period = Record<string, PeriodMark>;

export interface PeriodChoice {
  start: CalendarDay | null;
  end: CalendarDay | null;
  period: Period;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const FORMAT = 'YYYY-MM-DD';

export function calendarDay(dateString: string): CalendarDay {
  const d = dateLib(dateString, FORMAT);
  return { dateString, day: d.date(), month: d.month() + 1, year: d.year(), timestamp: d.valueOf() };
}

const mark = (startingDay: boolean, endingDay: boolean): PeriodMark => ({
  color: Theme.primaryColor,
  textColor: Theme.whiteColor,
  startingDay,
  endingDay,
});

const localDay = (t: number) => dateLib(t).format(FORMAT);

/** One band from the local day of `from` to that of `to`, stepping a day at a time. */
export function rangeMarks(from: number, to: number): Period {
  const period: Period = {};
  for (let t = from, first = true; t < to; t += DAY_MS, first = false) period[localDay(t)] = mark(first, false);
  period[localDay(to)] = mark(false, true);
  return period;
}

/** A press on a day: a first day, then the other end of the period (either side), then a new start. */
export function pressDay(choice: PeriodChoice, day: CalendarDay): PeriodChoice {
  const { start, end } = choice;
  if (!start || end) return { start: day, end: null, period: { [day.dateString]: mark(true, true) } };
  if (day.timestamp < start.timestamp) return { start: day, end: start, period: rangeMarks(day.timestamp, start.timestamp) };
  if (day.timestamp > start.timestamp) return { start, end: day, period: rangeMarks(start.timestamp, day.timestamp) };
  return choice;
}
