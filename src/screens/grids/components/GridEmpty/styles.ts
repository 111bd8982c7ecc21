/*
 * Holds the centred layout and text styles of the grid placeholders.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../../theme';

/**
 * The load-failure and unavailable-day views use this container too, so a change here moves them
 * as well.
 */
export const EmptyContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
  background-color: ${(p) => p.theme.fifthColor};
`;

export const EmptyTitle = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 18px;
  text-align: center;
  color: ${(p) => p.theme.collegueTextColor};
`;

export const EmptyText = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 16px;
  text-align: center;
  color: ${(p) => p.theme.collegueTextColor};
`;
