import type { ReactNode } from 'react';

import { PurpleCallToAction, Separator } from '../../../../components';
import { ErrorX } from '../../../../components/icons';
import { ModalTitle, ModalWrapper } from '../../../../components/InfoModal/InfoModalStyles';
import { Theme } from '../../../../theme';
import { CloseMark, Panel, TitleRow } from './styles';

export interface ConfirmModalProps {
  showModal: boolean;
  /** Called with the negation of `showModal` by the backdrop and the close mark. */
  toggleModal: (visible: boolean) => void;
  modalTitle?: string;
  children?: ReactNode;
  buttonConfirmTitle?: string;
  onPressBtnConfirm: () => void;
  disableButton?: boolean;
  /** A write under way: the button shows a spinner. */
  loading?: boolean;
  buttonWidth?: string;
}

/** A modal panel with a title, a close mark, free content and one button. */
export function ConfirmModal({
  showModal,
  toggleModal,
  modalTitle = 'Título',
  children,
  buttonConfirmTitle = 'Ok',
  onPressBtnConfirm,
  disableButton = false,
  loading = false,
  buttonWidth,
}: ConfirmModalProps) {
  const close = () => toggleModal(!showModal);
  return (
    <ModalWrapper isVisible={showModal} onBackdropPress={close}>
      <Panel>
        <TitleRow>
          <ModalTitle>{modalTitle}</ModalTitle>
          <CloseMark onPress={close}>
            <ErrorX width={15} height={15} stroke={Theme.fourthColor} />
          </CloseMark>
        </TitleRow>
        <Separator y={15} />
        {children}
        <Separator y={30} />
        <PurpleCallToAction
          label={buttonConfirmTitle}
          action={onPressBtnConfirm}
          disabled={disableButton}
          loading={loading}
          width={buttonWidth}
        />
      </Panel>
    </ModalWrapper>
  );
}
