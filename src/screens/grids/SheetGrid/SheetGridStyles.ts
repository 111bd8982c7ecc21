import styled from 'styled-components/native';

import { Fonts } from '../../../theme';

// The team box's own grey line.
const TEAM_BORDER = '#CCCCCC';

export const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.fifthColor};
`;

// The day view is one list drawn as one card 95 % wide: its top (calendar, date,
// title), a body piece per item, and its bottom.
const cardSides = `
  width: 95%;
  margin-left: auto;
  margin-right: auto;
  padding-left: 12px;
  padding-right: 12px;
`;

export const CardTop = styled.View`
  ${cardSides}
  margin-top: 10px;
  padding-top: 12px;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const CardBody = styled.View`
  ${cardSides}
  background-color: ${(p) => p.theme.whiteColor};
`;

export const CardBottom = styled.View`
  ${cardSides}
  height: 12px;
  border-bottom-left-radius: 12px;
  border-bottom-right-radius: 12px;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const TitleGap = styled.View`
  height: 10px;
`;

export const TeamPiece = styled.View`
  padding: 0px 10px;
  border-left-width: 1px;
  border-right-width: 1px;
  border-color: ${TEAM_BORDER};
`;

// Team blocks stand 10 apart, the first 10 below the title.
export const TeamHead = styled(TeamPiece)`
  margin-top: 10px;
  padding-top: 10px;
  border-top-width: 1px;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
`;

export const TeamEnd = styled(TeamPiece)`
  height: 10px;
  border-bottom-width: 1px;
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
`;

export const TeamName = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 14px;
  color: ${(p) => p.theme.sixthColor};
`;

export const ShiftTitleRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 10px;
  padding: 6px 0px;
`;

export const ShiftName = styled.Text`
  flex: 1;
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const NoUsers = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 13px;
  text-align: center;
  color: ${(p) => p.theme.fourthColor};
`;

export const RulesTitle = styled.Text`
  margin-top: 14px;
  font-family: ${Fonts.primaryMedium};
  font-size: 13px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const ConstraintLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
`;

export const ConstraintLabels = styled.View`
  flex: 1;
  flex-direction: row;
  flex-wrap: wrap;
`;

export const ConstraintLabel = styled.Text`
  margin-right: 6px;
  padding: 2px 6px;
  border-radius: 4px;
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  color: ${(p) => p.theme.profileTextColor};
  background-color: ${(p) => p.theme.fifthColor};
`;

export const CountBox = styled.View<{ short: boolean }>`
  padding: 2px 6px;
  border-radius: 4px;
  background-color: ${(p) => (p.short ? p.theme.dangerColor : p.theme.transparent)};
`;

export const CountText = styled.Text<{ short: boolean }>`
  font-family: ${Fonts.primaryMedium};
  font-size: 12px;
  color: ${(p) => (p.short ? p.theme.whiteColor : p.theme.profileTextColor)};
`;

export const Gap = styled.View<{ size: number }>`
  height: ${(p) => p.size}px;
`;

export const ErrorTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ErrorText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 16px;
  color: ${(p) => p.theme.normalColor};
`;
