import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { NoticeProvider } from '../src/app/NoticeProvider';
import type { AppStackParamList } from '../src/app/navigators/types';
import type { createAppStore } from '../src/store/store';
import { renderWithProviders } from './renderWithProviders';
import { followTransitions } from './transitions';

type AppStore = ReturnType<typeof createAppStore>['store'];

const Stack = createStackNavigator<any>();

/** The screen a route goes back to. */
function Caller() {
  return (
    <View testID="Caller">
      <Text>Caller</Text>
    </View>
  );
}

/**
 * Opens one App-stack route with its params from a caller screen, inside the
 * notices, the store and the theme; `settled()` waits for the card transitions.
 * A test that ends with a notice on screen calls `screen.unmount()` last: the
 * notice's animation would otherwise run on past the check of the console.
 */
export async function renderRoute<R extends keyof AppStackParamList>(
  route: R,
  Screen: ComponentType<any>,
  params: AppStackParamList[R],
  options: { store?: AppStore } = {},
) {
  const ref = createNavigationContainerRef<any>();
  const settled = followTransitions(ref);
  const view = renderWithProviders(
    <NoticeProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Caller">
          <Stack.Screen name="Caller" component={Caller} />
          <Stack.Screen name={route} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NoticeProvider>,
    options,
  );
  await settled();
  act(() => (ref.navigate as (name: string, params?: object) => void)(route, params as object));
  await settled();
  /** Resolves once the screen has gone back to its caller and the cards have stopped. */
  const wentBack = async () => {
    await waitFor(() => {
      if (ref.getCurrentRoute()?.name !== 'Caller') throw new Error('A tela ainda não voltou');
    });
    await settled();
  };
  return { ...view, ref, settled, wentBack };
}
