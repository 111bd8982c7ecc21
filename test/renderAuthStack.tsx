import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

import AuthStack from '../src/app/navigators/AuthStack';
import { createSwitchNavigator } from '../src/app/navigators/SwitchNavigator';
import type { RootParamList } from '../src/app/navigators/types';
import { renderWithProviders } from './renderWithProviders';

const Switch = createSwitchNavigator<RootParamList>();

function AppPlaceholder() {
  return (
    <View testID="App">
      <Text>App</Text>
    </View>
  );
}

/** The sign-in stack under a switch whose "App" root is a placeholder. */
export function renderAuthStack() {
  return renderWithProviders(
    <NavigationContainer>
      <Switch.Navigator initialRouteName="Auth">
        <Switch.Screen name="Auth" component={AuthStack} />
        <Switch.Screen name="App" component={AppPlaceholder} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
}
