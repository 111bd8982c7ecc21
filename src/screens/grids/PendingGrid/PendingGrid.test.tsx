/*
 * Runs the pending task's screen inside the app against a fake service and checks what it shows
 * and which requests it sends. Each test opens a task by id, waits for the text that marks its
 * final state, and lets the companion requests finish before going on or ending. Task 2001 has
 * shifts and attendance, 2003 has an attendance of 0 and 2004 is refused with a message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../../test/fakeService';
import { openPendingTask, TODAY } from '../../../../test/gridTaskScreens';
import { requestShowPendingGrid } from '../../../store/slices/showPendingGrid';

const service = useFakeService({ today: TODAY });
jest.useFakeTimers();

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const FAILED = 'Não foi possível carregar o grid. Toque para tentar novamente.';
/**
 * Waits for both the attendance and the available users: the `||` gives false only when neither is
 * loading.
 */
const companionsDone = (app: { store: any }) =>
  waitFor(() => expect(app.store.getState().showPendingStatsState.loading || app.store.getState().simpleUsersAvailableState.loading).toBe(false));

describe('PendingGrid', () => {
  // The history's address is compared as a whole list, so a second request for it would fail the
  // test as surely as none.
  it("titles the screen with the task's department, starts on its first day, and asks for its history once", async () => {
    const app = await openPendingTask(service.current, 2001);
    expect(await screen.findByText('Turnos')).toBeTruthy();
    expect(app.route()?.params).toMatchObject({ title: 'UTI Adulto' });
    expect(screen.getByLabelText('13/03/2025').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Ações do grid')).toBeTruthy();
    expect(app.urls().filter((u) => u.startsWith('/v1/allocations-history/temporary'))).toEqual(['/v1/allocations-history/temporary?id_grid_department=2001']);
    // Read-only: a row opens nothing.
    press('Turno Manhã');
    // The employee's name is there as text but not as a label, which is how the test tells a
    // read-only row from one that can be pressed.
    expect(screen.getByText('Ana Beatriz Souza')).toBeTruthy();
    expect(screen.queryByLabelText('Ana Beatriz Souza')).toBeNull();
    await companionsDone(app);
  });

  it('filters through FilterGrid, shows the X while filtered, and the X asks for the task unfiltered', async () => {
    const app = await openPendingTask(service.current, 2001);
    await screen.findByText('Turnos');
    await companionsDone(app);
    expect(screen.queryByLabelText('Remover filtros')).toBeNull();
    press('Filtros');
    await screen.findByTestId('FilterGrid');
    press('Turnos');
    press('Noite');
    // The number in the label counts the filters chosen, here the one shift "Noite".
    press('Filtrar (1)');
    await screen.findByText('Turnos');
    expect(screen.getAllByLabelText(/^Turno /).map((c) => c.props.accessibilityLabel)).toEqual(['Turno Noite']);
    expect(screen.getByLabelText('Remover filtros')).toBeTruthy();
    await companionsDone(app);

    // Empties the request log in place, so that `urls()[0]` below is the first request the X
    // causes.
    service.current.ctx.requests.length = 0;
    press('Remover filtros');
    await waitFor(() => expect(screen.getAllByLabelText(/^Turno /)).toHaveLength(3));
    // Unfiltered means that the three filter parameters are sent empty, not left out.
    expect(app.urls()[0]).toBe('/v1/morvanith-tasks/2001/info?filter_shifts=&filter_jobs=&filter_qualifications=');
    expect(screen.queryByLabelText('Remover filtros')).toBeNull();
    await companionsDone(app);
  });

  // Both end in the empty state by different ways: 2003 has no error and gets the default text,
  // 2004 has an error whose message is shown. The floating button belongs to the content state
  // alone.
  it.each([
    [2003, 'an attendance of 0', 'Grid sem dados no período filtrado'],
    [2004, "a task the server refuses with its message", 'A escala deste departamento ainda está sendo gerada. Tente novamente em alguns minutos.'],
  ])('shows the empty state for %i, %s, and no floating button', async (id, _name, text) => {
    const app = await openPendingTask(service.current, id);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Ações do grid')).toBeNull();
    if (id === 2003) await companionsDone(app);
  });

  it.each([
    ['the task', '/v1/morvanith-tasks/2001/info'],
    ['its attendance', '/v1/morvanith-tasks/2001/stats'],
  ])('a failed request of %s ends on an error that tries again, not on "Grid sem dados"', async (_name, path) => {
    // `times: 1` fails just the first request, so the retry further down meets a working service.
    service.current.ctx.switches.fail({ method: 'GET', path, kind: 'drop', times: 1 });
    const app = await openPendingTask(service.current, 2001);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText('Grid sem dados no período filtrado')).toBeNull();
    // When the attendance fails, the task itself has arrived, so the companions are settled before
    // the retry is pressed.
    if (path.endsWith('/stats')) await companionsDone(app);
    press('Tentar novamente');
    expect(await screen.findByText('Turnos')).toBeTruthy();
    await companionsDone(app);
  });

  it("never shows the task left's attendance for the next one", async () => {
    const app = await openPendingTask(service.current, 2001);
    await screen.findByText('Turnos');
    await companionsDone(app);
    // Leaves 2001 with its attendance in the store, then asks for 2003 before opening it.
    // Attendance taken from the wrong task would show content here in place of the empty state.
    act(() => app.navigation.goBack());
    app.store.dispatch(requestShowPendingGrid(2003) as any);
    app.go('PendingGrid', { idPendingGrid: 2003 });
    expect(await screen.findByText('Grid sem dados no período filtrado')).toBeTruthy();
    expect(screen.queryByLabelText('Ações do grid')).toBeNull();
    await companionsDone(app);
  });

  it('maps the floating actions to the routes of the grid-task model', async () => {
    const app = await openPendingTask(service.current, 2001);
    await screen.findByText('Turnos');
    await companionsDone(app);
    press('Ações do grid');
    press('Adicionar Colaborador');
    expect(app.route()?.name).toBe('AddCollaborator');
  });
});
