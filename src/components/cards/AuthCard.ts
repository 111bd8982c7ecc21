/*
 * Defines a padded card, a rounder white variant of it and a bold title style.
 */
import styled from 'styled-components/native';

import { isSmallDevice } from '../../api/utilities';
import { Fonts } from '../../theme/fonts';

/**
 * The padding is settled once, when this module loads: 24 on a small device, otherwise 40.
 */
export const StyledCard = styled.View`
  border-radius: 8px;
  padding: ${isSmallDevice ? 24 : 40}px;
  margin: 0px 20px;
`;

/**
 * Its own radius of 30 replaces the base's 8, while padding and margin carry over.
 */
export const AuthCard = styled(StyledCard)`
  border-radius: 30px;
  min-width: 85%;
  max-width: 90%;
  justify-content: flex-start;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const CardTitle = styled.Text`
  font-size: 14px;
  color: ${(p) => p.theme.collegueTextColor};
  font-family: ${Fonts.primaryBold};
`;
