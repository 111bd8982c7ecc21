import styled from 'styled-components/native';

import { Fonts, Theme } from '../../../theme';

// The unread dot and the rule under each entry.
const UNREAD_DOT = '#8655DB';
const RULE = '#DDE0E7';

export const Row = styled.View<{ read: boolean }>`
  width: 90%;
  align-self: center;
  flex-direction: row;
  align-items: flex-start;
  opacity: ${(p) => (p.read ? 0.5 : 1)};
`;

export const Dot = styled.View<{ read: boolean }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin-top: 4px;
  margin-right: 10px;
  background-color: ${(p) => (p.read ? Theme.fifthColor : UNREAD_DOT)};
`;

export const Block = styled.TouchableOpacity`
  flex: 1;
`;

export const DateText = styled.Text`
  font-size: 12px;
  font-family: ${Fonts.primaryRegular};
  color: ${Theme.fourthColor};
`;

export const Title = styled.Text`
  font-size: 16px;
  font-family: ${Fonts.primaryMedium};
  color: ${Theme.secondaryColor};
`;

export const Body = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryRegular};
  color: ${Theme.secondaryColor};
`;

export const Rule = styled.View`
  width: 95%;
  height: 2px;
  background-color: ${RULE};
`;

export const ErrorLine = styled.TouchableOpacity`
  width: 90%;
  align-self: center;
  padding: 20px 0px;
`;

export const ErrorText = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryRegular};
  color: ${Theme.dangerColor};
  text-align: center;
`;

export const Loading = styled.ActivityIndicator`
  padding: 20px 0px;
`;
