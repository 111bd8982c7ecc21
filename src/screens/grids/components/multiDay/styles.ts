import styled from 'styled-components/native';

import { Fonts } from '../../../../theme';

// The looks of the multi-day picker: the modal panel and the day cell.

export const Panel = styled.View`
  width: 100%;
  padding: 20px;
  border-radius: 16px;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const CloseMark = styled.TouchableOpacity.attrs({
  accessibilityRole: 'button' as const,
  accessibilityLabel: 'Fechar',
  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
})``;

export const DayCell = styled.Pressable<{ selected: boolean }>`
  min-width: 35px;
  min-height: 35px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.selected ? p.theme.primaryColor : p.theme.whiteColor)};
`;

export type DayLook = 'selected' | 'available' | 'unavailable';

export const DayNumber = styled.Text<{ look: DayLook }>`
  font-family: ${Fonts.primaryLight};
  font-size: 16px;
  color: ${(p) => (p.look === 'selected' ? p.theme.whiteColor : p.look === 'available' ? p.theme.fourthColor : p.theme.fifthColor)};
`;
