import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AppStackParamList } from '../../../app/navigators/types';
import { GhostButton, PurpleCallToAction, Separator } from '../../../components';
import { SwitchRow } from '../../../components/inputs';
import { useAppDispatch } from '../../../store/hooks';
import { Theme } from '../../../theme';
import type { AllocationData, GridTaskAllocation } from '../../../types';
import { AnnotationTextArea, ButtonsContainer, Container, ModalContainer, ModalTitle, Wrapper } from '../components/allocationEdit/AnnotationModalStyles';
import type { NoteDraft } from '../components/allocationEdit/noteDraft';
import type { useWrite } from '../../hooks/useWrite';
import { gridTaskEdit, MISSING_ID, noteSteps } from './allocationWrites';
import { CancelSlot } from './styles';

export const NOTE_FAILED = 'Erro ao adicionar anotação.';

interface Props {
  /** The day's allocation as the period holds it when the page is drawn. */
  allocation: GridTaskAllocation;
  /** The records the note's write touches (the day and its allocations). */
  of: string[];
  /** What the manager typed and set on this visit; none until they change the note. */
  draft: NoteDraft | null;
  onDraft: (draft: NoteDraft) => void;
  idDepartment: number | string;
  allocationData: AllocationData;
  visible: boolean;
  onClose: () => void;
  /** ActualAllocation's navigation: the way back once the note is kept. */
  navigation: StackNavigationProp<AppStackParamList>;
  /** The page's write for the note: the page knows its own note is on its way. */
  note: ReturnType<typeof useWrite>;
}

/**
 * The note of the day. Until the manager changes it, the box shows the note the
 * day holds now; what they type lives as long as ActualAllocation's page, also
 * while the page waits and the box is not drawn.
 */
export function AnnotationModal({ allocation, of, draft, onDraft, idDepartment, allocationData, visible, onClose, navigation, note }: Props) {
  const dispatch = useAppDispatch();
  const text = draft?.text ?? allocation.note ?? '';
  const showNote = draft?.showNote ?? allocation.note_employee_can_read === true;
  const [keyboardShown, setKeyboardShown] = useState(false);
  const { busy, write } = note;

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const save = () => {
    // One save at a time: the modal can be opened again while the first one runs.
    if (busy) return;
    const steps = noteSteps(allocation, idDepartment, text, showNote);
    onClose();
    void write({
      ...gridTaskEdit(steps, { period: allocationData, dispatch, back: () => navigation.goBack() }),
      success: text !== '' ? 'Anotação adicionada com sucesso.' : 'Anotação removida com sucesso.',
      failure: steps ? NOTE_FAILED : MISSING_ID,
      of,
    });
  };

  return (
    <Wrapper>
      <ModalContainer visible={visible} onBackdropPress={onClose}>
        <Container showing={keyboardShown} testID="AnnotationModal">
            <ModalTitle>Anotações</ModalTitle>
            <AnnotationTextArea value={text} onChangeText={(typed) => onDraft({ text: typed, showNote })} accessibilityLabel="Anotação" />
            <SwitchRow text="Nota visível ao colaborador" value={showNote} onValueChange={() => onDraft({ text, showNote: !showNote })} />
            <Separator y={15} />
            <ButtonsContainer>
              <CancelSlot>
                <GhostButton label="Cancelar" color={Theme.fourthColor} action={onClose} />
              </CancelSlot>
              <Separator x={10} />
              <PurpleCallToAction label="Salvar nota" width="55%" action={save} loading={busy} disabled={busy} />
            </ButtonsContainer>
        </Container>
      </ModalContainer>
    </Wrapper>
  );
}
