import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import AppStack from '../src/app/navigators/AppStack';
import { createSwitchNavigator } from '../src/app/navigators/SwitchNavigator';
import type { RootParamList } from '../src/app/navigators/types';
import { Creators as authCreators } from '../src/auth/authState';
import { createAppStore } from '../src/store/store';
import { renderWithProviders } from './renderWithProviders';

const Switch = createSwitchNavigator<RootParamList>();

function SignInPlaceholder() {
  return <View testID="Auth" />;
}

interface Options {
  /** Starts signed out when false; signed in otherwise. */
  signedIn?: boolean;
  store?: ReturnType<typeof createAppStore>['store'];
}

/**
 * Renders `App` (the App stack with Home unless given) as the "App" root of a
 * switch whose "Auth" root is a placeholder, so screens can leave for the sign-in.
 */
export function renderInApp(App: ComponentType<any> = AppStack, { signedIn = true, store = createAppStore().store }: Options = {}) {
  if (signedIn) store.dispatch(authCreators.loginSuccess({}));
  const navigation = createNavigationContainerRef<RootParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Switch.Navigator initialRouteName="App">
        <Switch.Screen name="Auth" component={SignInPlaceholder} />
        <Switch.Screen name="App" component={App} />
      </Switch.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...view, navigation };
}
