// Pieces of the grid day screens: the date header under the calendar, the
// section title and the scrolling page of the approved grid-task view.
import 'dayjs/locale/pt-br';

import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import styled from 'styled-components/native';

import { dateLib } from '../../../api/utilities';
import { Fonts } from '../../../theme';
import type { Day } from '../../../types';

export const Container = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 20 } })`
  flex: 1;
  background-color: ${(p) => p.theme.fifthColor};
`;

export const ShiftTitle = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 15px;
  color: ${(p) => p.theme.fourthColor};
  margin-left: 5px;
`;

export const DateRow = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${(p) => p.theme.whiteColor};
  shadow-color: ${(p) => p.theme.blackColor};
  shadow-offset: 0px -1px;
  shadow-opacity: 0.1;
  shadow-radius: 2px;
  elevation: 1;
`;

// The day block's own blues, found nowhere else in the app.
const DAY_GRADIENT = ['#3684DE', '#2D4FC3'] as const;

const DayBlock = styled(LinearGradient).attrs({ colors: DAY_GRADIENT })`
  width: 25%;
  align-items: center;
  padding: 6px 0px;
  border-bottom-left-radius: 15px;
  border-bottom-right-radius: 15px;
`;

const DayNumber = styled.Text`
  font-family: ${Fonts.primaryThin};
  font-size: 35px;
  color: ${(p) => p.theme.whiteColor};
`;

const MonthName = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  color: ${(p) => p.theme.whiteColor};
`;

const WeekdayName = styled.Text`
  margin-left: 10px;
  font-family: ${Fonts.primaryLight};
  font-size: 20px;
  color: ${(p) => p.theme.fourthColor};
`;

/** The chosen day under the calendar: its number and month on a gradient, then its weekday. */
export const DateContainer = memo(function DateContainer({ date }: { date: Day }) {
  // Portuguese names whatever the global locale is at this moment.
  const day = dateLib(date).locale('pt-br');
  return (
    <DateRow testID="DateContainer">
      <DayBlock>
        <DayNumber>{day.format('DD')}</DayNumber>
        <MonthName>{day.format('MMMM')}</MonthName>
      </DayBlock>
      <WeekdayName>{day.format('dddd')}</WeekdayName>
    </DateRow>
  );
});
