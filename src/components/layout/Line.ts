import styled from 'styled-components/native';

import { cssSize } from '../cssSize';

export const Line = styled.View<{ width?: number | string }>`
  border-width: 0.5px;
  border-color: ${(p) => p.theme.fifthColor};
  margin: 10px 0px;
  width: ${(p) => cssSize(p.width || '85%')};
`;
