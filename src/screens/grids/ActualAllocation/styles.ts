import styled from 'styled-components/native';

import { Container as DetailPage } from '../components/allocationEdit/AllocationDetailComponents';

// The note row's icon, a slate found only on the allocation screens.
export const noteIconColor = '#61718D';

export const Screen = styled.View`
  flex: 1;
`;

/** The scrolling page of the allocation screen. */
export const Container = DetailPage;

export const CancelSlot = styled.View`
  flex: 1;
`;
