import styled from 'styled-components/native';

import { Container as DetailPage } from '../components/allocationEdit/AllocationDetailComponents';

export const noteIconColor = '#61718D';

export const Screen = styled.View`
  flex: 1;
`;

/** The scrolling page of the allocation screen. */
export const Container = DetailPage;
