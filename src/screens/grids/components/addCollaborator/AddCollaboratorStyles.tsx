import { memo } from 'react';
import styled from 'styled-components/native';

import { Fonts } from '../../../../theme';
import type { AvailableCollaborator } from '../../../../types';

// The looks both add-collaborator screens share, with the mode buttons and the relief row.

export const Container = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.whiteColor};
`;

// Keeps the search field above the keyboard by padding the content, on every platform.
export const KeyboardArea = styled.KeyboardAvoidingView.attrs({ behavior: 'padding' as const })`
  flex: 1;
`;

/** The page's list: the form at its head, one row per collaborator; taps reach a row while the keyboard is up. */
export const pageListProps = {
  keyboardShouldPersistTaps: 'handled' as const,
  keyboardDismissMode: 'on-drag' as const,
  contentContainerStyle: { paddingHorizontal: 30, paddingBottom: 30 },
};

export const ButtonsContainer = styled.View`
  flex-direction: row;
  justify-content: center;
`;

const ModeButton = styled.TouchableOpacity<{ selected: boolean; side: 'left' | 'right' }>`
  width: 35%;
  padding: 8px 0px;
  align-items: center;
  border-width: 1px;
  border-color: ${(p) => p.theme.primaryColor};
  background-color: ${(p) => (p.selected ? p.theme.primaryColor : p.theme.whiteColor)};
  ${(p) =>
    p.side === 'left'
      ? 'border-top-left-radius: 20px; border-bottom-left-radius: 20px;'
      : 'border-top-right-radius: 20px; border-bottom-right-radius: 20px;'}
`;

const ModeText = styled.Text<{ selected: boolean }>`
  font-family: ${Fonts.primaryMedium};
  font-size: 16px;
  color: ${(p) => (p.selected ? p.theme.whiteColor : p.theme.primaryColor)};
`;

interface ModeProps {
  text: string;
  onPress: () => void;
  selected: boolean;
}

const modeButton = (side: 'left' | 'right') =>
  function Mode({ text, onPress, selected }: ModeProps) {
    return (
      <ModeButton side={side} selected={selected} onPress={onPress} accessibilityRole="button" accessibilityLabel={text} accessibilityState={{ selected }}>
        <ModeText selected={selected}>{text}</ModeText>
      </ModeButton>
    );
  };

export const DayOffPersonButton = modeButton('left');
export const RelocationPersonButton = modeButton('right');

export const DatesContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const ListContainer = styled.View`
  width: 100%;
`;

export const ListTitle = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 15px;
  color: ${(p) => p.theme.secondaryColor};
`;

export const SearchInput = styled.TextInput.attrs((p) => ({
  placeholder: 'Pesquisar',
  accessibilityLabel: 'Pesquisar',
  placeholderTextColor: p.theme.fourthColor,
  autoCorrect: false,
}))`
  border-width: 1px;
  border-color: #ccc;
  border-radius: 5px;
  padding: 8px 10px;
  margin-bottom: 15px;
  font-family: ${Fonts.primaryRegular};
  color: ${(p) => p.theme.profileTextColor};
`;

/** A line under the form when no add can be made yet (no team, no shift). */
export const Hint = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 12px;
  color: ${(p) => p.theme.dangerColor};
  margin-top: 10px;
`;

const ReliefBox = styled.TouchableOpacity`
  height: 55px;
  justify-content: center;
  padding: 0px 10px;
  margin-bottom: 10px;
  border-width: 0.5px;
  border-radius: 5px;
  border-color: ${(p) => p.theme.fourthColor};
`;

const ReliefName = styled.Text<{ allocated: boolean }>`
  font-family: ${Fonts.primaryRegular};
  font-size: 13px;
  color: ${(p) => (p.allocated ? p.theme.fourthColor : p.theme.profileTextColor)};
`;

const ReliefJob = styled.Text<{ allocated: boolean }>`
  font-family: ${Fonts.primaryLight};
  font-size: 12px;
  color: ${(p) => (p.allocated ? p.theme.fourthColor : p.theme.profileTextColor)};
`;

const AllocatedText = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 12px;
  color: ${(p) => p.theme.fourthColor};
`;

interface ReliefUserProps {
  data: AvailableCollaborator;
  onPress: (user: AvailableCollaborator) => void;
  disabled?: boolean;
}

/** A relief worker or a collaborator free for relocation; one already allocated can still be added. */
export const ReliefUser = memo(function ReliefUser({ data, onPress, disabled = false }: ReliefUserProps) {
  const allocated = data.is_allocated === true;
  return (
    <ReliefBox accessibilityRole="button" accessibilityLabel={data.name} disabled={disabled} onPress={() => onPress(data)}>
      <ReliefName allocated={allocated} numberOfLines={1}>
        {data.name}
      </ReliefName>
      <ReliefJob allocated={allocated} numberOfLines={1}>
        {data.job_name}
      </ReliefJob>
      {allocated ? <AllocatedText>Já alocado</AllocatedText> : null}
    </ReliefBox>
  );
});
