/*
 * Opens an approved period through the app's navigation on a fake service and checks what
 * GridAllocations draws while it loads, fails, finds nothing or has shifts. Faults and data
 * changes are set on the service before the period is opened, because opening it starts the load.
 * The tests then look at the screen, the request URLs or the current route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeService } from '../../../../test/fakeService';
import { openApprovedPeriod, TODAY } from '../../../../test/gridTaskScreens';

const service = useFakeService({ today: TODAY });
jest.useFakeTimers();

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Treats the overlay's absence as the end of loading; it does not tell success from failure, so
 * tests go on to check the content.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());

describe('GridAllocations', () => {
  it("shows the period's first day, its shifts in order, and asks for the history once", async () => {
    const app = await openApprovedPeriod(service.current);
    await loaded();
    expect(screen.getByText('Turnos')).toBeTruthy();
    // The search stays inside DateContainer because the calendar on the same screen shows day
    // numbers too.
    expect(within(screen.getByTestId('DateContainer')).getByText('11')).toBeTruthy();
    // Matches come back in the order they are drawn, so comparing the labels also checks the order
    // of the shifts.
    const cards = screen.getAllByLabelText(/^Turno /).map((c) => c.props.accessibilityLabel);
    expect(cards).toEqual(['Turno Manhã', 'Turno Tarde', 'Turno Noite', 'Turno Intermediário']);
    const history = app.urls().filter((u) => u.startsWith('/v1/allocations-history/approved'));
    // Comparing the whole list makes a repeated history request fail the test, as well as a wrong
    // department or period.
    expect(history).toEqual(['/v1/allocations-history/approved?id_department=21&start_date=2025-02-11&end_date=2025-03-12']);
  });

  it('groups the collaborators of the day chosen, and keeps a card open across days', async () => {
    await openApprovedPeriod(service.current);
    await loaded();
    // The card is pressed open once. The rows found after the later day changes show that it
    // stayed open.
    press('Turno Manhã');
    // Nobody has a double badge on the 11th, so the badge found on the 15th comes from the change
    // of day.
    expect(screen.queryByTestId('badge-double')).toBeNull();
    press('15/02/2025');
    expect(within(screen.getByTestId('DateContainer')).getByText('15')).toBeTruthy();
    expect(within(screen.getByTestId('employee-row-201')).getByTestId('badge-double')).toBeTruthy();
    press('21/02/2025');
    // Camila Ferreira is on holiday that week.
    expect(within(screen.getByLabelText('Turno Manhã')).getByText('Férias e afastamentos')).toBeTruthy();
  });

  it('a failed load ends on an error with a way to try again, not on an endless overlay', async () => {
    // The fault is used up after one request, which lets the retry below succeed.
    service.current.ctx.switches.fail({ method: 'GET', path: '/v1/allocations-info', kind: 'status', status: 500, times: 1 });
    await openApprovedPeriod(service.current);
    expect(await screen.findByText('Não foi possível carregar o grid. Toque para tentar novamente.')).toBeTruthy();
    // A failed load must not read as a period without data, so the empty text has to be absent.
    expect(screen.queryByText('Grid sem dados no período filtrado')).toBeNull();
    press('Tentar novamente');
    expect(await screen.findByText('Turnos')).toBeTruthy();
  });

  // One row breaks the request of shift 12 alone, the other all four shift requests. Both faults
  // run out before the retry.
  it.each([
    ['one shift', { path: /^\/v1\/allocations-by-shift\?.*&id_shift=12$/, times: 1 }],
    ['every shift', { path: '/v1/allocations-by-shift', times: 4 }],
  ])('a failed load of %s ends on the same error, and trying again draws every shift', async (_name, fault) => {
    // The spread adds the row's path and times to the common part of the fault.
    service.current.ctx.switches.fail({ method: 'GET', kind: 'status', status: 500, ...fault });
    await openApprovedPeriod(service.current);
    expect(await screen.findByText('Não foi possível carregar o grid. Toque para tentar novamente.')).toBeTruthy();
    expect(screen.queryByText('Grid sem dados no período filtrado')).toBeNull();
    // Even when three of the four shifts load, none is shown: a partial grid would hide the failed
    // shift without saying so.
    expect(screen.queryByText('Turnos')).toBeNull();
    press('Tentar novamente');
    expect(await screen.findByText('Turnos')).toBeTruthy();
    const cards = screen.getAllByLabelText(/^Turno /).map((c) => c.props.accessibilityLabel);
    expect(cards).toEqual(['Turno Manhã', 'Turno Tarde', 'Turno Noite', 'Turno Intermediário']);
  });

  it('a period without shifts shows the empty state with its two texts', async () => {
    // The shifts are emptied before opening, so the load itself succeeds and the empty state is
    // reached instead of the error.
    service.current.ctx.db.gridTasks.shifts = [];
    await openApprovedPeriod(service.current);
    expect(await screen.findByText('Grid sem dados no período filtrado')).toBeTruthy();
    expect(screen.getByText(/Por favor, selecione outro período/)).toBeTruthy();
  });

  it('opens the allocation of a row with that day', async () => {
    const app = await openApprovedPeriod(service.current);
    await loaded();
    press('Turno Manhã');
    press('Ana Beatriz Souza');
    await screen.findByTestId('ActualAllocation');
    // No day was chosen, so the date is the period's first; shift 2 is the Manhã card that was
    // opened.
    expect(app.route()?.params).toMatchObject({ dayKey: { shiftId: 2, date: '2025-02-11' }, idDepartment: 21 });
    // It asks for the allocation types, which no Dashboard loaded here.
    await waitFor(() => expect(Array.isArray(app.store.getState().allocationTypesState.data)).toBe(true));
  });
});
