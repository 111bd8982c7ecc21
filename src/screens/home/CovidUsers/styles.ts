/*
 * Holds the sizes and colours of the symptom list. The slice settings are plain objects passed to
 * CardSlice, and the rest are styled pieces for the rows and department labels. The slices share
 * one width and side padding, so that they line up as a single card.
 */
import styled from 'styled-components/native';

import { Fonts, Theme } from '../../../theme';
import { CARD_INSET } from '../CovidCard/styles';

// The list is one card with a shadow drawn in slices (head, department labels,
// rows, foot), so that its rows can be a virtualised list.
export const covidCard = { width: '90%', maxWidth: 420, radius: 10 } as const;
/**
 * The top and side padding equal CARD_INSET because the striped band in the head pulls itself out
 * by that amount; with other values it would miss the card's edges or run over them.
 */
export const headSpacing = { paddingTop: CARD_INSET, paddingBottom: 10, paddingHorizontal: CARD_INSET };
/**
 * No vertical padding, as it would add a gap at each joint between slices; rows and labels bring
 * their own.
 */
export const sliceSpacing = { paddingHorizontal: CARD_INSET };
export const footSpacing = { height: CARD_INSET };

export const Screen = styled.View`
  flex: 1;
  background-color: ${Theme.fifthColor};
`;

export const DepartmentLabel = styled.Text`
  padding-top: 15px;
  font-size: 14px;
  font-family: ${Fonts.primaryRegular};
  color: ${Theme.fourthColor};
`;

export const DepartmentName = styled.Text`
  padding-top: 5px;
  padding-bottom: 5px;
  font-size: 16px;
  font-family: ${Fonts.primaryRegular};
  color: ${Theme.sixthColor};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 0px;
`;

/**
 * The badge is positioned against this box, which is as large as the ring.
 */
export const PictureArea = styled.View`
  width: 46px;
  height: 46px;
  margin-right: 10px;
`;

/**
 * The 3-wide border on both sides leaves 46 - 6 = 40 inside, exactly the picture's size. The
 * radius is half the width, and hiding the overflow cuts the square picture round.
 */
export const PictureRing = styled.View`
  width: 46px;
  height: 46px;
  border-radius: 23px;
  border-width: 3px;
  border-color: ${Theme.hotColor};
  overflow: hidden;
`;

export const Picture = styled.Image`
  width: 40px;
  height: 40px;
`;

// Over the picture's lower right corner: 8 below it and 10 to its right.
export const VirusBadge = styled.View`
  position: absolute;
  right: -10px;
  bottom: -8px;
  width: 25px;
  height: 20px;
  border-radius: 5px;
  background-color: ${Theme.dangerColor};
  justify-content: center;
  align-items: center;
`;

/**
 * Takes the width left beside the picture, so a long name wraps instead of running out of the
 * card.
 */
export const UserTexts = styled.View`
  flex: 1;
  padding-left: 10px;
`;

export const UserName = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryBold};
  color: ${Theme.secondaryColor};
`;

export const UserJob = styled.Text`
  font-size: 14px;
  font-family: ${Fonts.primaryRegular};
  color: ${Theme.secondaryColor};
`;

export const UserAge = styled.Text`
  font-size: 12px;
  font-family: ${Fonts.primaryLight};
  color: ${Theme.secondaryColor};
`;
