import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

// The app's one date-library instance; screens that need between-dates or
// time zones extend this same instance.
dayjs.extend(utc);

export const dateLib = dayjs;

type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

/** A server date as "DD/MM/YYYY" in local time; an empty text for no date. */
export function formatDate(value: DateInput): string {
  if (value === null || value === undefined || value === '') return '';
  return dayjs(value).format('DD/MM/YYYY');
}

/** The first day of the value's month, read and formatted in UTC. */
export function beginningOfTheMonth(value: DateInput, format = 'YYYY-MM-DD'): string {
  return dayjs.utc(value ?? undefined).date(1).format(format);
}

/** The last instant of the value's month, read and formatted in UTC. */
export function endOfMonth(value: DateInput, format = 'YYYY-MM-DD'): string {
  return dayjs.utc(value ?? undefined).endOf('month').format(format);
}
