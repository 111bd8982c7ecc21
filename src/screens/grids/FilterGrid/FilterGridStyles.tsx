// FilterGrid's tabs, chips and the summary of the chosen filters.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import styled from 'styled-components/native';

import { Fonts, Theme } from '../../../theme';

export const Container = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const Tabs = styled.View`
  flex-direction: row;
`;

const TabPress = styled.Pressable<{ selected: boolean }>`
  flex: 1;
  align-items: center;
  padding: 14px 0px;
  border-bottom-width: ${(p) => (p.selected ? 3 : 1)}px;
  border-bottom-color: ${(p) => (p.selected ? p.theme.primaryColor : p.theme.fifthColor)};
`;

const TabText = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 15px;
  color: ${(p) => p.theme.primaryColor};
`;

export function Tab({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <TabPress selected={selected} onPress={onPress} accessibilityRole="tab" accessibilityLabel={title} aria-selected={selected}>
      <TabText>{title}</TabText>
    </TabPress>
  );
}

const ChipCell = styled.View<{ columns: number }>`
  width: ${(p) => 100 / p.columns}%;
  padding: 6px;
`;

const ChipPress = styled.Pressable<{ chosen: boolean }>`
  padding: 10px 8px;
  border-radius: 20px;
  align-items: center;
  border-width: ${(p) => (p.chosen ? 2 : 1)}px;
  border-color: ${(p) => (p.chosen ? p.theme.primaryColor : p.theme.tabTextColor)};
`;

const ChipText = styled.Text<{ chosen: boolean }>`
  text-align: center;
  font-size: 13px;
  font-family: ${(p) => (p.chosen ? Fonts.primaryMedium : Fonts.primaryRegular)};
  color: ${(p) => (p.chosen ? p.theme.primaryColor : p.theme.tabTextColor)};
`;

interface ChipProps {
  id: number | string;
  label: string;
  chosen: boolean;
  /** Chips in a row. */
  columns: number;
  onPress: (id: number | string) => void;
}

export const Chip = memo(function Chip({ id, label, chosen, columns, onPress }: ChipProps) {
  return (
    <ChipCell columns={columns}>
      <ChipPress chosen={chosen} onPress={() => onPress(id)} accessibilityRole="button" accessibilityLabel={label} aria-selected={chosen}>
        <ChipText chosen={chosen}>{label}</ChipText>
      </ChipPress>
    </ChipCell>
  );
});

export const SummaryBox = styled.View`
  padding: 10px 6px;
`;

export const SummaryTitle = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 16px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const Counters = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 10px;
`;

const CounterBox = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0px 8px 8px 0px;
  padding: 6px 10px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${(p) => p.theme.primaryColor};
`;

const CounterText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 13px;
  color: ${(p) => p.theme.primaryColor};
`;

const CounterCount = styled.Text`
  font-family: ${Fonts.primaryBold};
`;

const CounterClose = styled.Pressable`
  margin-left: 6px;
`;

export function Counter({ count, name, onClear }: { count: number; name: string; onClear: () => void }) {
  return (
    <CounterBox>
      <CounterText>
        <CounterCount>{count}</CounterCount> {name}
      </CounterText>
      <CounterClose onPress={onClear} accessibilityRole="button" accessibilityLabel={`Limpar ${name}`} hitSlop={8}>
        <MaterialCommunityIcons name="close" size={16} color={Theme.primaryColor} />
      </CounterClose>
    </CounterBox>
  );
}

export const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 30px;
`;

const TrashPress = styled.Pressable`
  width: 35px;
  height: 35px;
  border-radius: 17.5px;
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-color: ${(p) => p.theme.dangerColor};
`;

export function TrashButton({ onPress }: { onPress: () => void }) {
  return (
    <TrashPress onPress={onPress} accessibilityRole="button" accessibilityLabel="Limpar filtros">
      <FontAwesome5 name="trash-alt" size={20} color={Theme.dangerColor} />
    </TrashPress>
  );
}
