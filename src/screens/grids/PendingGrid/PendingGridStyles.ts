// PendingGrid's page, its filter pill and the server's message in place of the shifts.
import styled from 'styled-components/native';

import { Fonts } from '../../../theme';

export const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.fifthColor};
`;

/** The page scrolls with 100 points free below its last item, clear of the floating button. */
export const Container = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 100 } })`
  flex: 1;
`;

export const ErrorMessage = styled.Text`
  text-align: center;
  font-family: ${Fonts.primaryMedium};
  font-size: 16px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const PillRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

export const Pill = styled.Pressable<{ active: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 6px 14px;
  border-radius: 20px;
  border-width: ${(p) => (p.active ? 2 : 1)}px;
  border-color: ${(p) => p.theme.fourthColor};
`;

export const PillText = styled.Text<{ active: boolean }>`
  margin-left: 6px;
  font-size: 14px;
  font-family: ${(p) => (p.active ? Fonts.primaryMedium : Fonts.primaryRegular)};
  color: ${(p) => p.theme.fourthColor};
`;

export const PillClose = styled.Pressable`
  margin-left: 10px;
`;
