/*
 * Drives the qualification screen through a fake service that records requests and can delay or
 * fail them. Most tests enter through `open`, which signs in, loads task 2001 into a new store,
 * clears the record and waits until the first shift's qualifications and collaborators have
 * settled. The two tests about the first lookup do this setup by hand, because they need to see
 * the screen before that lookup succeeds. Tests that save also check whether the task was
 * reloaded, which shows as a request containing `/info?`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { signInAs, useFakeService } from '../../../../test/fakeService';
import { chooseOption, tickEntries } from '../../../../test/formSteps';
import { renderRoute } from '../../../../test/renderRoute';
import { sent } from '../../../../test/storeWaits';
import { Creators as QualificationsCreators } from '../../../store/slices/qualificationsGridDepartment';
import { requestShowPendingGrid } from '../../../store/slices/showPendingGrid';
import { createAppStore } from '../../../store/store';
import AddQualification from './AddQualification';

// 2025-03-10: task 2001 (UTI Adulto) runs 2025-03-13..2025-04-11, shifts Manhã (2), Tarde (12),
// Noite (30) and Intermediário (31, never staffed, no qualifications).
const service = useFakeService({ today: new Date(2025, 2, 10) });
type Store = ReturnType<typeof createAppStore>['store'];

/**
 * Read afresh on each call, so an assertion sees the requests made up to that moment.
 */
const requests = () => service.current.ctx.requests.map(sent);
const urls = () => requests().map(([method, url]) => `${method} ${url}`);
/**
 * This and the next are beginnings of request lines; the tests append the shift and, for
 * collaborators, the qualification.
 */
const QUALIFICATIONS = 'GET /v1/qualifications-grid-department?id_grid_department=2001';
const USERS = 'GET /v1/qualifications-grid-department/users?id_grid_department=2001';
const saveButton = () => screen.getByRole('button', { name: 'Salvar qualificação' });

async function open(prepare: (store: Store) => void = () => {}) {
  signInAs(service.current, 2);
  const { store } = createAppStore();
  // Awaited so that the task and its shifts are in the store before the screen first renders.
  await store.dispatch(requestShowPendingGrid(2001) as any);
  prepare(store);
  // Emptied in place, so the service goes on recording into the same array. Without this, the
  // task's own load would appear in the exact lists of requests below.
  service.current.ctx.requests.length = 0;
  const view = await renderRoute('AddQualification', AddQualification, undefined, { store });
  await screen.findByRole('button', { name: 'Qualificação' });
  await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
  // The collaborators are asked for once the qualifications have come: wait for their answer to be drawn too.
  await waitFor(() => expect(urls()).toContain(`${USERS}&id_shift=2&id_qualification=1`));
  // A sent request is not yet an answered one; the loading flag falls only when the answer is in
  // the store.
  await waitFor(() => expect(store.getState().qualificationsGridDepartmentUsersState.loading).toBe(false));
  await act(async () => {});
  return { ...view, store };
}

it('asks for the first shift\'s qualifications, chooses the first and asks who can receive it', async () => {
  await open();
  // The exact list proves the order, and that no other shift or qualification was asked about on
  // opening.
  expect(urls()).toEqual([`${QUALIFICATIONS}&id_shift=2`, `${USERS}&id_shift=2&id_qualification=1`]);
  expect(screen.getByText('Manhã')).toBeTruthy();
  expect(screen.getByText('Suporte avançado de vida')).toBeTruthy();
  expect(screen.getByText('13/03/2025')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
});

it('saves the grant with the code as typed, the level and the task\'s first day, then reloads the task and goes back', async () => {
  const { wentBack, store } = await open();
  tickEntries('Colaboradores', 'Bruno Carvalho', 'Camila Ferreira');
  fireEvent.changeText(screen.getByLabelText('Código'), '007');
  // The added letter is not accepted, so the code stays "007". The expected body has it as a
  // string, which keeps the leading zeros.
  fireEvent.changeText(screen.getByLabelText('Código'), '007a');
  fireEvent.press(screen.getByRole('button', { name: '2 estrelas' }));
  fireEvent.press(saveButton());
  // A second press right after the first must not send another grant; the list of PUTs below has
  // exactly one entry.
  fireEvent.press(saveButton());
  expect(await screen.findByText('Qualificação Suporte avançado de vida adicionada com sucesso.')).toBeTruthy();
  await wentBack();
  const grants = requests().filter(([method]) => method === 'PUT');
  // The body is compared as text, so the order of its keys matters too. Level 2 comes from "2
  // estrelas", and the date is the task's first day, shown on the form as 13/03/2025.
  expect(grants).toEqual([
    ['PUT', '/v1/add-qualifications-users', JSON.stringify({ id_shift: 2, qualification: { id: 1, proficiency: 2, since_date: '2025-03-13', qualification_number: '007' }, users: [202, 203] })],
  ]);
  // Lets the reload finish before the screen is unmounted at the end of the test.
  await waitFor(() => expect(store.getState().showPendingGridState.loading).toBe(false));
  expect(urls()).toContain('GET /v1/morvanith-tasks/2001/info?filter_shifts=&filter_jobs=&filter_qualifications=');
  screen.unmount();
});

it.each([
  ['accepted', null, 'Qualificação Suporte avançado de vida adicionada com sucesso.'],
  ['refused', { kind: 'status' as const, status: 500 }, 'Não foi possível salvar a qualificação. Tente novamente.'],
])('a grant %s after the manager went back is still announced, and an accepted one reloads the task', async (name, fault, text) => {
  const { ref, settled, store } = await open();
  if (fault) service.current.ctx.switches.fail({ path: '/v1/add-qualifications-users', ...fault, times: 1 });
  // The delay keeps the grant unanswered while the manager goes back, so its outcome arrives when
  // the screen is no longer the current one.
  service.current.ctx.switches.latencyMs = 200;
  tickEntries('Colaboradores', 'Bruno Carvalho');
  fireEvent.press(saveButton());
  act(() => ref.goBack());
  await settled();
  expect(await screen.findByText(text)).toBeTruthy();
  service.current.ctx.switches.latencyMs = 0;
  await waitFor(() => expect(store.getState().showPendingGridState.loading).toBe(false));
  // Both outcomes are announced, but only the accepted one may reload the task.
  expect(urls().some((url) => url.includes('/info?'))).toBe(name === 'accepted');
  expect(ref.getCurrentRoute()?.name).toBe('Caller');
  screen.unmount();
});

it.each([
  ['a failed request', { kind: 'status' as const, status: 500 }],
  ['an answer other than 202', { kind: 'status' as const, status: 200 }],
])('after %s shows an error, stays with its choices and reloads nothing; the retry saves', async (_name, fault) => {
  const { wentBack } = await open();
  // The fault applies once, so the retry later in the test reaches the normal answer.
  service.current.ctx.switches.fail({ path: '/v1/add-qualifications-users', ...fault, times: 1 });
  tickEntries('Colaboradores', 'Bruno Carvalho');
  fireEvent.press(saveButton());
  expect(await screen.findByText('Não foi possível salvar a qualificação. Tente novamente.')).toBeTruthy();
  expect(screen.getByTestId('AddQualification')).toBeTruthy();
  expect(urls().some((url) => url.includes('/info?'))).toBe(false);
  expect(saveButton()).toBeEnabled();
  fireEvent.press(saveButton());
  await wentBack();
  // One PUT is the failed attempt and the other the retry.
  expect(requests().filter(([method]) => method === 'PUT')).toHaveLength(2);
  screen.unmount();
});

it('another shift asks for its qualifications, chooses the first and clears the chosen collaborators', async () => {
  await open();
  tickEntries('Colaboradores', 'Bruno Carvalho');
  expect(saveButton()).toBeEnabled();
  chooseOption('Turno', 'Noite');
  // Checked before any answer for the new shift has come: the collaborators are cleared by the
  // change itself, not by the arriving data.
  expect(saveButton()).toBeDisabled();
  await waitFor(() => expect(urls()).toContain(`${USERS}&id_shift=30&id_qualification=1`));
  expect(urls()).toContain(`${QUALIFICATIONS}&id_shift=30`);
  expect(screen.getByText('Selecionar colaboradores')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
});

it.each(['ios', 'android'] as const)('on %s pads the form above the keyboard, shifted by -200', async (os) => {
  // The replaced value would leak into later tests if an assertion threw, so it is restored in
  // `finally`.
  const platform = jest.replaceProperty(Platform, 'OS', os);
  try {
    await open();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: -200 });
  } finally {
    platform.restore();
  }
});

it('a shift without qualifications says so', async () => {
  await open();
  chooseOption('Turno', 'Intermediário');
  expect(await screen.findByText('Sem qualificações disponíveis')).toBeTruthy();
  // With no qualification to give, the field for choosing collaborators is not drawn at all.
  expect(screen.queryByRole('button', { name: 'Colaboradores' })).toBeNull();
});

it("shows the overlay, not a previous visit's qualifications, until this visit's answer", async () => {
  signInAs(service.current, 2);
  const { store } = createAppStore();
  await store.dispatch(requestShowPendingGrid(2001) as any);
  // Put into the store before rendering, as an earlier visit would have left it.
  store.dispatch(QualificationsCreators.requestSuccess([{ id: 99, name: 'Qualificação antiga' }]));
  // Set only after the task has loaded, so the delay falls on the screen's own lookup and leaves
  // time to see the overlay.
  service.current.ctx.switches.latencyMs = 100;
  await renderRoute('AddQualification', AddQualification, undefined, { store });
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  expect(screen.queryByText('Qualificação antiga')).toBeNull();
  expect(await screen.findByText('Suporte avançado de vida')).toBeTruthy();
  await waitFor(() => expect(store.getState().qualificationsGridDepartmentUsersState.loading).toBe(false));
  // The old entry must not be used behind the overlay either: no request for collaborators may
  // carry its id 99.
  expect(urls().some((url) => url.includes('id_qualification=99'))).toBe(false);
});

it('a failed qualification lookup ends the overlay with a way to ask again', async () => {
  signInAs(service.current, 2);
  const { store } = createAppStore();
  await store.dispatch(requestShowPendingGrid(2001) as any);
  // Fails one time only, so pressing the retry button brings the real list.
  service.current.ctx.switches.fail({ path: '/v1/qualifications-grid-department', kind: 'status', status: 500, times: 1 });
  await renderRoute('AddQualification', AddQualification, undefined, { store });
  const retry = await screen.findByRole('button', { name: 'Não foi possível carregar. Toque para tentar novamente.' });
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  fireEvent.press(retry);
  expect(await screen.findByText('Suporte avançado de vida')).toBeTruthy();
  // The collaborators are asked for after the retry succeeds; waiting here keeps their answer from
  // arriving after the test has ended.
  await waitFor(() => expect(store.getState().qualificationsGridDepartmentUsersState.loading).toBe(false));
});
