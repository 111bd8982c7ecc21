import styled from 'styled-components/native';

import { Fonts } from '../../../../theme';

export const GaugeColumn = styled.View<{ indent: number }>`
  align-items: center;
  justify-content: center;
  margin-left: ${(p) => p.indent}px;
`;

export const GaugeLabel = styled.Text<{ size: number; color: string }>`
  font-family: ${Fonts.primaryRegular};
  font-size: ${(p) => p.size}px;
  color: ${(p) => p.color};
  margin-bottom: 4px;
`;

export const GaugeDial = styled.View<{ size: number }>`
  width: ${(p) => p.size}px;
  height: ${(p) => p.size}px;
  align-items: center;
  justify-content: center;
`;

// Laid over the dial's centre.
export const GaugeCentre = styled.View`
  position: absolute;
  top: 0px;
  bottom: 0px;
  left: 0px;
  right: 0px;
  align-items: center;
  justify-content: center;
`;

export const GaugePercent = styled.Text<{ size: number; color: string; font: string }>`
  font-family: ${(p) => p.font};
  font-size: ${(p) => p.size}px;
  color: ${(p) => p.color};
`;
