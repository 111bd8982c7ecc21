/*
 * Holds the search screen's styled pieces and the calendar's theme; the styled pieces take colours
 * from the theme provider, while the calendar theme reads Theme directly.
 */
import styled from 'styled-components/native';

import { Fonts, Theme } from '../../../theme';

/**
 * Alignment and padding go through contentContainerStyle because a ScrollView lays out its
 * children in an inner container, not in the view that `style` reaches.
 */
export const Screen = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
})`
  flex: 1;
  background-color: ${(p) => p.theme.whiteColor};
`;

export const Title = styled.Text`
  text-align: center;
  font-family: ${Fonts.primaryMedium};
  font-size: 18px;
  color: ${(p) => p.theme.secondaryColor};
`;

/** The month calendar's own look: its theme takes plain values. */
export const calendarTheme = {
  monthTextColor: Theme.primaryColor,
  textMonthFontFamily: Fonts.primaryLight,
  textMonthFontSize: 20,
  textDayHeaderFontFamily: Fonts.primaryLight,
  textDayHeaderFontSize: 12,
  arrowColor: Theme.primaryColor,
  todayTextColor: Theme.primaryColor,
  'stylesheet.calendar.header': {
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 0, marginBottom: 0, paddingLeft: 0, paddingRight: 0 },
    week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 0, marginBottom: 0 },
  },
};
