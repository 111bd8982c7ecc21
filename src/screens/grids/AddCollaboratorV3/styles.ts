/*
 * Gathers the look of the loan screen: it passes on the pieces shared with the other add screen
 * and adds its own card slices, person row and removal switch. The styled texts take their colour
 * from the theme of the surrounding provider, while `removeSwitchLook` receives a theme as an
 * argument and returns plain props.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../theme';

export {
  Container,
  DatesContainer,
  Hint,
  KeyboardArea,
  pageListProps,
  SearchInput,
} from '../components/addCollaborator/AddCollaboratorStyles';

// The form's card, drawn across the list: the form and search field, one slice per row, the foot.
export const cardHead = { paddingTop: 12, paddingHorizontal: 12 };
/**
 * The side padding equals that of `cardHead`, so the rows line up with the form fields above them.
 * Change both together.
 */
export const cardRow = { paddingHorizontal: 12 };
export const cardFoot = { height: 2 };

export const RemoveFromAnotherShiftContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const RemoveLabel = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 13px;
  color: ${(p) => p.theme.profileTextColor};
`;

/**
 * The bottom margin makes the gap between people, as the slices around the rows add no vertical
 * padding.
 */
export const EmployeePressable = styled.TouchableOpacity`
  margin-bottom: 10px;
  border-width: 0.5px;
  border-color: #ccc;
  border-radius: 10px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px;
`;

/**
 * Takes the width left beside the photo, which gives the one-line texts a bound at which to be
 * cut.
 */
export const EmployeeInfo = styled.View`
  flex: 1;
`;

export const EmployeeName = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 12px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const EmployeeJob = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 11px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const EmployeeLicense = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 11px;
  color: ${(p) => p.theme.profileTextColor};
`;

/** The toggle of "Remover colaborador do outro turno": a small circle on a thin bar. */
export const removeSwitchLook = (theme: { seventhColor: string; sixthColor: string }) => ({
  circleSize: 20,
  barHeight: 12,
  widthMultiplier: 1.5,
  activeBarColor: theme.seventhColor,
  activeCircleColor: theme.sixthColor,
  inactiveBarColor: 'rgba(165, 175, 198, .5)',
  inactiveCircleColor: '#A5AFC6',
});
