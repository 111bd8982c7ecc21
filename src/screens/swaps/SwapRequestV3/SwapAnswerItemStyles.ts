import styled from 'styled-components/native';

import { Fonts } from '../../../theme';
import { swapPalette } from '../components/swapPalette';

export const AnswerFrame = styled.TouchableOpacity<{ chosen: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 10px;
  border-radius: 8px;
  border-width: ${(p) => (p.chosen ? 2 : 1)}px;
  border-color: ${(p) => (p.chosen ? p.theme.green : swapPalette.answerBorder)};
`;

export const AnswerDate = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 12px;
  color: ${(p) => p.theme.profileTextColor};
`;
