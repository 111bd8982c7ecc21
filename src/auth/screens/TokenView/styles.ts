/*
 * Shared error text and row, plus a links block spaced 16px.
 */
import styled from 'styled-components/native';

export { ErroText, Row } from '../../AuthLayout';

export const Links = styled.View`
  margin-top: 16px;
`;
