/*
 * Styled-components building blocks, with three small components that turn some of them into
 * ready-made pressables; none keeps state. Colours inside the templates come from the theme prop,
 * so these pieces must be drawn under a ThemeProvider, while the two icon glyphs take theirs from
 * the imported Theme object, since an icon's color is a plain prop outside any template. Each
 * pressable forwards the tap to its caller's handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import styled from 'styled-components/native';

import { Fonts, Theme } from '../../../../theme';
import type { NamedItem } from '../../../../types';

// The pieces both function screens draw with.

export const Container = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.whiteColor};
`;

/** The page's one list: the two cards at its head, then the collaborators. */
export const pageListProps = { contentContainerStyle: { paddingHorizontal: 20 } };

export const PeriodSelectRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

export const PeriodSelectText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  color: ${(p) => p.theme.profileTextColor};
  margin-right: 10px;
`;

/**
 * The radius is half the side, which makes the button a circle; change the two together.
 */
const CalendarButton = styled.TouchableOpacity`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.primaryColor};
`;

/**
 * The radius is half of 25 rounded up, so this is still a circle. The right margin keeps it clear
 * of the calendar button that follows it in the period row.
 */
const TrashButton = styled.TouchableOpacity`
  width: 25px;
  height: 25px;
  border-radius: 13px;
  margin-right: 10px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${(p) => p.theme.dangerColor};
  background-color: ${(p) => p.theme.whiteColor};
`;

/**
 * The button shows no text, so the accessibility label is what names it to a screen reader.
 */
export function CalendarIcon({ onPress }: { onPress: () => void }) {
  return (
    <CalendarButton accessibilityRole="button" accessibilityLabel="Calendário" onPress={onPress}>
      <MaterialCommunityIcons name="calendar-today" size={16} color={Theme.whiteColor} />
    </CalendarButton>
  );
}

/**
 * FunctionPage draws this only while at least one day is chosen, and wires it to the picker's
 * clear.
 */
export function TrashIcon({ onPress }: { onPress: () => void }) {
  return (
    <TrashButton accessibilityRole="button" accessibilityLabel="Limpar dias" onPress={onPress}>
      <MaterialCommunityIcons name="trash-can-outline" size={15} color={Theme.dangerColor} />
    </TrashButton>
  );
}

export const VisibilityTitle = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 11px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const VisibilityContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const VisibilityStatus = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const ListContainer = styled.View`
  width: 100%;
`;

export const ListTitle = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 11px;
  color: ${(p) => p.theme.profileTextColor};
`;

/**
 * The height is fixed, so a long name cannot make a row taller; User cuts the name at two lines
 * instead.
 */
const UserBox = styled.TouchableOpacity`
  height: 45px;
  justify-content: center;
  padding: 0px 10px;
  border-width: 0.5px;
  border-radius: 5px;
  border-color: ${(p) => p.theme.fourthColor};
`;

const UserName = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 14px;
  color: ${(p) => p.theme.profileTextColor};
`;

interface UserProps {
  data: NamedItem;
  /**
   * Receives the whole record of the tapped row, so one function can serve the full list. Pass a
   * stable one: memo compares props shallowly, and a new function on each render would redraw
   * every row.
   */
  onPress: (user: NamedItem) => void;
  disabled?: boolean;
}

/** A collaborator who can take the function. */
export const User = memo(function User({ data, onPress, disabled = false }: UserProps) {
  return (
    <UserBox accessibilityRole="button" accessibilityLabel={data.name} disabled={disabled} onPress={() => onPress(data)}>
      <UserName numberOfLines={2}>{data.name}</UserName>
    </UserBox>
  );
});

export const EmptyList = styled.Text`
  text-align: center;
  font-family: ${Fonts.primaryMedium};
  font-size: 13px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const QualificationsTitle = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 13px;
  color: ${(p) => p.theme.secondaryColor};
`;

/**
 * The fixed height is what makes the list inside scroll instead of stretching the card.
 */
export const QualificationsBox = styled.View`
  height: 120px;
  border-radius: 8px;
  background-color: ${(p) => p.theme.fifthColor};
`;

export const QualificationRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Text up to 24px wide fits within the minimum width (32 less 4px padding on each side) and leaves
 * a circle. Wider text stretches it into a pill: 40px of text gives a 48px badge.
 */
export const QualificationBadge = styled.View`
  min-width: 32px;
  height: 32px;
  padding: 0px 4px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.secondaryColor};
`;

export const QualificationAbbreviation = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 13px;
  color: ${(p) => p.theme.whiteColor};
`;

/**
 * Takes the width left beside the badge, so a long name wraps instead of running out of the row.
 */
export const QualificationName = styled.Text`
  flex: 1;
  font-family: ${Fonts.primaryLight};
  font-size: 14px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const ConfirmText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 13px;
  color: ${(p) => p.theme.profileTextColor};
`;

/**
 * Sets the font family alone; nested inside ConfirmText it inherits the size and colour of the
 * sentence.
 */
export const Bold = styled.Text`
  font-family: ${Fonts.primaryBold};
`;
