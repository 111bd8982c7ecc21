/*
 * Puts two swipeable tabs at the top of the screen, one per grid list, with the pending one first;
 * gridTabOptions is lazy, so a tab mounts on its first visit.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { GridTabParamList } from '../../../app/navigators/types';
import Approved from './Approved';
import Pendings from './Pendings';
import { gridTabOptions, Screen } from './styles';

/**
 * Created outside the component so the navigator keeps its identity; one made per render would
 * remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator<GridTabParamList>();

/** The Grid tab: the pending and the approved grids, each tab kept once visited. */
export default function Grid() {
  return (
    <Screen testID="Grid">
      <Tabs.Navigator initialRouteName="Pendings" screenOptions={gridTabOptions}>
        <Tabs.Screen name="Pendings" component={Pendings} options={{ tabBarLabel: 'Grids Pendentes' }} />
        <Tabs.Screen name="Approved" component={Approved} options={{ tabBarLabel: 'Grids Aprovados' }} />
      </Tabs.Navigator>
    </Screen>
  );
}
