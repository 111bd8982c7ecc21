import styled from 'styled-components/native';

import { mediaQuery } from '../../theme/mediaQuery';
import { cssSize } from '../cssSize';

// Measured once at start, like every window test of the app.
const smallWindow = mediaQuery(320, 'max');

export const PurpleCallButton = styled.TouchableOpacity<{ width: number | string }>`
  border-radius: 40px;
  background-color: ${(p) => p.theme.primaryColor};
  padding: 18px 24px;
  width: ${(p) => cssSize(p.width)};
  align-self: center;
  align-items: center;
  justify-content: center;
`;

export const PurpleCallLabel = styled.Text`
  color: ${(p) => p.theme.whiteColor};
  font-size: 14px;
`;

export const CallToActionButton = styled.TouchableOpacity`
  border-radius: 40px;
  background-color: ${(p) => p.theme.primaryColor};
  padding: 18px 24px;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

export const CallToActionLabel = PurpleCallLabel;

export const GhostButtonButton = styled.TouchableOpacity<{ color: string }>`
  border-radius: 40px;
  border-width: 2px;
  border-style: solid;
  border-color: ${(p) => p.color};
  background-color: transparent;
  align-items: center;
  justify-content: center;
  ${smallWindow ? 'flex-grow: 1; padding: 14px 18px;' : 'align-self: stretch; padding: 14px 24px;'}
`;

export const GhostButtonLabel = styled.Text<{ color: string }>`
  color: ${(p) => p.color};
  text-align: center;
  font-size: ${smallWindow ? 12 : 14}px;
`;

export const StyledButton = styled.TouchableOpacity`
  background-color: transparent;
  align-self: stretch;
  border-radius: 40px;
  padding-left: 10px;
  align-items: center;
  justify-content: center;
`;

export const StyledLabel = styled.Text<{ fontSize: number; color: string; fontStyle: string }>`
  font-size: ${(p) => p.fontSize}px;
  color: ${(p) => p.color};
  font-family: ${(p) => p.fontStyle};
`;
