/*
 * Checks what ShowAnnotations draws for each state of the pending grid task: loading, loaded
 * without notes, and loaded with some. Most cases put shifts straight into a fresh store through
 * open() and then query the rendered text. The last one signs in to the fake service and
 * dispatches the real load, so it also covers the way from the service through the store to the
 * screen.
 */
import { act, screen } from '@testing-library/react-native';

import { signInAs, useFakeService } from '../../../../test/fakeService';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Creators, requestShowPendingGrid } from '../../../store/slices/showPendingGrid';
import { createAppStore } from '../../../store/store';
import ShowAnnotations from './ShowAnnotations';

/**
 * Months count from zero in Date, so this is 10 March 2025.
 */
const service = useFakeService({ today: new Date(2025, 2, 10) });

/**
 * The fixed date is what the card test expects back as 15/03/2025; passing '' as license produces
 * a note without a licence line.
 */
const note = (name: string, text: string, license = 'COREN-SP 123456') => ({
  date: '2025-03-15',
  image_path: '',
  name,
  job_name: 'Enfermeiro(a)',
  license_number: license,
  note: text,
});
/**
 * Every shift gets id_shift 1, which does no harm here because the screen keys its rows by
 * position and not by id.
 */
const shift = (name: string, notes: ReturnType<typeof note>[]) => ({ shift: { id_shift: 1, name, employees: [], notes }, errors: { shift: {}, employees: [] } });

/**
 * An empty array is truthy and still dispatches a success, meaning "loaded, nothing there". Only
 * null leaves the store in its initial state, which the screen treats as loading.
 */
function open(shifts: unknown[] | null) {
  const { store } = createAppStore();
  if (shifts) store.dispatch(Creators.requestSuccess({ id_grid_department: 2001 }, { shifts }));
  return renderWithProviders(<ShowAnnotations />, { store });
}

it.each([
  ['no shift', []],
  ['shifts whose notes are all empty', [shift('Manhã', []), shift('Tarde', [])]],
])('shows only "Nenhuma anotação neste Grid" for %s', (_name, shifts) => {
  open(shifts);
  // The missing 'Turno' label shows that shifts without notes leave no title row behind, not just
  // no notes.
  expect(screen.getByText('Nenhuma anotação neste Grid')).toBeTruthy();
  expect(screen.queryByText('Turno')).toBeNull();
});

it('shows one card for the only shift with notes, and a note without licence with name and job only', () => {
  open([shift('Manhã', []), shift('Noite', [note('Ana Beatriz Souza', 'Chegar mais cedo.', '')])]);
  expect(screen.getAllByText('Turno')).toHaveLength(1);
  expect(screen.getByText('Noite')).toBeTruthy();
  expect(screen.queryByText('Manhã')).toBeNull();
  expect(screen.getByText('15/03/2025')).toBeTruthy();
  expect(screen.getByText('Ana Beatriz Souza')).toBeTruthy();
  expect(screen.getByText('Enfermeiro(a)')).toBeTruthy();
  expect(screen.queryByText(/COREN/)).toBeNull();
  expect(screen.getByText('Chegar mais cedo.')).toBeTruthy();
});

// Nothing is dispatched, so this pins the initial state of the slice: it must count as loading, or
// the empty text would flash before the first load.
it('waits with the overlay, not the empty text, while the task loads', () => {
  const view = open(null);
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  expect(screen.queryByText('Nenhuma anotação neste Grid')).toBeNull();
  view.unmount();
});

it("lists the notes of a task as its load brings them", async () => {
  signInAs(service.current, 2);
  const { store } = createAppStore();
  renderWithProviders(<ShowAnnotations />, { store });
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  // The screen is mounted before the load starts, so the notes must reach it through its store
  // subscription; act lets the resulting updates be applied before the queries run.
  await act(() => store.dispatch(requestShowPendingGrid(2001) as any));
  expect(await screen.findByText('Chegar 30 minutos antes para a passagem de plantão.')).toBeTruthy();
  expect(screen.getByText('Camila Ferreira')).toBeTruthy();
});
