import { createStackNavigator } from '@react-navigation/stack';
import { LogBox } from 'react-native';

import { headerTitleFor, headerTitles } from './headerTitles';
import { ScreenHeader } from './ScreenHeader';
import { appScreens } from './screens';
import type { AppStackParamList } from './types';

const Stack = createStackNavigator<AppStackParamList>();

const routesWithHeader = Object.keys(headerTitles) as (keyof typeof headerTitles)[];

// FilterGrid receives PendingGrid's flag setter as a param; navigation state is never persisted or linked here.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export default function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ gestureEnabled: false }}>
      {/* Home sets its own header from its tabs. */}
      <Stack.Screen name="Home" component={appScreens.Home} options={{ headerShown: false }} />
      {routesWithHeader.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={appScreens[name]}
          options={({ navigation, route }) => ({
            header: () => <ScreenHeader title={headerTitleFor(name, route.params as any)} hasBackButton={navigation} />,
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
