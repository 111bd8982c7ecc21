import styled from 'styled-components/native';

import { Fonts } from '../../../theme/fonts';

export { InfoDateText } from '../styles';

export const SelectBox = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-radius: 4px;
  padding: 10px;
  border-width: 0.5px;
  border-color: ${(p) => p.theme.tabTextColor};
  margin-bottom: 10px;
`;

export const SelectBoxText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const Chip = styled.View`
  flex-direction: row;
  align-items: center;
  border-width: 0.5px;
  border-color: ${(p) => p.theme.tabTextColor};
  border-radius: 12px;
  padding: 3px 6px 3px 10px;
  margin: 0px 5px 5px 0px;
`;

export const ChipText = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 12px;
  color: ${(p) => p.theme.secondaryColor};
  margin-right: 4px;
`;

export { ModalBackdrop as Backdrop } from '../../styles';

export const Panel = styled.View<{ maxHeight: number }>`
  width: 90%;
  max-height: ${(p) => p.maxHeight}px;
  border-radius: 4px;
  padding: 10px;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const Heading = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 16px;
  color: ${(p) => p.theme.primaryColor};
  padding: 8px 0px;
`;

export const Entry = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 8px 0px 8px 10px;
`;

export const EntryText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const NothingText = styled(EntryText)`
  text-align: center;
  padding: 10px 0px;
`;

export const ConfirmButton = styled.TouchableOpacity`
  align-self: center;
  width: 80%;
  align-items: center;
  padding: 10px;
  margin-top: 10px;
  border-radius: 20px;
  background-color: ${(p) => p.theme.primaryColor};
`;

export const ConfirmText = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 16px;
  color: ${(p) => p.theme.whiteColor};
`;
