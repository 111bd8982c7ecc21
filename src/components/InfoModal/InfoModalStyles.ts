// The centred notice modals (release notes, a collaborator's rule errors):
// a white box over a dimmed backdrop, a header row and a body of text.
import { createElement, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { Fonts } from '../../theme';

export const Container = styled.View`
  flex: 1;
`;

const Backdrop = styled.Pressable`
  background-color: rgba(0, 0, 0, 0.5);
`;

const Centre = styled.View`
  flex: 1;
  margin: 60px 10px;
  align-items: center;
  justify-content: center;
`;

interface ModalWrapperProps {
  isVisible: boolean;
  /** A tap outside the box (and the system back button). */
  onBackdropPress: () => void;
  children: ReactNode;
}

/** The platform's modal over a dimmed backdrop, its content centred. */
export function ModalWrapper({ isVisible, onBackdropPress, children }: ModalWrapperProps) {
  // Written without JSX so that this style module stays a plain .ts file.
  return createElement(
    Modal,
    { transparent: true, visible: isVisible, animationType: 'fade', onRequestClose: onBackdropPress },
    createElement(Backdrop, {
      style: StyleSheet.absoluteFill,
      onPress: onBackdropPress,
      accessibilityRole: 'button',
      accessibilityLabel: 'Fechar',
    }),
    createElement(Centre, { pointerEvents: 'box-none' }, children),
  );
}

export const ModalContainer = styled.View`
  width: 95%;
  padding: 20px;
  border-radius: 10px;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const Header = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const CloseButton = styled.Pressable``;

export const ModalTitle = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 16px;
  color: ${(p) => p.theme.primaryColor};
`;

export const ModalText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${(p) => p.theme.profileTextColor};
`;
