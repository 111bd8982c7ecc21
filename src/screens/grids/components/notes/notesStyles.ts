import styled from 'styled-components/native';

// What both note screens lay out alike: the author's row and the list's padding.
export const PersonRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PersonInfo = styled.View`
  flex: 1;
  margin-left: 10px;
`;

export const listPadding = { padding: 20, paddingBottom: 40 };
