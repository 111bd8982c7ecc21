import styled from 'styled-components/native';

// The allocation screen draws with the pieces both models' allocation screens share.
export { Container, noteIconColor, Screen } from '../components/allocationEdit/AllocationDetailComponents';

export const CancelSlot = styled.View`
  flex: 1;
`;
