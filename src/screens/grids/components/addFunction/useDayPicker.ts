import { useCallback, useState } from 'react';

import type { DayMap } from '../multiDay/MultiDayCalendarDay';

/** The chosen days of a function screen and the visibility of its day modal; setters stay the same across draws. */
export function useDayPicker() {
  const [dates, setDates] = useState<DayMap>({});
  const [datesSelected, setDatesSelected] = useState<string[]>([]);
  const [showModal, setShowModal] = useState(false);
  const clear = useCallback(() => {
    setDates({});
    setDatesSelected([]);
  }, []);
  const open = useCallback(() => setShowModal(true), []);
  const close = useCallback(() => setShowModal(false), []);
  return { dates, setDates, datesSelected, setDatesSelected, showModal, setShowModal, clear, open, close };
}

export type DayPicker = ReturnType<typeof useDayPicker>;
