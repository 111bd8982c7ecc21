import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { NoticeProvider } from '../src/app/NoticeProvider';
import { createAppStore } from '../src/store/store';
import { Theme } from '../src/theme/colors';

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
