/*
 * Holds the sign-in screens in a stack that opens on TokenView and draws no headers.
 */
import { createStackNavigator } from '@react-navigation/stack';

import FirstAccess from '../../auth/screens/FirstAccess/FirstAccess';
import Login from '../../auth/screens/Login/Login';
import TokenView from '../../auth/screens/TokenView/TokenView';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in screens; each slides in over the previous one. */
export default function AuthStack() {
  // Unlike the App stack, this one leaves gestures enabled, so a swipe can go back from Login or
  // FirstAccess where the platform supports it.
  return (
    <Stack.Navigator initialRouteName="TokenView" screenOptions={{ headerShown: false, presentation: 'card', gestureEnabled: true }}>
      <Stack.Screen name="TokenView" component={TokenView} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="FirstAccess" component={FirstAccess} />
    </Stack.Navigator>
  );
}
