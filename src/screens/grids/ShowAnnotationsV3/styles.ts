import styled from 'styled-components/native';

import { Fonts } from '../../../theme/fonts';

// The visibility pill's grey ground.
const pillGround = '#eee';

export const Container = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const TeamName = styled.Text`
  font-size: 16px;
  font-family: ${Fonts.primaryMedium};
  color: ${(p) => p.theme.normalColor};
  margin-bottom: 10px;
`;

export const TeamEmpty = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.tabTextColor};
  text-align: center;
`;

export const TeamGap = styled.View`
  height: 20px;
`;

export const ShiftName = styled.Text`
  font-size: 13px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.tabTextColor};
`;

export const Note = styled.View`
  margin-top: 10px;
  margin-bottom: 30px;
`;

export const NoteDate = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryBold};
  color: ${(p) => p.theme.profileTextColor};
`;

export const PersonName = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryBold};
  color: ${(p) => p.theme.profileTextColor};
`;

export const PersonDetail = styled.Text<{ light?: boolean }>`
  font-size: 13px;
  font-family: ${(p) => (p.light ? Fonts.primaryLight : Fonts.primaryRegular)};
  color: ${(p) => p.theme.profileTextColor};
`;

export const VisibilityPill = styled.View`
  flex-direction: row;
  align-self: flex-start;
  align-items: center;
  padding: 4px 12px;
  border-radius: 20px;
  background-color: ${pillGround};
`;

export const VisibilityText = styled.Text`
  margin-left: 6px;
  font-size: 12px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.normalColor};
`;

export const Message = styled.Text`
  font-size: 16px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.profileTextColor};
`;
