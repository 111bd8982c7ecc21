// The shift tiles of both models' shift pickers.
import styled from 'styled-components/native';

import { Fonts } from '../../../../theme';

const unselectedBorder = '#eeeeee';

export const Title = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 16px;
  color: ${(p) => p.theme.blackColor};
`;

export const Shifts = styled.View``;

const Tile = styled.TouchableOpacity<{ selected: boolean }>`
  border-width: 2px;
  border-radius: 8px;
  padding: 14px;
  border-color: ${(p) => (p.selected ? p.theme.primaryColor : unselectedBorder)};
`;

const TileText = styled.Text<{ selected: boolean }>`
  font-size: 18px;
  font-family: ${(p) => (p.selected ? Fonts.primaryBold : Fonts.primaryRegular)};
  color: ${(p) => (p.selected ? p.theme.primaryColor : p.theme.secondaryColor)};
`;

interface ShiftItemProps {
  title: string;
  selected: boolean;
  onPress: () => void;
}

export function ShiftItem({ title, selected, onPress }: ShiftItemProps) {
  return (
    <Tile selected={selected} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} accessibilityState={{ selected }}>
      <TileText selected={selected}>{title}</TileText>
    </Tile>
  );
}

/** The scrolling page of a shift picker. */
export const Container = styled.ScrollView.attrs({ contentContainerStyle: { paddingVertical: 24 } })`
  flex: 1;
  background-color: ${(p) => p.theme.fifthColor};
`;
