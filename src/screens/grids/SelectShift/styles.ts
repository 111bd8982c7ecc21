/*
 * Fills the page and centres the save button at 90% width.
 */
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
`;

export const ButtonBox = styled.View`
  width: 90%;
  align-self: center;
`;
