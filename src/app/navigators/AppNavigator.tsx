import { NavigationContainer } from '@react-navigation/native';

import Loading from '../../auth/Loading';
import AppStack from './AppStack';
import AuthStack from './AuthStack';
import { navigationRef } from './navigationRef';
import { createSwitchNavigator } from './SwitchNavigator';
import type { RootParamList } from './types';

const Switch = createSwitchNavigator<RootParamList>();

// FilterGrid gets PendingGrid's flag setter, toggleFilter, through its params on purpose.
// React Navigation warns about any function in its state (only a persisted or linked
// state would lose it, and this app does neither), so that one warning, for that one
// param, is dropped here before it reaches the console (and LogBox on a phone); every
// other one still shows.
const TOGGLE_FILTER_WARNING = /^Non-serializable values were found in the navigation state\. Check:\s+App > (?:FilterGrid > )?\S*\btoggleFilter \(Function\)/;
if (__DEV__) {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && TOGGLE_FILTER_WARNING.test(args[0])) return;
    warn(...args);
  };
}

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
