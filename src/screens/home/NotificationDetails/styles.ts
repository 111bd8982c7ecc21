/*
 * Styles the notification page: a padded frame that fills the screen, then date, title and body
 * set apart by size and font. Colours come from the imported Theme, not from a theme prop.
 */
import styled from 'styled-components/native';

import { Fonts, Theme } from '../../../theme';

export const Container = styled.View`
  flex: 1;
  padding: 20px;
  background-color: ${Theme.fifthColor};
`;

export const DateText = styled.Text`
  font-size: 12px;
  font-family: ${Fonts.primaryRegular};
  color: ${Theme.fourthColor};
`;

export const Title = styled.Text`
  font-size: 18px;
  font-family: ${Fonts.primaryMedium};
  color: ${Theme.secondaryColor};
`;

export const Body = styled.Text`
  font-size: 15px;
  font-family: ${Fonts.primaryRegular};
  color: ${Theme.secondaryColor};
`;
