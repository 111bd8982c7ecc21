import styled from 'styled-components/native';

import { Fonts } from '../../../theme';

// The list's one card, drawn in three parts so that the rows can belong to the frame's list.
const cardSides = `
  width: 90%;
  margin-left: auto;
  margin-right: auto;
  padding-left: 16px;
  padding-right: 16px;
`;

export const CardTop = styled.View`
  ${cardSides}
  padding-top: 12px;
  padding-bottom: 8px;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const CardRow = styled.View<{ last?: boolean }>`
  ${cardSides}
  flex-direction: row;
  align-items: center;
  padding-top: 8px;
  padding-bottom: ${(p) => (p.last ? 32 : 8)}px;
  border-bottom-left-radius: ${(p) => (p.last ? 12 : 0)}px;
  border-bottom-right-radius: ${(p) => (p.last ? 12 : 0)}px;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const CardBottom = styled.View`
  ${cardSides}
  height: 24px;
  border-bottom-left-radius: 12px;
  border-bottom-right-radius: 12px;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const Title = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 20px;
  color: ${(p) => p.theme.sixthColor};
`;

export const RowText = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const Name = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 16px;
  color: ${(p) => p.theme.collegueTextColor};
`;

export const Detail = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${(p) => p.theme.fourthColor};
`;
