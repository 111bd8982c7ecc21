/*
 * Shows a list of rule errors in a modal whose visibility the caller owns. The backdrop and the
 * close button both call `closeModal`, and nothing closes until the caller sets `visible` to
 * false.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Separator } from '../../../components';
import { CloseIcon } from '../../../components/icons';
import { CloseButton, Header, ModalContainer, ModalTitle, ModalWrapper } from '../../../components/InfoModal/InfoModalStyles';
import { Theme } from '../../../theme';
import { ErrorText, ErrorTitleRow } from './SheetGridStyles';

interface Props {
  /**
   * Texts may repeat: the position is part of each line's React key, so two equal texts give `0-…`
   * and `1-…`. An empty list leaves just the header and spacing.
   */
  errors: string[];
  visible: boolean;
  closeModal: () => void;
}

/** A collaborator's broken rules, one per line. */
export function UserRuleErrorsModal({ errors, visible, closeModal }: Props) {
  return (
    <ModalWrapper isVisible={visible} onBackdropPress={closeModal}>
      <ModalContainer testID="UserRuleErrorsModal">
        <Header>
          <ErrorTitleRow>
            <MaterialIcons name="warning" size={18} color={Theme.dangerColor} />
            <Separator x={8} y={1} />
            <ModalTitle>Erros do colaborador</ModalTitle>
          </ErrorTitleRow>
          <CloseButton onPress={closeModal}>
            <CloseIcon width={15} height={15} strokeWidth={4} stroke={Theme.fourthColor} />
          </CloseButton>
        </Header>
        <Separator y={24} />
        {errors.map((text, i) => (
          <ErrorText key={`${i}-${text}`}>{`${text}\n`}</ErrorText>
        ))}
        <Separator y={24} />
      </ModalContainer>
    </ModalWrapper>
  );
}
