/*
 * Shows the three main tabs in a bottom bar and takes over what a press on them does. The tabPress
 * listener cancels the navigator's own switch and passes the route name to changeTabScreen, which
 * reads storage, logs the event and then calls back to navigate. The listener covers all three
 * tabs, the active one included, so a press there is logged as well.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { HomeTabParamList } from '../../../app/navigators/types';
import { MenuGridIcon, MenuHomeIcon, MenuNotificationIcon } from '../../../components/icons';
import { translate } from '../../../theme';
import Dashboard from '../Dashboard/Dashboard';
import Grid from '../Grid/Grid';
import Notifications from '../Notifications/Notifications';
import { changeTabScreen } from './changeTabScreen';
import { Container, tabBarOptions } from './styles';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The signed-in manager's landing place: Dashboard, grid lists and notifications. */
export default function Home() {
  return (
    <Container testID="Home">
      <Tab.Navigator
        initialRouteName="Dashboard"
        screenOptions={tabBarOptions}
        screenListeners={({ navigation, route }) => ({
          tabPress: (event) => {
            // Our own handling replaces the navigator's, so the switch waits for the event's reads.
            event.preventDefault();
            // The void marks the promise as deliberately not awaited; failed storage reads are
            // already caught inside.
            void changeTabScreen(route.name as keyof HomeTabParamList, (tab) => navigation.navigate(tab));
          },
        })}
      >
        <Tab.Screen
          name="Dashboard"
          component={Dashboard}
          options={{ tabBarLabel: translate('home'), tabBarIcon: ({ focused }) => <MenuHomeIcon focused={focused} /> }}
        />
        <Tab.Screen
          name="Grid"
          component={Grid}
          options={{ tabBarLabel: translate('grids'), tabBarIcon: ({ focused }) => <MenuGridIcon focused={focused} /> }}
        />
        <Tab.Screen
          name="Notifications"
          component={Notifications}
          options={({ route }) => ({
            tabBarLabel: 'Notificações',
            // Options are a function of the route here so the icon follows its params; before any
            // params arrive the flag counts as false.
            tabBarIcon: ({ focused }) => (
              <MenuNotificationIcon focused={focused} hasNewNotifications={route.params?.hasNewNotifications === true} />
            ),
          })}
        />
      </Tab.Navigator>
    </Container>
  );
}
