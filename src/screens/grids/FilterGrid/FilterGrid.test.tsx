/*
 * Drives FilterGrid against a fake service and an app store to check how taps on tabs and chips
 * become request queries. openFilter loads task 2001 first and then empties the request log, so
 * what the log holds afterwards was caused by the screen. The tests press controls by
 * accessibility label and read the outcome from the log, the store and the two mocked callbacks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInAs, useFakeService } from '../../../../test/fakeService';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createAppStore } from '../../../store/store';
import { requestShowPendingGrid } from '../../../store/slices/showPendingGrid';
import FilterGrid from './FilterGrid';

/**
 * Months count from zero in the Date constructor, so this is 10 March 2025.
 */
const service = useFakeService({ today: new Date(2025, 2, 10) });
/**
 * A kind with nothing chosen still appears with an empty value: query('12,2', '', '') gives
 * filter_shifts=12,2&filter_jobs=&filter_qualifications=.
 */
const query = (s: string, j: string, q: string) => `filter_shifts=${s}&filter_jobs=${j}&filter_qualifications=${q}`;

/**
 * Sign-in comes before the first request, and the task is awaited before rendering because the
 * chips are read from the store. FilterGrid does not load the task by itself.
 */
async function openFilter() {
  signInAs(service.current, 2);
  const { store } = createAppStore();
  await store.dispatch(requestShowPendingGrid(2001) as any);
  // Drops the requests made while loading the task; otherwise they would be mixed with those of
  // the filter and break the exact comparisons below.
  service.current.ctx.requests.length = 0;
  const toggleFilter = jest.fn();
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<FilterGrid navigation={navigation as any} route={{ key: 'FilterGrid-1', name: 'FilterGrid', params: { toggleFilter } } as any} />, { store });
  return { store, toggleFilter, navigation };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const taskUrls = () => service.current.ctx.requests.map((r) => r.url).filter((u) => u.startsWith('/v1/morvanith-tasks/2001/info'));
/**
 * The task's info is followed by one request per shift, so these URLs tell which shifts were
 * loaded.
 */
const shiftUrls = () => service.current.ctx.requests.map((r) => r.url).filter((u) => u.startsWith('/v1/list-morvanith-tasks-shift/'));

describe('FilterGrid', () => {
  // Rows hold the tab and chip pairs to press, the button text, the expected query and the ids of
  // the shifts to be loaded. With jobs alone no shift is named, so shifts 2, 12 and 30 are all
  // expected; with a shift chosen, just the chosen ones are.
  it.each([
    ['two shifts in the order chosen', [['Turnos', 'Tarde'], ['Turnos', 'Manhã']], 'FILTRAR (2)', query('12,2', '', ''), [12, 2]],
    ['jobs alone, so every shift with allocations', [['Cargos', 'Técnico(a) de enfermagem'], ['Cargos', 'Enfermeiro(a)']], 'FILTRAR (2)', query('', '2,1', ''), [2, 12, 30]],
    ['one of each kind', [['Qualificações', 'Ventilação mecânica'], ['Turnos', 'Noite'], ['Cargos', 'Enfermeiro(a)']], 'FILTRAR (3)', query('30', '1', '2'), [30]],
  ])('filters by %s, turns the flag on and goes back', async (_name, taps, button, expected, shifts) => {
    const { store, toggleFilter, navigation } = await openFilter();
    for (const [tab, chip] of taps) {
      press(tab);
      press(chip);
    }
    expect(screen.getByText(button)).toBeTruthy();
    // The button's text is found in capitals while its accessibility label keeps the case it was
    // given, so 'FILTRAR (2)' is pressed as 'Filtrar (2)'.
    press(button.replace('FILTRAR', 'Filtrar'));
    expect(toggleFilter).toHaveBeenCalledWith(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The request empties the task at once; the screen behind shows its overlay.
    expect(store.getState().showPendingGridState.loading).toBe(true);
    // The loading check above has to run before this first await, since waiting lets the fake
    // service answer.
    await waitFor(() => expect(store.getState().showPendingGridState.loading).toBe(false));
    expect(taskUrls()).toEqual([`/v1/morvanith-tasks/2001/info?${expected}`]);
    // sort() without a comparator orders numbers as text, so 2, 12, 30 becomes 12, 2, 30. Both
    // sides are sorted the same way, which makes the comparison independent of request order.
    expect(shiftUrls().map((u) => Number(/id_shift=(\d+)/.exec(u)![1])).sort()).toEqual([...shifts].sort());
    expect(shiftUrls().every((u) => u.endsWith(expected))).toBe(true);
    // The stats have a loading flag of their own; waiting for it keeps that work from running on
    // after the test ends.
    await waitFor(() => expect(store.getState().showPendingStatsState.loading).toBe(false));
  });

  it('counts each kind, empties one kind from its chip, and all of them from the trash', async () => {
    await openFilter();
    expect(screen.queryByText('Filtros ativados')).toBeNull();
    press('Turnos');
    press('Tarde');
    // The $ anchor rejects the plural, so 'Turnos' would not pass for a count of one.
    expect(screen.getByText(/1.*Turno$/)).toBeTruthy();
    press('Manhã');
    expect(screen.getByText(/2.*Turnos$/)).toBeTruthy();
    // A second press takes Manhã out again, leaving one shift; the job pressed next brings the
    // total to 2.
    press('Manhã');
    press('Cargos');
    press('Enfermeiro(a)');
    expect(screen.getByText('FILTRAR (2)')).toBeTruthy();
    // The label is singular because one job is chosen. Clearing it leaves the shift, hence the
    // drop from 2 to 1.
    press('Limpar Cargo');
    expect(screen.getByText('FILTRAR (1)')).toBeTruthy();
    // The jobs tab is still open at this point, so the chip is on screen and can be checked.
    expect(screen.getByLabelText('Enfermeiro(a)').props.accessibilityState).toMatchObject({ selected: false });
    press('Limpar filtros');
    expect(screen.queryByText('Filtros ativados')).toBeNull();
    expect(screen.queryByText(/FILTRAR/)).toBeNull();
    // Choosing and clearing stay inside the screen; no request goes out until the filter button is
    // pressed.
    expect(service.current.ctx.requests).toHaveLength(0);
  });

  it('shows each tab its own chips', async () => {
    await openFilter();
    expect(screen.getByLabelText('Enfermeiro(a)')).toBeTruthy();
    expect(screen.queryByLabelText('Tarde')).toBeNull();
    press('Qualificações');
    expect(screen.getByLabelText('Ventilação mecânica')).toBeTruthy();
    expect(screen.getByLabelText('Qualificações').props.accessibilityState).toMatchObject({ selected: true });
  });
});
