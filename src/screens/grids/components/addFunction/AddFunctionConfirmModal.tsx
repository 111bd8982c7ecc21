import { formatDate } from '../../../../api/utilities';
import { ConfirmModal } from '../multiDay/ConfirmModal';
import { chosenDays, MultiDayCalendar } from '../multiDay/MultiDayCalendar';
import type { DayMap } from '../multiDay/MultiDayCalendarDay';
import { Bold, ConfirmText } from './AddFunctionStyles';

interface Props {
  showModal: boolean;
  toggleModal: (visible: boolean) => void;
  onPressBtnConfirm: () => void;
  dates: DayMap;
  user: { name: string } | null;
  functionItem: { name: string } | null;
  /** The grid's period, as the server gave it. */
  period: { startDate?: string; endDate?: string };
  /** The save under way: the button shows the spinner and takes no press. */
  busy?: boolean;
}

/** Asks to confirm a function given to a collaborator, on the chosen days or over the whole grid period. */
export function AddFunctionConfirmModal({ showModal, toggleModal, onPressBtnConfirm, dates, user, functionItem, period, busy = false }: Props) {
  if (!user || !functionItem) return null;
  const someDays = chosenDays(dates).length > 0;
  return (
    <ConfirmModal
      showModal={showModal}
      toggleModal={toggleModal}
      modalTitle="Adicionar Função"
      buttonConfirmTitle="Salvar função"
      onPressBtnConfirm={onPressBtnConfirm}
      disableButton={busy}
      loading={busy}
    >
      <ConfirmText>
        {'Dejesa adicionar a função '}
        <Bold>{functionItem.name}</Bold>
        {' ao colaborador '}
        <Bold>{user.name}</Bold>
        {someDays ? (
          ' no(s) dia(s):\n'
        ) : (
          <>
            {' durante todo o período do Grid '}
            <Bold>{`(${formatDate(period.startDate)} à ${formatDate(period.endDate)})`}</Bold>
            ?
          </>
        )}
      </ConfirmText>
      {someDays ? <MultiDayCalendar dates={dates} current={period.startDate} minDate={period.startDate} maxDate={period.endDate} /> : null}
    </ConfirmModal>
  );
}
