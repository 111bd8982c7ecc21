/*
 * Mounts the components with react-dom and checks the markup they leave in the document as a plain
 * string. `html` does the whole round for one element: mount under a store and the theme, read,
 * unmount. The table looks for an expected text, and the last test compares two renders that share
 * a store.
 */
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { Creators } from '../store/slices/usersOnline';
import { createAppStore } from '../store/store';
import { Theme } from '../theme/colors';
import { Person, People } from './avatars/Avatars';
import { DateField } from './inputs/DateField/DateField';
import { MultiSelect } from './inputs/MultiSelect/MultiSelect';
import { Select } from './inputs/Select/Select';
import { SwitchRow } from './inputs/SwitchRow/SwitchRow';

// The form fields and avatars drawn by react-native-web into the DOM, as the
// web build draws them. (The date field's calendar is drawn by the grid
// screens' browser tests.)
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The default store is created anew on each call, so renders do not see each other's state unless
 * the caller passes the same store.
 */
function html(ui: ReactElement, store = createAppStore().store): string {
  // Unmounting empties the container but leaves its div in the body, so leftovers of an earlier
  // call are cleared here.
  document.body.innerHTML = '';
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <Provider store={store}>
        <ThemeProvider theme={Theme}>{ui}</ThemeProvider>
      </Provider>,
    ),
  );
  // Must be read before the unmount, which removes the markup. Reading the body and not just the
  // container also takes in anything drawn into a portal beside it.
  const out = document.body.innerHTML;
  act(() => root.unmount());
  return out;
}

describe('kit in the web build', () => {
  // Months count from 0 in `new Date(2025, 3, 10)`, so the field shows 10/04/2025, inside the
  // given range. Of the 25 people, '+16' leaves nine outside the count.
  it.each([
    ['SwitchRow', <SwitchRow key="s" text="Visível ao colaborador" value onValueChange={() => {}} />, 'Visível ao colaborador'],
    ['Select', <Select key="l" items={[{ id: 1, label: 'Manhã' }]} setItem={() => {}} infoText="Turno" />, 'Turno'],
    ['MultiSelect', <MultiSelect key="m" title="Funções" items={[{ id: 1, name: 'Líder' }]} selectedItems={[1]} selectText="Escolha" />, 'Líder'],
    ['DateField', <DateField key="d" infoText="Início" date={new Date(2025, 3, 10)} onDateChange={() => {}} minDate="2025-04-01" maxDate="2025-04-30" />, '10/04/2025'],
    ['People', <People key="p" people={Array.from({ length: 25 }, (_, i) => ({ id: i + 1 }))} />, '+16'],
  ])('%s renders its text', (_name, ui, text) => {
    expect(html(ui)).toContain(text);
  });

  it('Person draws the online dot only for an id that is online', () => {
    const { store } = createAppStore();
    store.dispatch(Creators.requestUsers([{ id: 3 }]));
    const online = html(<Person user={{ id: 3 }} />, store);
    const offline = html(<Person user={{ id: 4 }} />, store);
    // Compares only lengths, so the two renders must differ in nothing but the dot. Both ids have
    // one digit, so an id in the markup would not change the length.
    expect(online.length).toBeGreaterThan(offline.length);
  });
});
