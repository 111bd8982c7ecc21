import styled from 'styled-components/native';

import { Fonts } from '../../../theme/fonts';

export { InfoDateText } from '../styles';

export const DateBox = styled.TouchableOpacity`
  width: 120px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-width: 0.5px;
  border-color: ${(p) => p.theme.profileTextColor};
  border-radius: 4px;
  padding: 0px 5px;
`;

export const DateText = styled.Text<{ placeholder: boolean }>`
  text-align: left;
  padding: 6px 0px;
  color: ${(p) => (p.placeholder ? p.theme.fourthColor : p.theme.profileTextColor)};
`;

export { ModalBackdrop as DialogBackdrop } from '../../styles';

export const Dialog = styled.View`
  width: 90%;
  max-width: 380px;
  padding: 10px;
  border-radius: 4px;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const DialogButtons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding-top: 10px;
`;

export const DialogButton = styled.TouchableOpacity`
  padding: 10px 16px;
`;

export const ConfirmText = styled.Text`
  font-family: ${Fonts.primaryMedium};
  color: ${(p) => p.theme.primaryColor};
`;

export const CancelText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.profileTextColor};
`;
