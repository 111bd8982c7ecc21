import styled from 'styled-components/native';

import { Fonts } from '../../../../theme';

export const DayCell = styled.Pressable<{ selected: boolean }>`
  min-width: 40px;
  min-height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.selected ? p.theme.primaryColor : p.theme.whiteColor)};
`;

export const DayNumber = styled.Text<{ selected?: boolean; disabled?: boolean }>`
  font-family: ${Fonts.primaryLight};
  font-size: 16px;
  color: ${(p) => (p.disabled ? p.theme.fifthColor : p.selected ? p.theme.whiteColor : p.theme.fourthColor)};
`;

export const ErrorBadge = styled.View`
  position: absolute;
  bottom: -8px;
  right: -7px;
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 1.5px;
  border-color: ${(p) => p.theme.whiteColor};
  background-color: ${(p) => p.theme.dangerColor};
  align-items: center;
  justify-content: center;
`;

export const ErrorBadgeText = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 12px;
  color: ${(p) => p.theme.whiteColor};
`;

export const ArrowBox = styled.View`
  align-items: center;
  justify-content: center;
`;
