/*
 * Checks ShowAnnotationsV3 against stores prepared by dispatching slice actions, without any
 * service. Each case passes open() a sequence of steps that are applied in order before rendering,
 * so a state such as "grid requested, then failed" is reached as the reducers would reach it. The
 * cases cover the rows drawn for teams, shifts and notes, and the rule for when the overlay stands
 * in for the list.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Creators as NotesCreators } from '../../../store/slices/notes';
import { Creators as GridCreators } from '../../../store/slices/sheetGridById';
import { createAppStore } from '../../../store/store';
import ShowAnnotationsV3 from './ShowAnnotationsV3';

/**
 * canRead decides which of the two visibility sentences is shown; the empty license leaves out
 * that line.
 */
const note = (name: string, message: string, canRead: boolean) => ({
  date: '2025-04-04',
  user: { image_path: '', name, job: 'Enfermeiro(a)', license: '' },
  employee_can_read: canRead,
  message,
});

type Step = (store: ReturnType<typeof createAppStore>['store']) => void;
/**
 * Marks the notes as arrived, even when teams is an empty array, because the screen looks for the
 * array and not for its length.
 */
const notes = (teams: unknown[]): Step => (store) => store.dispatch(NotesCreators.requestSuccess({ teams }));

/**
 * All steps run before the first render, so the screen never shows the states in between.
 */
function open(...steps: Step[]) {
  const { store } = createAppStore();
  steps.forEach((step) => step(store));
  return renderWithProviders(<ShowAnnotationsV3 />, { store });
}

it('draws a team with its shifts and notes, and says whether the collaborator may read each note', () => {
  open(
    notes([
      {
        name: 'Enfermagem UTI — Equipe A',
        shifts: [{ name: 'Manhã', notes: [note('Alice Andrade', 'Cobrir a ala B.', true), note('Davi Leal', 'Avaliar desempenho.', false)] }],
      },
    ]),
  );
  expect(screen.getByText('Enfermagem UTI — Equipe A')).toBeTruthy();
  expect(screen.getByText('Manhã')).toBeTruthy();
  expect(screen.getByText('Visibilidade: Visível ao colaborador')).toBeTruthy();
  expect(screen.getByText('Visibilidade: Não visível ao colaborador')).toBeTruthy();
  // Both notes carry the same date, so getByText would throw on the two matches.
  expect(screen.getAllByText('04/04/2025')).toHaveLength(2);
  expect(screen.getByText('Alice Andrade')).toBeTruthy();
  expect(screen.getByText('Cobrir a ala B.')).toBeTruthy();
});

it('says a team without shifts has no notes, and shows the names alone of shifts without notes', () => {
  open(notes([{ name: 'Equipe B', shifts: [] }, { name: 'Técnicos', shifts: [{ name: 'Tarde', notes: [] }, { name: 'Noite', notes: [] }] }]));
  // One match, although neither team has a note: the message depends on a team having no shifts,
  // and Técnicos has two, both without notes.
  expect(screen.getAllByText('Nenhuma anotação neste time')).toHaveLength(1);
  expect(screen.getByText('Tarde')).toBeTruthy();
  expect(screen.getByText('Noite')).toBeTruthy();
});

// Each entry gives the situation, whether the overlay is expected, and the steps leading there.
// The two waiting cases exercise both halves of the screen's condition: notes loading, or grid
// loading with no notes yet. The other two end in an empty list without overlay, one because the
// grid load failed and one because the teams arrived empty.
it.each<[string, boolean, Step[]]>([
  ['the notes request runs', true, [(store) => store.dispatch(NotesCreators.request())]],
  ['the grid loads and its notes have not been asked for yet', true, [(store) => store.dispatch(GridCreators.request())]],
  ['the grid load failed before its notes', false, [(store) => store.dispatch(GridCreators.request()), (store) => store.dispatch(GridCreators.requestFailure())]],
  ['the grid has no teams', false, [notes([])]],
])('when %s: overlay %s, and never an empty text', (_name, overlay, steps) => {
  open(...steps);
  // Comparing presence with the expected boolean lets one assertion serve the cases with and
  // without the overlay.
  expect(screen.queryByTestId('LoadingOverlay') !== null).toBe(overlay);
  expect(screen.queryByText(/Nenhuma anotação/)).toBeNull();
});
