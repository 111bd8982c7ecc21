/*
 * Builds the signed-in stack: Home first, then one screen for each entry of headerTitles. That
 * table decides which routes exist as well as their titles, so a new route needs an entry there
 * and a component under the same name in appScreens.
 */
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { headerTitleFor, headerTitles, homeTabTitle } from './headerTitles';
import { ScreenHeader } from './ScreenHeader';
import { appScreens } from './screens';
import type { AppStackParamList, HomeTabParamList } from './types';

const Stack = createStackNavigator<AppStackParamList>();

// Home's header follows its active tab (the Dashboard before any tab was chosen).
function homeOptions({ route }: { route: RouteProp<AppStackParamList, 'Home'> }): StackNavigationOptions {
  // The focused name is undefined until the tab navigator has state of its own.
  const tab = (getFocusedRouteNameFromRoute(route) ?? 'Dashboard') as keyof HomeTabParamList;
  const title = homeTabTitle(tab);
  // Null means that the tab goes without a stack header; an empty string would still draw one.
  return title === null ? { headerShown: false } : { headerShown: true, header: () => <ScreenHeader title={title} /> };
}

const routesWithHeader = Object.keys(headerTitles) as (keyof typeof headerTitles)[];

export default function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="Home" component={appScreens.Home} options={homeOptions} />
      {routesWithHeader.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={appScreens[name]}
          options={({ navigation, route }) => ({
            // Computed from the current params, so setParams with a new title redraws the header.
            header: () => <ScreenHeader title={headerTitleFor(name, route.params as any)} hasBackButton={navigation} />,
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
