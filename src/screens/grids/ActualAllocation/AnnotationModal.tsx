import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useNotice } from '../../../app/NoticeProvider';
import type { AppStackParamList } from '../../../app/navigators/types';
import { GhostButton, PurpleCallToAction, Separator } from '../../../components';
import { SwitchRow } from '../../../components/inputs';
import { useAppDispatch } from '../../../store/hooks';
import { requestAllocations } from '../../../store/slices/allocations';
import { Theme } from '../../../theme';
import type { AllocationData, GridTaskAllocation } from '../../../types';
import { AnnotationTextArea, ButtonsContainer, Container, ModalContainer, ModalTitle, Wrapper } from '../components/allocationEdit/AnnotationModalStyles';
import { noteSteps, runSteps } from './allocationWrites';
import { CancelSlot } from './styles';
import { MISSING_ID } from './useAllocationWrite';

export const NOTE_FAILED = 'Erro ao adicionar anotação.';

interface Props {
  allocation: GridTaskAllocation;
  idDepartment: number | string;
  allocationData: AllocationData;
  visible: boolean;
  onClose: () => void;
  /** ActualAllocation's navigation: the way back once the note is kept. */
  navigation: StackNavigationProp<AppStackParamList>;
}

/** The note of the day; its text and switch live as long as ActualAllocation's page. */
export function AnnotationModal({ allocation, idDepartment, allocationData, visible, onClose, navigation }: Props) {
  const dispatch = useAppDispatch();
  const notice = useNotice();
  const [text, setText] = useState(() => allocation.note ?? '');
  const [showNote, setShowNote] = useState(() => allocation.note_employee_can_read === true);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  const save = async () => {
    // One save at a time: the modal can be opened again while the first one runs.
    if (running.current) return;
    const steps = noteSteps(allocation, idDepartment, text, showNote);
    onClose();
    if (!steps) return notice.showError(MISSING_ID);
    running.current = true;
    setSaving(true);
    const outcome = await runSteps(steps);
    running.current = false;
    if (mounted.current) setSaving(false);
    if (!outcome.ok) return notice.showError(NOTE_FAILED);
    notice.showSuccess(text !== '' ? 'Anotação adicionada com sucesso.' : 'Anotação removida com sucesso.');
    dispatch(requestAllocations(allocationData));
    // A late answer moves nothing the manager has opened since, nor a screen already left.
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  };

  return (
    <Wrapper>
      <ModalContainer visible={visible} onBackdropPress={onClose}>
        <Container showing={keyboardShown} testID="AnnotationModal">
            <ModalTitle>Anotações</ModalTitle>
            <AnnotationTextArea value={text} onChangeText={setText} accessibilityLabel="Anotação" />
            <SwitchRow text="Nota visível ao colaborador" value={showNote} onValueChange={() => setShowNote((was) => !was)} />
            <Separator y={15} />
            <ButtonsContainer>
              <CancelSlot>
                <GhostButton label="Cancelar" color={Theme.fourthColor} action={onClose} />
              </CancelSlot>
              <Separator x={10} />
              <PurpleCallToAction label="Salvar nota" width="55%" action={save} loading={saving} disabled={saving} />
            </ButtonsContainer>
        </Container>
      </ModalContainer>
    </Wrapper>
  );
}
