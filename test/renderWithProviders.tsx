import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { headerTitles } from '../src/app/navigators/headerTitles';
import PlaceholderScreen from '../src/app/navigators/PlaceholderScreen';
import type { AppStackParamList } from '../src/app/navigators/types';
import { createAppStore } from '../src/store/store';
import { Theme } from '../src/theme/colors';
import { followTransitions } from './transitions';

type AppStore = ReturnType<typeof createAppStore>['store'];

interface Options extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
}

/** Renders inside the app's store and theme; a fresh store unless one is given. */
export function renderWithProviders(ui: ReactElement, { store = createAppStore().store, ...options }: Options = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider theme={Theme}>{children}</ThemeProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

type Route = keyof AppStackParamList;

/**
 * Renders one screen as the first route of a stack whose other App routes are
 * placeholders; `navigation` tells where the screen led and with what, and
 * `settled()` waits for the stack's card transitions to end.
 */
export function renderScreen<R extends Route>(route: R, component: ComponentType<any>, params?: AppStackParamList[R], options: Options = {}) {
  const navigation = createNavigationContainerRef<AppStackParamList>();
  const Stack = createStackNavigator<AppStackParamList>();
  const settled = followTransitions(navigation);
  const others = (['Home', ...Object.keys(headerTitles)] as Route[]).filter((name) => name !== route);
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={route} component={component} initialParams={params as object} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...result, navigation, settled };
}
