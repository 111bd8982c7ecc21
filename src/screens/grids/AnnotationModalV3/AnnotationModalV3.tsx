import { useNotice } from '../../../app/NoticeProvider';
import { GhostButton, PurpleCallToAction, Separator } from '../../../components';
import { SwitchRow } from '../../../components/inputs';
import { useAppDispatch } from '../../../store/hooks';
import { changeAnnotationV3 } from '../../../store/slices/changeAnnotation';
import type { DayKey } from '../../../store/families/sheetGridDay';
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
import type { NoteDraft } from '../components/allocationEdit/noteDraft';
import { dayWrite } from '../components/dayWrite';
import { GRID_CLOSED, useOpenGridId } from '../components/openGrid';
import { useWrite } from '../../hooks/useWrite';
import { CancelSlot, KeyboardArea } from './styles';

interface Props {
  /** What names the day, for the write into the store. */
  dayKey: DayKey;
  /** The day as the store holds it now. */
  dateData: CollaboratorDay;
  /** The records the note's write touches. */
  of: string[];
  /** What the manager typed and set on this visit; none until they change the note. */
  draft: NoteDraft | null;
  onDraft: (draft: NoteDraft) => void;
  isApproved?: boolean;
  visible: boolean;
  onClose: () => void;
  /** The way back once the server has kept the note. */
  onSaved: () => void;
}

/**
 * The note of a collaborator's day. Until the manager changes it, the box shows
 * the note the day holds now (after a wait, the server's); what they type lives
 * as long as the allocation screen.
 */
export default function AnnotationModalV3({ dayKey, dateData, of, draft, onDraft, isApproved, visible, onClose, onSaved }: Props) {
  const dispatch = useAppDispatch();
  const notice = useNotice();
  const sheetGridId = useOpenGridId(dateData.id_sheet_grid_team);
  const message = draft?.text ?? dateData.note?.message ?? '';
  const showNote = draft?.showNote ?? dateData.note?.employee_can_read === true;
  const { busy, write } = useWrite();

  const close = () => {
    if (!busy) onClose();
  };

  const save = () => {
    if (sheetGridId === undefined) return notice.showError(GRID_CLOSED);
    const note = { ...dateData.note, message, employee_can_read: showNote };
    void write({
      of,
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
            <AnnotationTextArea value={message} onChangeText={(typed) => onDraft({ text: typed, showNote })} accessibilityLabel="Anotação" editable={!busy} />
            <SwitchRow text="Nota visível ao colaborador" value={showNote} onValueChange={() => onDraft({ text: message, showNote: !showNote })} />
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
