/*
 * Styles for the colleague list: its heading, the selectable rows, and the qualifications button
 * with its popup. Sizes and flex rules here decide how long names and large counts behave beside
 * fixed-size pictures and gauges.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../theme';
import { swapPalette } from '../components/swapPalette';

export const ListHead = styled.View`
  padding: 30px 20px 12px 20px;
`;

export const ListTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ListTitle = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 18px;
  color: ${(p) => p.theme.collegueTextColor};
`;

/**
 * The radius is half the minimum width, giving rounded ends. One digit keeps the 22 width; a
 * longer count widens the badge through its 6 of padding on each side.
 */
export const CountBadge = styled.View`
  min-width: 22px;
  padding: 2px 6px;
  border-radius: 11px;
  align-items: center;
  background-color: ${swapPalette.countBadge};
`;

/**
 * Also used for the number inside `QualificationsBadge`, so a change here affects both badges.
 */
export const CountText = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 12px;
  color: ${(p) => p.theme.whiteColor};
`;

export const ListHint = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 16px;
  color: ${(p) => p.theme.fourthColor};
`;

/**
 * Vertical padding of 5 leaves 10 between neighbouring cards, and that gap still belongs to the
 * touch area.
 */
export const ItemPress = styled.TouchableOpacity`
  padding: 5px 0px;
`;

export const ItemRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the space between the picture and the gauge, which lets a long name be cut to its line
 * instead of pushing the gauge out.
 */
export const PersonInfo = styled.View`
  flex: 1;
  margin-left: 10px;
`;

export const PersonName = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 14px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const PersonJob = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 13px;
  color: ${(p) => p.theme.profileTextColor};
`;

export const PersonLicense = styled.Text`
  font-family: ${Fonts.primaryLight};
  font-size: 11px;
  color: ${(p) => p.theme.fourthColor};
`;

export const PersonDetail = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 11px;
  color: ${(p) => p.theme.profileTextColor};
`;

/**
 * `flex-start` stops the button from stretching across the whole text column.
 */
export const QualificationsPress = styled.TouchableOpacity`
  margin-top: 10px;
  align-self: flex-start;
`;

export const QualificationsButton = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const QualificationsBadge = styled.View`
  min-width: 20px;
  padding: 2px 6px;
  border-radius: 10px;
  align-items: center;
  background-color: ${swapPalette.qualificationBadge};
`;

export const QualificationsLabel = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 13px;
  color: ${(p) => p.theme.profileTextColor};
`;

/**
 * Fills the modal and centres the menu; being a Pressable, it doubles as the area that closes it.
 */
export const MenuBackdrop = styled.Pressable`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: ${swapPalette.backdrop};
`;

export const Menu = styled.View`
  min-width: 220px;
  max-width: 90%;
  padding: 8px 12px;
  border-radius: 8px;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const MenuEntry = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 6px 0px;
`;

/**
 * A radius of 12 is just over half of 23, which makes a full circle.
 */
export const AbbreviationCircle = styled.View`
  width: 23px;
  height: 23px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${swapPalette.qualificationCircle};
`;

export const AbbreviationText = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 12px;
  color: ${(p) => p.theme.whiteColor};
`;

/**
 * Allowed to shrink, so a long name is truncated within the menu's width rather than overflowing
 * it.
 */
export const QualificationName = styled.Text`
  flex-shrink: 1;
  font-family: ${Fonts.primaryLight};
  font-size: 14px;
  color: ${(p) => p.theme.profileTextColor};
`;
