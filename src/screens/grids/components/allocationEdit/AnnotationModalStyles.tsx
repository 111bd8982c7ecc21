// The frame of both models' note modals.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import styled from 'styled-components/native';

import { Fonts } from '../../../../theme';

export const Wrapper = styled.View``;

const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

const BackdropPress = styled.Pressable`
  position: absolute;
  top: 0px;
  bottom: 0px;
  left: 0px;
  right: 0px;
`;

interface ModalContainerProps {
  visible: boolean;
  /** A press beside the panel; the callers close the modal. */
  onBackdropPress: () => void;
  children: ReactNode;
}

/** The modal over a dimmed backdrop. */
export function ModalContainer({ visible, onBackdropPress, children }: ModalContainerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBackdropPress}>
      <Backdrop>
        <BackdropPress testID="annotation-backdrop" accessibilityRole="button" accessibilityLabel="Fechar" onPress={onBackdropPress} />
        {children}
      </Backdrop>
    </Modal>
  );
}

/** The white panel; raised above the keyboard while `showing`. */
export const Container = styled.View<{ showing?: boolean }>`
  width: 90%;
  max-width: 420px;
  padding: 20px;
  border-radius: 16px;
  background-color: ${(p) => p.theme.whiteColor};
  margin-bottom: ${(p) => (p.showing ? 150 : 0)}px;
`;

export const ModalTitle = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 20px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const AnnotationTextArea = styled.TextInput.attrs({ multiline: true, textAlignVertical: 'top' })`
  height: 90px;
  margin: 10px;
  padding: 8px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${(p) => p.theme.fixedHeaderColor};
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const ButtonsContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;
