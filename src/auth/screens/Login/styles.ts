/*
 * Passes on the shared auth styles and pads the eye's pressable on every side but the right.
 */
import styled from 'styled-components/native';

export { ErroText, Row } from '../../AuthLayout';

export const EyeButton = styled.Pressable`
  padding: 6px 0px 6px 8px;
`;
