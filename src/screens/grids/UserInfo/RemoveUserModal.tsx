/*
 * Asks for confirmation before a collaborator is taken off a grid on one day. It holds no state:
 * the parent owns visibility, the request and its progress, and gets back either
 * toggleModal(false) or a call to remove. Pressing the button doesn't close the dialog, so the
 * parent has to hide it once the removal is done.
 */
import { Modal } from 'react-native';

import { formatDate } from '../../../api/utilities';
import { PurpleCallToAction, Separator } from '../../../components';
import { ErrorX } from '../../../components/icons';
import { Theme } from '../../../theme/colors';
import { Backdrop, Bold, Box, ButtonRow, ButtonSlot, CloseButton, HeaderRow, Overlay, RemoveInfo, Title } from './RemoveUserModalStyles';

interface Props {
  showModal: boolean;
  toggleModal: (visible: boolean) => void;
  selectedDate?: string;
  isSheetGrid?: boolean;
  userName: string;
  /**
   * Printed after "do turno" when isSheetGrid is true and after "do setor" otherwise, so for other
   * grids the caller passes the sector's name here.
   */
  shiftName: string;
  remove: () => void;
  /** The removal is on its way: the button shows the spinner and sends nothing more. */
  loading: boolean;
  /**
   * Blocks the button for reasons other than a running request; loading blocks it as well, so
   * either one is enough.
   */
  disabled?: boolean;
}

/** "Remover usuário do grid": the question, and the button that removes. */
export function RemoveUserModal({ showModal, toggleModal, selectedDate, isSheetGrid, userName, shiftName, remove, loading, disabled }: Props) {
  // Shared by the backdrop, the cross and onRequestClose, which on Android is the back button. It
  // doesn't look at loading, so the dialog can be dismissed while a removal is running, and that
  // doesn't cancel the request.
  const close = () => toggleModal(false);
  // Backdrop comes before Box as its sibling, not its parent: Box is drawn on top, and a press
  // inside it doesn't count as a press on the backdrop.
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={close}>
      <Overlay>
        <Backdrop accessibilityRole="button" accessibilityLabel="Fechar janela" onPress={close} />
        <Box>
          <HeaderRow>
            <Title>Remover usuário do grid</Title>
            <CloseButton accessibilityRole="button" accessibilityLabel="Fechar" onPress={close}>
              <ErrorX width={15} height={15} stroke={Theme.fourthColor} />
            </CloseButton>
          </HeaderRow>
          <Separator y={20} />
          <RemoveInfo>
            {'Deseja realmente remover '}
            <Bold>{userName}</Bold>
            {isSheetGrid === true ? ' do turno ' : ' do setor '}
            <Bold>{shiftName}</Bold>
            {' no dia '}
            <Bold>{formatDate(selectedDate)}</Bold>
            {'?'}
          </RemoveInfo>
          <Separator y={30} />
          <ButtonRow>
            <ButtonSlot>
              <PurpleCallToAction label="Remover" action={remove} loading={loading} disabled={disabled || loading} />
            </ButtonSlot>
          </ButtonRow>
        </Box>
      </Overlay>
    </Modal>
  );
}
