import styled from 'styled-components/native';

import { Container as DetailPage } from '../components/allocationEdit/AllocationDetailComponents';

export const noteIconColor = '#61718D';
export const chevronGrey = '#78849E';

export const Screen = styled.View`
  flex: 1;
`;

/** The scrolling page of the allocation screen. */
export const Container = DetailPage;

export const TypeBox = styled.View`
  padding-right: 30px;
`;

// 25 from the top and 10 from the right of the type card, whose inner spacing is 12.
export const Chevron = styled.View`
  position: absolute;
  top: 13px;
  right: -2px;
`;
