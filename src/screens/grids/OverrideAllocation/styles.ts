/*
 * Keeps the confirmation sentence 10 pixels off both sides.
 */
import styled from 'styled-components/native';

export const Sentence = styled.View`
  padding: 0px 10px;
`;
