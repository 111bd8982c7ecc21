import { useState } from 'react';

import { useNotice } from '../../../app/NoticeProvider';
import { GhostButton, PurpleCallToAction, Separator } from '../../../components';
import { SwitchRow } from '../../../components/inputs';
import { useAppDispatch } from '../../../store/hooks';
import { changeAnnotationV3 } from '../../../store/slices/changeAnnotation';
import { dayKeyText, type DayKey } from '../../../store/families/sheetGridDay';
import { Theme } from '../../../theme';
import type { CollaboratorDay } from '../../../types';
import {
  AnnotationTextArea,
  ButtonsContainer,
  Container,
  ModalContainer,
  ModalTitle,
  Wrapper,
} from '../components/allocationEdit/AnnotationModalStyles';
import { dayWrite } from '../components/dayWrite';
import { GRID_CLOSED, useOpenGridId } from '../components/openGrid';
import { useWrite } from '../../hooks/useWrite';
import { CancelSlot, KeyboardArea } from './styles';

interface Props {
  /** What names the day, for the write into the store. */
  dayKey: DayKey;
  /** The day as the store holds it now. */
  dateData: CollaboratorDay;
  isApproved?: boolean;
  visible: boolean;
  onClose: () => void;
  /** The way back once the server has kept the note. */
  onSaved: () => void;
}

/** The note of a collaborator's day; its text and switch live as long as the allocation screen. */
export default function AnnotationModalV3({ dayKey, dateData, isApproved, visible, onClose, onSaved }: Props) {
  const dispatch = useAppDispatch();
  const notice = useNotice();
  const sheetGridId = useOpenGridId(dateData.id_sheet_grid_team);
  const [message, setMessage] = useState(() => dateData.note?.message ?? '');
  const [showNote, setShowNote] = useState(() => dateData.note?.employee_can_read === true);
  const { busy, write } = useWrite();

  const close = () => {
    if (!busy) onClose();
  };

  const save = () => {
    if (sheetGridId === undefined) return notice.showError(GRID_CLOSED);
    const note = { ...dateData.note, message, employee_can_read: showNote };
    void write({
      of: dayKeyText(dayKey),
      ...dayWrite(dispatch, dayKey, { note }, () =>
        changeAnnotationV3({
          allocationId: dateData.id_allocation,
          idAllocationType: dateData.id_allocation_type,
          sheetGridId,
          teamId: dateData.id_sheet_grid_team,
          message,
          showNote,
          isApproved,
        }),
      ),
      success: 'Anotação criada/alterada com sucesso.',
      onSuccess: () => {
        onClose();
        onSaved();
      },
    });
  };

  return (
    <Wrapper>
      <ModalContainer visible={visible} onBackdropPress={close}>
        <KeyboardArea>
          <Container testID="AnnotationModalV3">
            <ModalTitle>Anotações</ModalTitle>
            <AnnotationTextArea value={message} onChangeText={setMessage} accessibilityLabel="Anotação" editable={!busy} />
            <SwitchRow text="Nota visível ao colaborador" value={showNote} onValueChange={() => setShowNote((shown) => !shown)} />
            <Separator y={15} />
            <ButtonsContainer>
              <CancelSlot>
                <GhostButton label="Cancelar" color={Theme.fourthColor} action={close} />
              </CancelSlot>
              <Separator x={10} />
              <PurpleCallToAction label="Salvar nota" width="55%" action={save} loading={busy} disabled={busy} />
            </ButtonsContainer>
          </Container>
        </KeyboardArea>
      </ModalContainer>
    </Wrapper>
  );
}
