import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { NoticeProvider } from '../src/app/NoticeProvider';
import { Creators as authCreators } from '../src/auth/authState';
import { createAppStore } from '../src/store/store';
import { Theme } from '../src/theme/colors';
import { createTestStack } from './testStack';

type AppStore = ReturnType<typeof createAppStore>['store'];

interface Options extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
}

/** Renders inside the app's store, theme and notices; a fresh store unless one is given. */
export function renderWithProviders(ui: ReactElement, { store = createAppStore().store, ...options }: Options = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider theme={Theme}>
          <NoticeProvider>{children}</NoticeProvider>
        </ThemeProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

interface ScreenOptions extends Options {
  params?: object;
  /** Routes the screen may open; each is drawn as a stand-in showing its name and params ("Auth" always is). */
  others?: string[];
  /** Routes the screen may open, drawn by their own screens. */
  screens?: Record<string, ComponentType<any>>;
}

/** A route the screen under test opens: its testID is the route name, its text the params as JSON. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={route.name}>
      <Text testID={`${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * Renders one screen as the first route of a stack (no headers, no transitions), under the
 * notice provider, with stand-ins for the routes it opens. The store is signed
 * in, as every App-stack screen's is. `navigation` is the container's ref: read
 * the current route from it, or navigate back.
 */
export function renderScreen(
  name: string,
  component: ComponentType<any>,
  { params, others = [], screens = {}, store = createAppStore().store, ...options }: ScreenOptions = {},
) {
  if (!store.getState().authState.isAuthenticated) store.dispatch(authCreators.loginSuccess({ name: 'Mariana Albuquerque' }));
  const Stack = createTestStack();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = renderWithProviders(
    <NoticeProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {Object.entries(screens).map(([route, screen]) => (
            <Stack.Screen key={route} name={route} component={screen} />
          ))}
          {[...others, 'Auth'].map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NoticeProvider>,
    { store, ...options },
  );
  return { ...result, navigation };
}
