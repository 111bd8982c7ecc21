/*
 * Checks the period rules as plain functions, by replaying presses and comparing the ends and the
 * marked days in a compact form such as "10S".
 */
import { calendarDay, pressDay, type PeriodChoice } from './periodMarks';

/**
 * Shared by the cases, which works because pressDay returns new objects instead of changing its
 * input.
 */
const none: PeriodChoice = { start: null, end: null, period: {} };
/**
 * Feeds each result into the next press, as the screen's state does.
 */
const press = (choice: PeriodChoice, ...days: string[]) => days.reduce((c, d) => pressDay(c, calendarDay(d)), choice);

/** The marked days in order, with S for the starting day and E for the ending day. */
const marks = (choice: PeriodChoice) =>
  Object.entries(choice.period)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, m]) => `${day.slice(8)}${m.startingDay ? 'S' : ''}${m.endingDay ? 'E' : ''}`);

// The month is counted from 1 in a CalendarDay but from 0 in Date, hence 3 against 2 for March.
it('keeps each day as its local start, with its parts', () => {
  expect(calendarDay('2024-03-10')).toEqual({ dateString: '2024-03-10', day: 10, month: 3, year: 2024, timestamp: new Date(2024, 2, 10).getTime() });
});

// Columns are the name, the days pressed, the start, the end and the marks. Sorting uses full
// dates, so 31 March comes before 1 April in the last row.
it.each<[string, string[], string | null, string | null, string[]]>([
  ['a first day', ['2024-03-10'], '10', null, ['10SE']],
  ['a later second day', ['2024-03-10', '2024-03-13'], '10', '13', ['10S', '11', '12', '13E']],
  ['an earlier second day', ['2024-03-10', '2024-03-08'], '08', '10', ['08S', '09', '10E']],
  ['the start day again', ['2024-03-10', '2024-03-10'], '10', null, ['10SE']],
  ['a day after a whole period', ['2024-03-10', '2024-03-12', '2024-03-20'], '20', null, ['20SE']],
  ['a period across a month', ['2024-03-30', '2024-04-02'], '30', '02', ['30S', '31', '01', '02E']],
])('%s', (_, days, start, end, expected) => {
  const choice = press(none, ...days);
  expect(choice.start?.dateString.slice(8) ?? null).toBe(start);
  expect(choice.end?.dateString.slice(8) ?? null).toBe(end);
  expect(marks(choice)).toEqual(expected);
});

// toBe compares identity: the very same object comes back, not an equal copy.
it('the start day again changes nothing at all', () => {
  const once = press(none, '2024-03-10');
  expect(pressDay(once, calendarDay('2024-03-10'))).toBe(once);
});
