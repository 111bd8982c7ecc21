import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { Fonts } from '../../../theme';

// The red look of a collaborator who breaks a rule.
const ERROR_GRADIENT = ['#FFC6C6', '#FFFFFF'] as const;
const ERROR_BORDER = '#EB505180';

const rowLook = `
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
  padding: 8px;
  border-radius: 10px;
`;

export const RowPlain = styled.View`
  ${rowLook}
  background-color: ${(p) => p.theme.whiteColor};
`;

export const RowWithErrors = styled(LinearGradient).attrs({
  colors: ERROR_GRADIENT,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
})`
  ${rowLook}
  border-width: 1px;
  border-color: ${ERROR_BORDER};
`;

export const AvatarBox = styled.View`
  width: 54px;
  height: 54px;
  justify-content: center;
`;

export const Badge = styled.View<{ background: string }>`
  position: absolute;
  right: 0px;
  bottom: 0px;
  width: 18px;
  height: 18px;
  border-radius: 9px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.background};
`;

export const BadgeText = styled.Text<{ whiteText: boolean }>`
  font-family: ${Fonts.primaryMedium};
  font-size: 10px;
  color: ${(p) => (p.whiteText ? p.theme.whiteColor : p.theme.blackColor)};
`;

export const Middle = styled.Pressable`
  flex: 1;
  margin-left: 10px;
`;

export const Name = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 12px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const Detail = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 11px;
  color: ${(p) => p.theme.fourthColor};
`;

export const Marker = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 3px;
`;

export const MarkerText = styled.Text`
  margin-left: 5px;
  font-family: ${Fonts.primaryRegular};
  font-size: 11px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const WarningButton = styled.Pressable`
  padding: 4px;
`;
