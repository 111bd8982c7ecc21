// Looks of the picker and the avatars; private to the kit.
import styled from 'styled-components/native';

import { Fonts } from '../theme/fonts';
import { cssSize } from './cssSize';

export const PickerContainer = styled.TouchableOpacity<{ width?: number | string }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  ${(p) => (p.width ? `width: ${cssSize(p.width)};` : '')}
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.fixedHeaderColor};
  margin: 10px;
  padding-bottom: 5px;
`;

export const PickerText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 16px;
  color: ${(p) => p.theme.secondaryColor};
`;

/** The dimmed screen behind the kit's modals, their panel centred on it. */
export const ModalBackdrop = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const PickerModal = ModalBackdrop;

export const Backdrop = styled.Pressable`
  position: absolute;
  top: 0px;
  bottom: 0px;
  left: 0px;
  right: 0px;
`;

export const ModalContainer = styled.ScrollView`
  flex-grow: 0;
  max-height: 80%;
  background-color: ${(p) => p.theme.whiteColor};
  border-radius: 3px;
`;

export const RowSelect = styled.TouchableOpacity`
  align-items: center;
  padding: 10px 40px;
`;

export const OptionText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 17px;
  color: ${(p) => p.theme.fixedHeaderColor};
`;

export const PersonContainer = styled.View``;

export const StyledPersonWrapper = styled.TouchableOpacity<{ size?: number; border?: string }>`
  width: ${(p) => p.size || 40}px;
  height: ${(p) => p.size || 40}px;
  border-radius: ${(p) => (p.size || 40) / 2}px;
  overflow: hidden;
  justify-content: center;
  align-items: center;
  border-width: 1px;
  border-color: ${(p) => p.border || p.theme.fourthColor};
  background-color: ${(p) => p.theme.whiteColor};
`;

export const StyledPerson = styled.Image<{ size?: number }>`
  width: ${(p) => (p.size ? p.size - 1 : 40)}px;
  height: ${(p) => (p.size ? p.size - 1 : 40)}px;
`;

export const Online = styled.View<{ smallOnline?: boolean }>`
  width: 13px;
  height: 13px;
  border-radius: 6.5px;
  background-color: ${(p) => p.theme.green};
  border-width: 1px;
  border-color: ${(p) => p.theme.whiteColor};
  z-index: 10;
  margin-top: -12px;
  align-self: flex-start;
  margin-left: ${(p) => (p.smallOnline ? 0 : 5)}px;
`;

export const PeopleContainer = styled.View`
  flex-direction: row;
`;

export const StyledPersonPlus = styled.Text<{ color: string }>`
  color: ${(p) => p.color};
  font-family: ${Fonts.primaryBold};
  font-size: 12px;
`;
