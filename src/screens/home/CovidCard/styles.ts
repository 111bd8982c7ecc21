import styled from 'styled-components/native';

import { Fonts, Theme } from '../../../theme';

// The warning-sign colours of the COVID card and the symptom list, which share these pieces.
export const covidColors = {
  stripeDark: '#BE292A',
  stripeLight: Theme.buttonRed,
  title: '#BE292A',
  warning: '#FC6348',
  pill: '#EF5051',
  disc: Theme.green,
  info: Theme.fourthColor,
};

/** How far the card's inner gap is undone, so the band reaches the card's edges. */
export const CARD_INSET = 12;

export const StripedBand = styled.View`
  height: 15px;
  margin: -${CARD_INSET}px -${CARD_INSET}px 0px -${CARD_INSET}px;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  overflow: hidden;
  flex-direction: row;
  align-items: center;
`;

export const Stripe = styled.View<{ dark: boolean }>`
  width: 10px;
  height: 35px;
  background-color: ${(p) => (p.dark ? covidColors.stripeDark : covidColors.stripeLight)};
  transform: rotate(30deg);
`;

export const CenteredRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const CovidTitle = styled.Text`
  font-size: 26px;
  font-family: ${Fonts.primaryLight};
  color: ${covidColors.title};
`;

export const WarningText = styled.Text`
  font-size: 18px;
  font-family: ${Fonts.primaryBold};
  color: ${covidColors.warning};
`;

export const IconArea = styled.View`
  width: 90%;
  align-self: center;
  height: 55px;
  justify-content: center;
`;

export const Disc = styled.View`
  position: absolute;
  left: 0px;
  z-index: 2;
  width: 55px;
  height: 55px;
  border-radius: 27.5px;
  background-color: ${covidColors.disc};
  justify-content: center;
  align-items: center;
  shadow-color: ${Theme.blackColor};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.3;
  shadow-radius: 3px;
  elevation: 3;
`;

// The pill starts under the disc's right end: 15 of the disc stands out on its left.
export const Pill = styled.View`
  margin-left: 15px;
  height: 40px;
  border-radius: 20px;
  background-color: ${covidColors.pill};
  flex-direction: row;
  align-items: center;
  padding-left: 50px;
`;

export const TotalText = styled.Text`
  font-size: 22px;
  font-family: ${Fonts.primaryBold};
  color: ${Theme.whiteColor};
`;

export const TotalLabel = styled.Text`
  font-size: 15px;
  font-family: ${Fonts.primaryRegular};
  color: ${Theme.whiteColor};
`;

export const InfoRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const InfoText = styled.Text`
  flex: 1;
  font-size: 16px;
  font-family: ${Fonts.primaryRegular};
  color: ${covidColors.info};
`;

export const ErrorText = styled.Text`
  flex: 1;
  font-size: 14px;
  font-family: ${Fonts.primaryRegular};
  color: ${Theme.dangerColor};
`;

export const CardPress = styled.TouchableOpacity`
  width: 100%;
`;
