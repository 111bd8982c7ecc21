import type { Day } from '../../../../types';

/** Per-day error map: a day with an entry, even an empty list, has errors. */
export type DayErrorMap = Record<Day, unknown>;

export interface DayMarkInputs {
  selectedDate?: Day;
  minDate: Day;
  maxDate: Day;
  hasErrors?: DayErrorMap[] | false;
  hasShiftErrors?: boolean;
}

// Server days are "YYYY-MM-DD", so their text order is their date order.
export const isSelectable = (day: Day, minDate: Day, maxDate: Day) => day >= minDate && day <= maxDate;

/** What one calendar day shows: tappable, chosen, carrying the red "!". */
export function dayMarks(day: Day, { selectedDate, minDate, maxDate, hasErrors, hasShiftErrors }: DayMarkInputs) {
  const selectable = isSelectable(day, minDate, maxDate);
  const listed = Array.isArray(hasErrors) && hasErrors.some((map) => map != null && Object.prototype.hasOwnProperty.call(map, day));
  return {
    selectable,
    selected: day === selectedDate,
    marked: selectable && (hasShiftErrors === true || listed),
  };
}
