import styled from 'styled-components/native';

import { Fonts } from '../../../theme/fonts';

export { InfoDateText } from '../styles';

export const SelectItemContainer = styled.TouchableOpacity<{ open: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 10px;
  border-width: 0.5px;
  border-color: ${(p) => p.theme.tabTextColor};
  border-top-left-radius: 4px;
  border-top-right-radius: 4px;
  border-bottom-left-radius: ${(p) => (p.open ? 0 : 4)}px;
  border-bottom-right-radius: ${(p) => (p.open ? 0 : 4)}px;
`;

export const SelectText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const OptionsContainer = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: 5, paddingBottom: 5 },
})`
  border-left-width: 0.5px;
  border-right-width: 0.5px;
  border-bottom-width: 0.5px;
  border-color: ${(p) => p.theme.tabTextColor};
  border-bottom-left-radius: 4px;
  border-bottom-right-radius: 4px;
`;

export const OptionView = styled.TouchableOpacity`
  padding: 10px;
`;
