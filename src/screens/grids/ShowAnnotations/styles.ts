import styled from 'styled-components/native';

import { Fonts } from '../../../theme/fonts';

export const Container = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.fifthColor};
`;

export const EmptyContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const EmptyText = styled.Text`
  font-size: 16px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.tabTextColor};
`;

// A shift's card is drawn by its rows: the title row opens it, the last note closes it.
export const ShiftCardTop = styled.View<{ first: boolean }>`
  margin-top: ${(p) => (p.first ? 0 : 15)}px;
  padding: 12px 12px 15px 12px;
  background-color: ${(p) => p.theme.whiteColor};
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
`;

export const ShiftCardPart = styled.View<{ last: boolean }>`
  padding: 0px 12px ${(p) => (p.last ? 12 : 8)}px 12px;
  background-color: ${(p) => p.theme.whiteColor};
  border-bottom-left-radius: ${(p) => (p.last ? 12 : 0)}px;
  border-bottom-right-radius: ${(p) => (p.last ? 12 : 0)}px;
`;

export const NoteCard = styled.View`
  padding: 12px;
  border-radius: 12px;
  border-width: 0.5px;
  border-color: ${(p) => p.theme.fifthColor};
  background-color: ${(p) => p.theme.whiteColor};
`;

export const Label = styled.Text`
  font-size: 11px;
  font-family: ${Fonts.primaryLight};
  color: ${(p) => p.theme.primaryColor};
`;

export const ShiftName = styled.Text`
  font-size: 15px;
  font-family: ${Fonts.primaryMedium};
  color: ${(p) => p.theme.primaryColor};
`;

export const NoteLabel = styled.Text`
  font-size: 11px;
  font-family: ${Fonts.primaryLight};
  color: ${(p) => p.theme.profileTextColor};
`;

export const NoteDate = styled.Text`
  font-size: 15px;
  font-family: ${Fonts.primaryMedium};
  color: ${(p) => p.theme.profileTextColor};
`;

export const PersonName = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryMedium};
  color: ${(p) => p.theme.profileTextColor};
`;

export const PersonJob = styled.Text`
  font-size: 11px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.profileTextColor};
`;

export const PersonLicense = styled.Text`
  font-size: 10px;
  font-family: ${Fonts.primaryLight};
  color: ${(p) => p.theme.profileTextColor};
`;

export const NoteText = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.profileTextColor};
`;
