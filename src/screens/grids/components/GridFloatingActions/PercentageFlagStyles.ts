/*
 * Styles the face of the floating button: a percentage laid over a flag image.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../../theme';

export const FlagBox = styled.View`
  width: 50px;
  height: 50px;
  align-items: center;
  justify-content: center;
`;

/**
 * Being absolute, the 70-point image does not stretch the 50-point box.
 */
export const FlagImage = styled.Image`
  position: absolute;
  width: 70px;
  height: 70px;
`;

// Centred on the flag, 3 points below its middle.
export const PercentRow = styled.View`
  top: 3px;
`;

export const PercentNumber = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 18px;
  letter-spacing: -0.8px;
  color: ${(p) => p.theme.whiteColor};
`;

/**
 * Nested in PercentNumber, it would inherit the tighter letter spacing without this reset.
 */
export const PercentSign = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 11px;
  letter-spacing: 0px;
  color: ${(p) => p.theme.whiteColor};
`;
