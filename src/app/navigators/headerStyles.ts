/*
 * Styled pieces for the app's headers, with fixed sizes and theme colours. The platform is read
 * once at load, and only the container's height and top padding depend on it.
 */
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { Fonts, Theme } from '../../theme';

const ios = Platform.OS === 'ios';

/**
 * React Native counts padding inside the height, so the row keeps 86 - 35 - 15 = 36px for its
 * content on iOS and 66 - 25 - 15 = 26px elsewhere.
 */
export const HeaderContainer = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${ios ? 86 : 66}px;
  padding: ${ios ? 35 : 25}px 24px 15px 24px;
  background-color: ${Theme.fixedHeaderColor};
`;

export const HeaderTitle = styled.Text`
  font-family: ${Fonts.primaryLight};
  color: ${Theme.whiteColor};
  font-size: 20px;
  width: 90%;
`;

export const BackButtonContainer = styled.TouchableOpacity`
  margin-right: 15px;
  margin-left: -5px;
`;

export const StyledToolbarWrapper = styled(SafeAreaView)`
  background-color: ${Theme.fifthColor};
`;

export const StyledToolbarContent = styled.View`
  padding: 20px 20px 0px 20px;
  background-color: ${Theme.fifthColor};
`;

export const ClientLogo = styled.Image`
  width: 150px;
  height: 50px;
`;
