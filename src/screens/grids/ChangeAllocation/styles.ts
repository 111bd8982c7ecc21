/*
 * Centres its content in a column 90% as wide as the parent.
 */
import styled from 'styled-components/native';

export const ButtonSlot = styled.View`
  width: 90%;
  align-self: center;
`;
