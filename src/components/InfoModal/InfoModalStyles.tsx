import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import styled from 'styled-components/native';

import { Fonts, Theme } from '../../theme';
import { Backdrop, ModalBackdrop } from '../styles';

// The pieces of the centred notice modals; each modal brings its own texts,
// visibility and close action.

export const Container = styled.View`
  flex: 1;
`;

const ModalArea = styled.View.attrs({ testID: 'modal-area' })`
  flex: 1;
  align-self: stretch;
  justify-content: center;
  align-items: center;
  margin: 60px 10px;
`;

interface ModalWrapperProps {
  isVisible: boolean;
  /** A press on the dimmed backdrop (and the phone's back button, unless `onBackButton` is given). */
  onBackdropPress?: () => void;
  /** What the phone's back button does in place of the backdrop's action. */
  onBackButton?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The platform's modal over a dimmed backdrop, its content centred within 60 above and below and 10 at the sides. */
export function ModalWrapper({ isVisible, onBackdropPress, onBackButton, testID, children }: ModalWrapperProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onBackButton ?? onBackdropPress}>
      <ModalBackdrop testID={testID}>
        <Backdrop accessibilityRole="button" accessibilityLabel="Fechar" onPress={onBackdropPress} />
        <ModalArea pointerEvents="box-none">{children}</ModalArea>
      </ModalBackdrop>
    </Modal>
  );
}

export const ModalContainer = styled.View`
  width: 95%;
  max-height: 100%;
  padding: 20px;
  border-radius: 10px;
  background-color: ${Theme.whiteColor};
`;

export const Header = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const CloseButton = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' as const, accessibilityLabel: 'Fechar' })``;

export const ModalTitle = styled.Text`
  font-size: 16px;
  font-family: ${Fonts.primaryMedium};
  color: ${Theme.primaryColor};
`;

export const ModalText = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryRegular};
  color: ${Theme.profileTextColor};
`;

/** The seven pieces under one name, as the modals import them. */
export const InfoModalStyles = { Container, ModalWrapper, ModalContainer, Header, CloseButton, ModalTitle, ModalText };
export default InfoModalStyles;
