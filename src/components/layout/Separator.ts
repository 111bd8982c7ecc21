import styled from 'styled-components/native';

export interface SeparatorProps {
  x?: number;
  y?: number;
}

/** An empty gap; a side not given (or 0) is 10. */
export const Separator = styled.View<SeparatorProps>`
  height: ${(p) => p.y || 10}px;
  width: ${(p) => p.x || 10}px;
`;
