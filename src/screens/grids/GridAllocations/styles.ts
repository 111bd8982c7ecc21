// The screen's frame; the page itself is the grid screens' shared Container.
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.fifthColor};
`;
