import styled from 'styled-components/native';

import { formatDate } from '../../../../api/utilities';
import { useAppSelector } from '../../../../store/hooks';
import { Fonts } from '../../../../theme';
import { ConfirmModal } from '../multiDay/ConfirmModal';

/** The add waiting for the manager's yes: who, into which shift, over which days. */
export interface PendingAdd<U extends { name: string } = { name: string }, S extends object = object> {
  user: U;
  shift: S & { shift_name?: string; name?: string };
  startDate: string;
  endDate: string;
  isReliefPerson?: boolean;
}

interface Props {
  showModal: boolean;
  toggleModal: (visible: boolean) => void;
  title?: string;
  data: PendingAdd | null;
  onPressAdd: () => void;
  /** The add under way: the button shows the spinner and takes no press. */
  busy?: boolean;
}

const Question = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 13px;
  color: ${(p) => p.theme.profileTextColor};
`;

const Bold = styled.Text`
  font-family: ${Fonts.primaryBold};
`;

/** The same day written twice counts as one day. */
const sameDay = (a: string, b: string) => formatDate(a) === formatDate(b);

/** Asks to confirm the add of a relief worker or a relocated (loaned) collaborator. */
export function AddCollaboratorConfirmModal({ showModal, toggleModal, title = 'Título', data, onPressAdd, busy = false }: Props) {
  const relieving = useAppSelector((state) => (state.temporaryEmployeeAllocationsState.loading as boolean) === true);
  if (!data) return null;
  const shiftName = data.shift.shift_name || data.shift.name;
  return (
    <ConfirmModal
      showModal={showModal}
      toggleModal={toggleModal}
      modalTitle={title}
      buttonConfirmTitle="Adicionar"
      buttonWidth="50%"
      onPressBtnConfirm={onPressAdd}
      loading={busy || relieving}
      disableButton={busy}
    >
      <Question>
        {data.isReliefPerson === true ? 'Deseja adicionar o folguista ' : 'Deseja realmente realocar '}
        <Bold>{data.user.name}</Bold>
        {' no turno '}
        <Bold>{shiftName}</Bold>
        {sameDay(data.startDate, data.endDate) ? (
          <>
            {' no dia '}
            <Bold>{formatDate(data.startDate)}</Bold>
          </>
        ) : (
          <>
            {' de '}
            <Bold>{formatDate(data.startDate)}</Bold>
            {' até '}
            <Bold>{formatDate(data.endDate)}</Bold>
          </>
        )}
        ?
      </Question>
    </ConfirmModal>
  );
}
