import { NavigationContainer } from '@react-navigation/native';

import Loading from '../../auth/Loading';
import AppStack from './AppStack';
import AuthStack from './AuthStack';
import { navigationRef } from './navigationRef';
import { createSwitchNavigator } from './SwitchNavigator';
import type { RootParamList } from './types';

const Switch = createSwitchNavigator<RootParamList>();

export default function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Switch.Navigator initialRouteName="Loading">
        <Switch.Screen name="Loading" component={Loading} />
        <Switch.Screen name="Auth" component={AuthStack} />
        <Switch.Screen name="App" component={AppStack} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
