/*
 * Tests the App stack alone, without store or server, by giving its routes a placeholder for a
 * screen. What remains is the stack's own part: the starting route, the header title worked out
 * from the params, the back button and the disabled gestures. The open helper mounts the stack on
 * Home and then navigates, so a tested route has something to go back to.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import AppStack from './AppStack';
import type { AppStackParamList } from './types';

// The stack's own rules (titles, back button, gestures), apart from what each screen draws.
jest.mock('./screens', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where outer
  // variables are not yet set.
  const Placeholder = jest.requireActual('./PlaceholderScreen').default;
  // The proxy answers any property name with the placeholder, so a new route needs no change here.
  return { appScreens: new Proxy({}, { get: () => Placeholder }) };
});

/**
 * A container ref of its own, not the app's shared one, because this stack is the root here.
 */
const ref = createNavigationContainerRef<AppStackParamList>();

function open(route: keyof AppStackParamList, params?: object) {
  render(
    <NavigationContainer ref={ref}>
      <AppStack />
    </NavigationContainer>,
  );
  // Home is already the first route, so navigating is skipped. The cast is needed because the
  // route and its params come from a table and cannot be matched by type.
  if (route !== 'Home') act(() => (ref.navigate as (name: string, params?: object) => void)(route, params));
}

it('starts on Home, with no stack header of its own', () => {
  open('Home');
  expect(screen.getByTestId('Home')).toBeTruthy();
  expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false, headerShown: false });
});

// The params vary on purpose: Colleagues ignores the given title, PendingGrid uses it, and an
// empty shift name falls back to "Alocação atual".
it.each<[keyof AppStackParamList, object | undefined, string]>([
  ['Colleagues', { colleagues: [], title: 'UTI' }, 'Colaboradores alocados'],
  ['MyProfile', undefined, 'Configurações'],
  ['NotificationDetails', { notification: { title: 'Grid aprovado' } }, 'Grid aprovado'],
  ['CovidUsers', { departments: [], total: 0 }, 'Colaboradores com sintomas'],
  ['GridAllocations', { title: '' }, 'Grid'],
  ['PendingGrid', { idPendingGrid: 4, title: 'Centro Cirúrgico' }, 'Centro Cirúrgico'],
  ['SheetGrid', { title: 'Escala de maio' }, 'Escala de maio'],
  ['ActualAllocation', { shift: { name: 'Manhã' } }, 'Manhã'],
  ['Allocation', { shift: { name: '' } }, 'Alocação atual'],
  ['SelectShift', { title: 'Adicionar Dobra' }, 'Adicionar Dobra'],
  ['SelectShiftV3', {}, 'Alocação'],
  ['OverrideAllocation', {}, 'Substituir Alocação'],
  ['ChangeAllocation', {}, 'Substituir Alocação'],
  ['UserInfo', { userId: 3 }, ''],
  ['AddCollaborator', undefined, 'Adicionar Colaborador'],
  ['AddCollaboratorV3', undefined, 'Adicionar Colaborador'],
  ['AddFunction', undefined, 'Adicionar Função'],
  ['AddFunctionV3', undefined, 'Adicionar Função'],
  ['ShowAnnotations', undefined, 'Anotações'],
  ['ShowAnnotationsV3', undefined, 'Anotações'],
  ['AddQualification', undefined, 'Adicionar Qualificação'],
  ['AddQualificationV3', undefined, 'Adicionar Qualificação'],
  ['FilterGrid', {}, 'Filtros'],
  ['SwapRequest', {}, 'Solicitação de troca'],
  ['SwapRequestV3', {}, 'Solicitação de troca'],
  ['SwapAnalyseRequest', {}, 'Solicitação de troca'],
  ['SwapAuthorization', {}, 'Solicitação de troca'],
])('%s opens with %j under the header "%s", a back button and no gestures', (route, params, title) => {
  open(route, params);
  expect(screen.getByTestId(route)).toBeTruthy();
  // UserInfo expects an empty title, for which there is no text to look for; the back button is
  // still checked.
  if (title) expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
});
