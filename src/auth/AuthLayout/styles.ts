import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { Fonts } from '../../theme/fonts';

// Frame
export const ScreenRoot = styled.View`
  flex: 1;
`;

export const BackgroundAppImage = styled.ImageBackground`
  flex: 1;
  width: 100%;
  height: 100%;
`;

export const ScrollContainer = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'on-drag',
})`
  flex: 1;
`;

export const StyledKeyboardAvoidingView = styled.KeyboardAvoidingView`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const CardRow = styled.View`
  width: 100%;
  align-items: center;
`;

// Content pieces shared by the three screens
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ErroText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 13px;
  color: ${(p) => p.theme.dangerColor};
  margin-top: 8px;
`;

// AuthTextField
export const FieldContainer = styled.View`
  width: 100%;
  padding-top: 18px;
  margin-top: 8px;
`;

export const FieldLabel = styled.Text<{ floating: boolean; error?: boolean }>`
  position: absolute;
  left: 0px;
  top: ${(p) => (p.floating ? 0 : 26)}px;
  font-family: ${Fonts.primaryRegular};
  font-size: ${(p) => (p.floating ? 12 : 16)}px;
  color: ${(p) => (p.error ? p.theme.dangerColor : p.theme.tabTextColor)};
`;

export const FieldRow = styled.View<{ focused: boolean; error?: boolean }>`
  flex-direction: row;
  align-items: center;
  border-bottom-width: ${(p) => (p.focused ? 2 : 1)}px;
  border-bottom-color: ${(p) => (p.error ? p.theme.dangerColor : p.focused ? p.theme.sixthColor : p.theme.fourthColor)};
`;

export const FieldInput = styled.TextInput`
  flex: 1;
  padding: 6px 0px;
  font-family: ${Fonts.primaryRegular};
  font-size: 16px;
`;

// AuthButton
export const ClickWrapper = styled.Pressable`
  width: 100%;
  margin: 24px 0px 8px 0px;
`;

export const Container = styled(LinearGradient).attrs({
  colors: ['#835BDB', '#C282FD'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
})`
  border-radius: 20px;
  padding: 12px 0px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const Label = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 15px;
  color: ${(p) => p.theme.whiteColor};
`;

export const IconWrapper = styled.View`
  position: absolute;
  right: 8px;
  width: 25px;
  height: 25px;
  border-radius: 12.5px;
  background-color: ${(p) => p.theme.whiteColor};
  align-items: center;
  justify-content: center;
`;

// Code field
export const CodeRow = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 20px;
`;

export const CellGap = styled.View`
  margin: 0px 4px;
`;

export const Cell = styled.Pressable`
  width: 24px;
  height: 50px;
  align-items: center;
  justify-content: center;
`;

export const CellText = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 18px;
  color: #43425d;
`;

export const HiddenInput = styled.TextInput`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  opacity: 0;
`;

export const CellRow = styled.View`
  flex-direction: row;
`;
