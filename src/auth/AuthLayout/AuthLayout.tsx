/*
 * Wraps a sign-in form in a full-screen background with a scrolling column, where the logo fades
 * in and the card holding the children slides in from the left. It keeps no state, so the form's
 * values and actions stay with the caller.
 */
import type { ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';

import { AuthCard, Separator } from '../../components';
import { FadeView } from '../../components/FadeView';
import { ProductLogo } from '../../components/icons';
import { images } from '../../components/images';
import { Theme } from '../../theme/colors';
import { BackgroundAppImage, CardRow, ScreenRoot, ScrollContainer, StyledKeyboardAvoidingView } from './styles';

interface Props {
  testID?: string;
  children: ReactNode;
}

/** The frame of the sign-in screens: background, logo and the card with the form. */
export function AuthLayout({ testID, children }: Props) {
  // The scroll content grows to fill the screen, so the column is centred when it fits and scrolls
  // when it doesn't. The vertical offset adds to the measured keyboard overlap: at -200 on
  // Android, an overlap of 300 gives 100 of padding, and one under 200 gives none.
  return (
    <ScreenRoot testID={testID}>
      <BackgroundAppImage source={images.background} resizeMode="cover">
        <StatusBar backgroundColor={Theme.sixthColor} translucent barStyle="light-content" />
        <ScrollContainer>
          <StyledKeyboardAvoidingView behavior="padding" keyboardVerticalOffset={Platform.OS === 'android' ? -200 : 0}>
            <Separator y={36} />
            <FadeView animation="fadeIn" duration={1000}>
              <ProductLogo width={150} height={80} fill={Theme.whiteColor} />
            </FadeView>
            <Separator y={24} />
            <FadeView animation="slideInLeft" duration={600} width="100%">
              <CardRow>
                <AuthCard>{children}</AuthCard>
              </CardRow>
            </FadeView>
          </StyledKeyboardAvoidingView>
        </ScrollContainer>
      </BackgroundAppImage>
    </ScreenRoot>
  );
}
