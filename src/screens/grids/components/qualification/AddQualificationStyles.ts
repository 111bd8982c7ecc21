/*
 * Lays out the qualification form: the keyboard-avoiding frame, its scrolling body, the row of
 * fields and their small texts and inputs. Colours come from the theme at draw time, so a theme
 * provider must sit above them.
 */
import styled from 'styled-components/native';

import { Fonts } from '../../../../theme/fonts';

export const StyledKeyboardAvoidingView = styled.KeyboardAvoidingView`
  flex: 1;
  justify-content: center;
  background-color: ${(p) => p.theme.fifthColor};
`;

export const Container = styled.ScrollView``;

/**
 * A plain object, since a scroll view takes its content's padding through `contentContainerStyle`.
 * `paddingBottom` wins over `padding` on that side, giving 60 instead of 20.
 */
export const containerContent = { padding: 20, paddingBottom: 60 };

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const Wrapper = styled.View`
  align-items: flex-start;
`;

export const InfoDateText = styled.Text`
  font-size: 11px;
  font-family: ${Fonts.primaryLight};
  color: ${(p) => p.theme.profileTextColor};
`;

export const EmptyQualifications = styled.Text`
  font-size: 13px;
  font-family: ${Fonts.primaryMedium};
  color: ${(p) => p.theme.profileTextColor};
  text-align: center;
`;

export const TitledInputBox = styled.TextInput`
  width: 50px;
  height: 40px;
  border-width: 0.5px;
  border-radius: 4px;
  border-color: ${(p) => p.theme.profileTextColor};
  text-align: center;
  font-size: 14px;
  font-family: ${Fonts.primaryMedium};
  color: ${(p) => p.theme.profileTextColor};
`;

export const Stars = styled.View`
  width: 100px;
  flex-direction: row;
  justify-content: space-between;
`;
