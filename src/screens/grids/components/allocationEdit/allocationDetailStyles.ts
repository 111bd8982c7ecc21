// The looks behind AllocationDetailComponents; screens take the pieces from there.
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { Fonts, Theme } from '../../../../theme';

const calendarBlue = ['#3684DE', '#2D4FC3'] as const;
const brokenRules = ['#FFC6C6', '#FFFFFF'] as const;
const brokenRulesBorder = '#EB505180';
const typeRowBorder = '#cccccc';
export const employeeRing = '#E7CCFF';
export const chevronGrey = '#78849E';
// The note row's icon, a slate found only on the allocation screens.
export const noteIconColor = '#61718D';

/** The abbreviation is white only for the server's "WHITE"; any other value, none included, is black. */
export const abbreviationColour = (textColor: unknown) => (textColor === 'WHITE' ? Theme.whiteColor : Theme.blackColor);

/** The root of an allocation screen, under its page and its modals. */
export const Screen = styled.View`
  flex: 1;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Column = styled.View`
  flex: 1;
`;

export const EmployeeName = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 15px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const EmployeeLine = styled.Text<{ light?: boolean }>`
  font-family: ${(p) => (p.light ? Fonts.primaryLight : Fonts.primaryRegular)};
  font-size: 14px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const DayBlock = styled(LinearGradient).attrs({ colors: calendarBlue, start: { x: 0, y: 0 }, end: { x: 0, y: 1 } })`
  width: 25%;
  align-items: center;
  justify-content: center;
  padding: 8px 0px;
  border-bottom-left-radius: 15px;
  border-bottom-right-radius: 15px;
`;

export const DayNumber = styled.Text`
  font-family: ${Fonts.primaryThin};
  font-size: 35px;
  color: ${(p) => p.theme.whiteColor};
`;

export const MonthName = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 12px;
  color: ${(p) => p.theme.whiteColor};
`;

export const WeekdayName = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 23px;
  color: ${chevronGrey};
`;

export const ActionTitle = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 16px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const ActionRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const ActionText = styled.Text`
  flex: 1;
  font-family: ${Fonts.primaryBold};
  font-size: 18px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const ActionSubtitle = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 14px;
`;

export const TypeRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${typeRowBorder};
  border-radius: 8px;
  padding: 8px;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const TypeCircle = styled.View<{ size: number; fill?: string }>`
  width: ${(p) => p.size}px;
  height: ${(p) => p.size}px;
  border-radius: ${(p) => p.size / 2}px;
  align-items: center;
  justify-content: center;
  ${(p) => (p.fill ? `background-color: ${p.fill};` : '')}
`;

export const Abbreviation = styled.Text<{ size: number; colour: string }>`
  font-family: ${Fonts.primaryMedium};
  font-size: ${(p) => p.size}px;
  color: ${(p) => p.colour};
`;

export const TypeName = styled.Text`
  flex: 1;
  font-family: ${Fonts.primaryRegular};
  font-size: 16px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const ArrowCorner = styled.View`
  position: absolute;
  top: 15px;
  right: 0px;
`;

export const ErrorBox = styled(LinearGradient).attrs({ colors: brokenRules, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } })`
  width: 100%;
  border-width: 1px;
  border-color: ${brokenRulesBorder};
  border-radius: 10px;
  padding: 12px;
`;

export const ErrorHeading = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 18px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const ErrorLine = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 15px;
  color: ${(p) => p.theme.secondaryColor};
`;

// The type card: room at the right of the header for the chevron.
export const TypeBox = styled.View`
  padding-right: 30px;
`;

// 25 from the top and 10 from the right of the type card, whose inner spacing is 12.
export const TypeChevron = styled.View`
  position: absolute;
  top: 13px;
  right: -2px;
`;
