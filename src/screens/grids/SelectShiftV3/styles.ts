import styled from 'styled-components/native';

import { Card } from '../../../components';
import { Fonts } from '../../../theme';

export const Page = styled.View`
  flex: 1;
  padding: 24px 0px;
  background-color: ${(p) => p.theme.fifthColor};
`;

/** The one card of the picker; it grows with its teams and scrolls them once the page is full. */
export const ListCard = styled(Card)`
  flex-shrink: 1;
`;

export const TeamName = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 15px;
  color: ${(p) => p.theme.sixthColor};
`;

export const EmptyLabel = styled.Text`
  text-align: center;
  font-family: ${Fonts.primaryItalic};
  font-size: 14px;
  color: ${(p) => p.theme.fourthColor};
`;

export const SaveSlot = styled.View`
  padding-top: 20px;
`;
