import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

import AuthStack from '../src/app/navigators/AuthStack';
import { createSwitchNavigator } from '../src/app/navigators/SwitchNavigator';
import type { RootParamList } from '../src/app/navigators/types';
import { renderWithProviders } from './renderWithProviders';
import { followTransitions } from './transitions';

const Switch = createSwitchNavigator<RootParamList>();

function AppPlaceholder() {
  return (
    <View testID="App">
      <Text>App</Text>
    </View>
  );
}

/**
 * The sign-in stack under a switch whose "App" root is a placeholder, once its first
 * card has arrived; `settled()` waits for the card transitions after a navigation.
 */
export async function renderAuthStack() {
  const ref = createNavigationContainerRef<RootParamList>();
  const settled = followTransitions(ref);
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Switch.Navigator initialRouteName="Auth">
        <Switch.Screen name="Auth" component={AuthStack} />
        <Switch.Screen name="App" component={AppPlaceholder} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
  await settled();
  return { ...view, settled };
}
