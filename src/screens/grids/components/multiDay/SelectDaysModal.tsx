/*
 * Lets the user pick days within the open grid's period and confirm them in a modal. A press in
 * the calendar hands a new map to `setDates`; once the parent passes that map back as `dates`, an
 * effect turns it into the list given to `setDatesSelected`. The list, not the map, drives the
 * confirm button's label and disabled state, so the parent must hold both.
 */
import { memo, useEffect, useEffectEvent } from 'react';

import { Card } from '../../../../components';
import { useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/store';
import { isSheetMode } from '../../../../store/slices/configurations';
import { ConfirmModal } from './ConfirmModal';
import { chosenDays, MultiDayCalendar } from './MultiDayCalendar';
import type { DayMap } from './MultiDayCalendarDay';

interface Props {
  dates: DayMap;
  setDates: (dates: DayMap) => void;
  datesSelected: string[];
  setDatesSelected: (days: string[]) => void;
  showModal: boolean;
  toggleModal: (visible: boolean) => void;
  onPressBtnConfirm: () => void;
}

type Edge = 'start_date' | 'end_date';

/** A day of the open grid's period: the sheet grid's in sheet mode, else the grid task's. */
const periodEdge = (edge: Edge) => (state: RootState): string | undefined => {
  const grid = (isSheetMode(state.configurationsState) ? state.sheetGridByIdState.data : state.showPendingGridState.data) as
    | Partial<Record<Edge, unknown>>
    | null
    | undefined;
  const day = grid?.[edge];
  // A null grid, a missing date or a value that is not text all give undefined, which leaves that
  // end unbounded.
  return typeof day === 'string' ? day : undefined;
};
const firstDay = periodEdge('start_date');
const lastDay = periodEdge('end_date');

export const selectDaysLabel = (count: number) => (count === 0 ? 'Selecione os dia(s)' : `Selecionar ${count} dias`);

/** The day picker of the function screens, bounded by the open grid's period; keeps the chosen days in step with the map. */
export const SelectDaysModal = memo(function SelectDaysModal({
  dates,
  setDates,
  datesSelected,
  setDatesSelected,
  showModal,
  toggleModal,
  onPressBtnConfirm,
}: Props) {
  const minDate = useAppSelector(firstDay);
  const maxDate = useAppSelector(lastDay);
  const handChosen = useEffectEvent((map: DayMap) => setDatesSelected(chosenDays(map)));
  // Runs after the first draw too, so a stale list from the parent is replaced. Only the map is a
  // dependency: the effect event reads the latest setter, so a new setter function does not run it
  // again.
  useEffect(() => handChosen(dates), [dates]);

  return (
    <ConfirmModal
      showModal={showModal}
      toggleModal={toggleModal}
      modalTitle="Selecione os dias"
      buttonConfirmTitle={selectDaysLabel(datesSelected.length)}
      disableButton={datesSelected.length === 0}
      onPressBtnConfirm={onPressBtnConfirm}
    >
      <Card width="100%" spacing={{ top: 0.1, bottom: 0.1, left: 0.1, right: 0.1 }}>
        <MultiDayCalendar dates={dates} setDates={setDates} current={minDate} minDate={minDate} maxDate={maxDate} />
      </Card>
    </ConfirmModal>
  );
});
