import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { View } from 'react-native';

// A stack for component tests: the router of the app's stack without its
// transitions, so nothing animates after a test has ended. Every route stays
// mounted, as in the app; only the top one can be seen by the queries.
type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, object, EventMapBase, unknown> &
  StackRouterOptions;

function TestStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={{ flex: 1 }} aria-hidden={index !== state.index}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

export const createTestStack = createNavigatorFactory(TestStackNavigator);
