/*
 * Checks the screen for one collaborator's day: which actions it offers, where they lead, and when
 * it must hold them back. The day is read from the store through a day key, so tests change the
 * store under the open screen and expect the drawing to follow. The four write operations are
 * replaced by mocks, while the rest of their modules stays real. Tests that need to look at the
 * moment between sending and answering use a deferred outcome, settled by hand. The later groups
 * draw a second screen on the same store, or the edit screens alone, to show that they share the
 * same rules for waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { deferredOutcome } from '../../../../test/deferredOutcome';
import { renderScreen, screenProps } from '../../../../test/renderScreen';
import { day, sheetGridStore, TYPES } from '../../../../test/sheetGridSample';
import { dayKeyText, dayWriteRecords, type DayKey } from '../../../store/families/sheetGridDay';
import { Creators as typeCreators } from '../../../store/slices/allocationTypes';
import { changeAllocationV3 } from '../../../store/slices/changeAllocation';
import { changeAnnotationV3 } from '../../../store/slices/changeAnnotation';
import { deleteAllocationV3 } from '../../../store/slices/deleteAllocation';
import { doubleV3 } from '../../../store/slices/double';
import { Creators as gridCreators } from '../../../store/slices/sheetGridById';
import { allocationTag } from '../../../store/families/records';
import { Creators as teamCreators, selectCollaboratorDay } from '../../../store/slices/sheetGridTeamById';
import type { CollaboratorDay } from '../../../types';
import { DAY_NOT_FOUND } from '../components/DayNotFound';
import { GRID_CLOSED } from '../components/openGrid';
import { SAVE_FAILED } from '../../hooks/useWrite';
import { beginWrite } from '../../hooks/writesRunning';
import AnnotationModalV3 from '../AnnotationModalV3/AnnotationModalV3';
import ChangeAllocation from '../ChangeAllocation/ChangeAllocation';
import SelectShiftV3 from '../SelectShiftV3/SelectShiftV3';
import Allocation from './Allocation';
import { allocationActions } from './allocationActions';
import { pastOpeningGuard } from '../../../../test/openingGuard';

// Only the operation is replaced; the module's other exports stay real, because the store is built
// from these slices. The three mocks that follow do the same.
jest.mock('../../../store/slices/deleteAllocation', () => ({
  ...jest.requireActual('../../../store/slices/deleteAllocation'),
  deleteAllocationV3: jest.fn(),
}));
jest.mock('../../../store/slices/double', () => ({ ...jest.requireActual('../../../store/slices/double'), doubleV3: jest.fn() }));
jest.mock('../../../store/slices/changeAllocation', () => ({
  ...jest.requireActual('../../../store/slices/changeAllocation'),
  changeAllocationV3: jest.fn(),
}));
jest.mock('../../../store/slices/changeAnnotation', () => ({
  ...jest.requireActual('../../../store/slices/changeAnnotation'),
  changeAnnotationV3: jest.fn(),
}));
const remove = deleteAllocationV3 as jest.Mock;
/**
 * The operations sent by the other screens of the day, kept together so they can be reset in one
 * go.
 */
const elsewhere = [doubleV3, changeAllocationV3, changeAnnotationV3] as jest.Mock[];

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops the implementation a test has set, so no answer carries over into the next
  // test.
  remove.mockReset();
  elsewhere.forEach((operation) => operation.mockReset());
});
afterEach(() => jest.useRealTimers());

/** Past the guard that keeps a double tap on the grid from removing unseen, unless `settled` is false. */
async function open(record: CollaboratorDay, { isApproved, settled = true }: { isApproved?: boolean; settled?: boolean } = {}) {
  const { store, dayKey } = sheetGridStore(record);
  const props = screenProps('Allocation', { shift: record.shift, dayKey, isApproved });
  renderScreen(<Allocation navigation={props.navigation} route={props.route} />, { store });
  // Presses made before this point can be swallowed by the opening guard, so tests that send
  // something need it to have passed.
  if (settled) await pastOpeningGuard();
  return { store, moves: props.moves, dayKey };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The first sample type is the working one, the second is the day off and the third is home
 * office, which counts as work too.
 */
const WORK = TYPES[0];

// These cases call the row builder directly, without a screen. The type is a separate argument
// because the day holds only its id, and an id that matches no type arrives as undefined.
describe('the action rows', () => {
  it.each([
    ['a working day with neither', {}, WORK, ['Adicionar Dobra', 'Trocar', 'Adicionar Anotação']],
    ['a day with a double', { id_allocation_double: 901 }, WORK, ['Remover Dobra', 'Adicionar Anotação']],
    ['the original side of a change', { id_allocation_change: 902, is_change: 0 as const }, WORK, ['Desfazer Troca', 'Adicionar Anotação']],
    ['the side a change created', { id_allocation_change: 902, is_change: true }, WORK, ['Desfazer Troca|Voltar para Manhã', 'Adicionar Anotação']],
    ['a day off', {}, TYPES[1], ['Adicionar Anotação']],
    ['a type not among the types', { id_allocation_type: 99 }, undefined, ['Adicionar Anotação']],
    ['a day with a note', { note: { message: 'Trazer o crachá', employee_can_read: true } }, WORK, ['Adicionar Dobra', 'Trocar', 'Alterar Anotação|Trazer o crachá']],
  ])('%s', (_name, fields, type, rows) => {
    // Title and subtitle are joined by a bar, and a missing subtitle leaves no bar behind: a
    // change seen from the side it created gives "Desfazer Troca|Voltar para Manhã", from its
    // original side just "Desfazer Troca".
    const shown = allocationActions(day(fields), type).map((row) => [row.title, row.subtitle].filter(Boolean).join('|'));
    expect(shown).toEqual(rows);
  });
});

it('draws the day, the collaborator, the type in force and the rows', async () => {
  await open(day());
  for (const text of ['02', 'Ana Souza', 'Enfermeira', 'COREN-SP 237037', 'Trabalho', 'Ações']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('Allocation')).toBeTruthy();
  expect(['Adicionar Dobra', 'Trocar', 'Adicionar Anotação'].every((name) => button(name))).toBe(true);
});

// The route carries only the key of the day, so both changes must reach the screen through the
// store. Type 2 turns the day into a day off and removes the work-only rows; an empty team list
// then leaves the key without a day.
it('draws the day as the store holds it now, and says so once a reload no longer has it', async () => {
  const { store, dayKey } = await open(day());
  act(() => {
    store.dispatch(teamCreators.writeDay(dayKey, { id_allocation_type: 2 }));
  });
  expect(button('Folga')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Adicionar Dobra' })).toBeNull();
  act(() => {
    store.dispatch(teamCreators.requestSuccess([]));
  });
  expect(screen.getByText(DAY_NOT_FOUND)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Adicionar Anotação' })).toBeNull();
});

it('says so for a day the open grid does not hold', () => {
  const { store, dayKey, record } = sheetGridStore(day());
  // The key differs from the stored day in the user id alone, which is enough for the lookup to
  // find nothing.
  const props = screenProps('Allocation', { shift: record.shift, dayKey: { ...dayKey, userId: 1099 } });
  renderScreen(<Allocation navigation={props.navigation} route={props.route} />, { store });
  expect(screen.getByText(DAY_NOT_FOUND)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Adicionar Anotação' })).toBeNull();
});

// The note row does not depend on the type, so it remains when type 99 matches none of the
// samples.
it('a type not found shows neither the type card nor the work-only rows', async () => {
  await open(day({ id_allocation_type: 99 }));
  expect(screen.queryByRole('button', { name: 'Trabalho' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Adicionar Dobra' })).toBeNull();
  expect(button('Adicionar Anotação')).toBeTruthy();
});

it.each([
  ['a working day', day(), ['Folga', 'Home office']],
  ['a day off', day({ id_allocation_type: 2 }), ['Trabalho', 'Home office']],
])('on %s the type card opens the other types and closes again', async (_name, record, others) => {
  await open(record);
  const inForce = TYPES.find((t) => t.id === record.id_allocation_type)!.name;
  // The list starts closed, so the buttons found after the press can only come from opening it.
  expect(screen.queryByRole('button', { name: others[0] })).toBeNull();
  fireEvent.press(button(inForce));
  // The lookup throws when a button is missing, so mapping over the names is itself the check.
  expect(others.map((name) => button(name))).toHaveLength(2);
  // The type in force appears once, on the card, and is not repeated among the types to choose
  // from.
  expect(screen.getAllByRole('button', { name: inForce })).toHaveLength(1);
  fireEvent.press(button(inForce));
  expect(screen.queryByRole('button', { name: others[0] })).toBeNull();
});

it('a type pressed asks to confirm the replacement', async () => {
  const record = day();
  const { moves, dayKey } = await open(record, { isApproved: true });
  fireEvent.press(button('Trabalho'));
  fireEvent.press(button('Folga'));
  // Nothing is written at this point: both types, the day key and the approval flag are handed on
  // to the confirmation screen.
  expect(moves.navigate).toHaveBeenCalledWith('ChangeAllocation', { actualAllocation: TYPES[0], newAllocation: TYPES[1], dayKey, isApproved: true });
});

it.each([
  ['Adicionar Dobra', 'Adicionar Dobra', false],
  ['Trocar', 'Troca', true],
])('"%s" opens the shift picker titled "%s"', async (row, title, isSwap) => {
  const { moves, dayKey } = await open(day());
  fireEvent.press(button(row));
  // Both rows lead to the same picker, so isSwap is what separates a change from a double. The
  // approval flag is undefined because this test opened the screen without one.
  expect(moves.navigate).toHaveBeenCalledWith('SelectShiftV3', { title, dayKey, isApproved: undefined, isSwap });
});

// A double or a change spans two records, and the removal may start from either. The id sent is
// that of the allocation the double or change created: from the other record, 901 comes from
// id_allocation_double and not from the record's own id.
describe('the removals', () => {
  it.each([
    ['a double, from the record that is the double', { is_double: true, id_allocation: 901, id_allocation_double: 901 }, 'Remover Dobra', 901, 'Dobra removida com sucesso.'],
    ['a double, from the other record', { id_allocation_double: 901 }, 'Remover Dobra', 901, 'Dobra removida com sucesso.'],
    ['a change, from the side it created', { id_allocation: 902, id_allocation_change: 902, is_change: true }, /^Desfazer Troca/, 902, 'Troca removida com sucesso.'],
    ['a change, from its original side', { id_allocation_change: 902, is_change: 0 as const }, 'Desfazer Troca', 902, 'Troca removida com sucesso.'],
  ])('%s removes that allocation, and tells and goes back only after the answer', async (_name, fields, row, removed, text) => {
    // The answer is held back so the test can look at the screen while the removal is still
    // running.
    const outcome = deferredOutcome();
    remove.mockImplementation(() => outcome.thunk);
    const { moves } = await open(day(fields));
    fireEvent.press(button(row));
    fireEvent.press(button(row));
    // The second press falls while the first removal is unanswered and must not send another.
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(removed, 101);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(moves.goBack).not.toHaveBeenCalled();
    // The async form of act lets the promise chain behind the answer finish before the
    // expectations run.
    await act(async () => outcome.settle(true));
    expect(screen.getByText(text)).toBeTruthy();
    expect(moves.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused removal tells, stays and can be sent again', async () => {
    // A refusal is an operation that resolves to false; it does not throw.
    remove.mockImplementation(() => async () => false);
    const { moves } = await open(day({ id_allocation_double: 901 }));
    await act(async () => fireEvent.press(button('Remover Dobra')));
    expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
    expect(screen.queryByText('Dobra removida com sucesso.')).toBeNull();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(moves.goBack).not.toHaveBeenCalled();
    // The same row works again, so the refusal must have released whatever blocks a second press
    // during a removal.
    await act(async () => fireEvent.press(button('Remover Dobra')));
    expect(remove).toHaveBeenCalledTimes(2);
  });

  // The rows stay drawn as usual meanwhile: a disabled look at every opening would flicker.
  it.each([
    ['Remover Dobra', { id_allocation_double: 901 }],
    ['Desfazer Troca', { id_allocation_change: 902, is_change: 0 as const }],
  ])('"%s" pressed right after the screen opened sends nothing; once it has settled in front it removes', async (row, fields) => {
    remove.mockImplementation(() => async () => true);
    const { moves } = await open(day(fields), { settled: false });
    // The row looks enabled although the guard ignores it, so the expectations below rest on what
    // was sent and not on how the row is drawn.
    expect(button(row)).not.toBeDisabled();
    fireEvent.press(button(row));
    expect(remove).not.toHaveBeenCalled();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    await pastOpeningGuard();
    await act(async () => fireEvent.press(button(row)));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(moves.goBack).toHaveBeenCalledTimes(1);
  });

  // The open grid becomes 103 while the team data stays in its own slice, so the row is still
  // drawn and can be pressed. The refusal therefore has to come from comparing the day with the
  // open grid at the moment of the press.
  it('sends nothing for a day of a grid left behind', async () => {
    const { store, moves } = await open(day({ id_allocation_double: 901 }));
    act(() => {
      store.dispatch(gridCreators.requestSuccess({ id: 103, start_date: '2025-03-01', end_date: '2025-03-31', teams: [{ id_sheet_grid_team: 10301 }] }));
    });
    fireEvent.press(button('Remover Dobra'));
    expect(remove).not.toHaveBeenCalled();
    expect(screen.getByText(GRID_CLOSED)).toBeTruthy();
    expect(moves.goBack).not.toHaveBeenCalled();
  });
});

describe('while what the day shows may be about to change', () => {
  // The neighbouring screen can have an overlay and buttons of its own, so these checks look only
  // inside Allocation.
  const allocation = () => within(screen.getByTestId('Allocation'));
  const waiting = () => allocation().queryByTestId('LoadingOverlay') !== null;
  /** Whether Allocation offers its actions: the type card and the action rows. */
  const offered = (name: string) => {
    // The first button of the card is the type in force; the others, when the list is open, are
    // the types to choose from.
    const typeCard = within(allocation().getByTestId('allocation-type-card')).getAllByRole('button')[0];
    const controls = [typeCard, allocation().getByRole('button', { name })];
    // A control can report being disabled through either of these props, so both are read.
    const enabled = controls.filter((control) => !control.props.accessibilityState?.disabled && control.props['aria-disabled'] !== true);
    // A mixed state returns 'partly', which matches neither true nor false, so a test fails if
    // only some of the controls were held back.
    return enabled.length === controls.length ? true : enabled.length === 0 ? false : 'partly';
  };

  /** Allocation beside another screen of the same day, both on one store. */
  function openBeside(other: (dayKey: DayKey, record: CollaboratorDay) => ReactElement | null, record = day()) {
    // Sharing one store is not enough for every case: a running write is announced outside it
    // through beginWrite, and Allocation must notice both.
    const { store, dayKey } = sheetGridStore(record);
    const props = screenProps('Allocation', { shift: record.shift, dayKey });
    renderScreen(
      <>
        <Allocation navigation={props.navigation} route={props.route} />
        {other(dayKey, record)}
      </>,
      { store },
    );
    return { store, dayKey, moves: props.moves };
  }

  const picker = (dayKey: DayKey) => {
    const props = screenProps('SelectShiftV3', { title: 'Adicionar Dobra', dayKey, isSwap: false });
    return <SelectShiftV3 navigation={props.navigation} route={props.route} />;
  };
  // Home office is a work type too, so Allocation keeps its rows when the change is written into the day.
  const confirmation = (dayKey: DayKey) => {
    const props = screenProps('ChangeAllocation', { actualAllocation: TYPES[0], newAllocation: TYPES[2], dayKey });
    return <ChangeAllocation navigation={props.navigation} route={props.route} />;
  };
  // The modal gets its day and records as props and not through a route, so it needs no
  // navigation.
  const noteModal = (dayKey: DayKey, record: CollaboratorDay) => (
    <AnnotationModalV3 dayKey={dayKey} dateData={record} of={dayWriteRecords(dayKey, record)} draft={null} onDraft={jest.fn()} visible onClose={jest.fn()} onSaved={jest.fn()} />
  );

  it.each([
    ['a double, on the shift picker', doubleV3, picker, ['Tarde', 'Salvar']],
    ['a type change, on its confirmation', changeAllocationV3, confirmation, ['Confirmar substituição']],
    ['a note, in the note modal', changeAnnotationV3, noteModal, ['Salvar nota']],
  ])('waits for %s sent for its day, and offers its actions again after a refusal', async (_name, operation, other, presses) => {
    const outcome = deferredOutcome();
    (operation as jest.Mock).mockImplementation(() => outcome.thunk);
    openBeside(other);
    await pastOpeningGuard();
    // Taken before anything is pressed, so the wait seen next is known to come from the write and
    // not from opening the screen.
    expect([waiting(), offered('Adicionar Dobra')]).toEqual([false, true]);
    // The order counts for the picker: a shift has to be chosen before saving can send anything.
    for (const name of presses) fireEvent.press(button(name));
    expect([waiting(), offered('Adicionar Dobra')]).toEqual([true, false]);
    // A refused write starts no reload, so the end of the write is also the end of the wait.
    await act(async () => outcome.settle(false));
    expect([waiting(), offered('Adicionar Dobra')]).toEqual([false, true]);
  });

  it('after an accepted double waits for the reload and then offers "Remover Dobra", never "Adicionar Dobra" again', async () => {
    const outcome = deferredOutcome();
    // As the operation does: the reload starts once the server has accepted, before the write resolves.
    (doubleV3 as jest.Mock).mockImplementation(() => async (dispatch: any) => {
      const ok = await outcome.thunk();
      if (ok) dispatch(gridCreators.request());
      return ok;
    });
    const { store, dayKey, moves } = openBeside(picker);
    fireEvent.press(button('Tarde'));
    fireEvent.press(button('Salvar'));
    await act(async () => outcome.settle(true));
    // The write has already resolved here; what keeps the screen waiting is the grid request that
    // it started. Without this second wait the old day would briefly offer a double that it
    // already has.
    expect([waiting(), offered('Adicionar Dobra')]).toEqual([true, false]);
    // The row can still be found during the wait, but pressing it must lead nowhere.
    fireEvent.press(button('Adicionar Dobra'));
    expect(moves.navigate).not.toHaveBeenCalled();
    act(() => {
      // The new day is written before the request ends, both within one act, so there is no moment
      // when the wait is over and the day is still the old one.
      store.dispatch(teamCreators.writeDay(dayKey, { id_allocation_double: 950 }));
      store.dispatch(gridCreators.requestSuccess(store.getState().sheetGridByIdState.data));
    });
    expect([waiting(), offered('Remover Dobra')]).toEqual([false, true]);
    expect(allocation().queryByRole('button', { name: 'Adicionar Dobra' })).toBeNull();
  });

  // The wait is tied to what can change this day. Its own team, 10101, counts and 10102 does not;
  // a write for another date does not count, but one on the same allocation does, even when it is
  // sent from another row. Loading the allocation types leaves the actions free.
  it.each([
    ['the grid reloads', true, (store: any) => store.dispatch(gridCreators.request())],
    ['its team is read again', true, (store: any) => store.dispatch(teamCreators.rereadStarted(1, 10101))],
    ['another team is read again', false, (store: any) => store.dispatch(teamCreators.rereadStarted(1, 10102))],
    ['a write runs for another day', false, (_store: any, dayKey: DayKey) => beginWrite(dayKeyText({ ...dayKey, date: '2025-04-03' }))],
    [
      "a write runs on its allocation from a double's other row",
      true,
      (store: any, dayKey: DayKey) => beginWrite(allocationTag(selectCollaboratorDay(store.getState(), dayKey)!.day.id_allocation)),
    ],
    ['the allocation types load', false, (store: any) => store.dispatch(typeCreators.request())],
  ])('while %s, waits: %s', (_name, waits, start) => {
    const { store, dayKey } = openBeside(() => null);
    act(() => {
      start(store, dayKey);
    });
    // Waiting and offering must be exact opposites: an overlay over live controls fails the test,
    // and so do blocked controls without an overlay.
    expect([waiting(), offered('Adicionar Dobra')]).toEqual([waits, !waits]);
  });
});

describe('the edit screens of the day wait as Allocation does', () => {
  const LOAD_FAILED = 'Não foi possível carregar o grid. Toque para tentar novamente.';

  const confirmationOf = (dayKey: DayKey) => {
    const props = screenProps('ChangeAllocation', { actualAllocation: TYPES[0], newAllocation: TYPES[2], dayKey });
    return <ChangeAllocation navigation={props.navigation} route={props.route} />;
  };
  const pickerOf = (dayKey: DayKey) => {
    const props = screenProps('SelectShiftV3', { title: 'Adicionar Dobra', dayKey, isSwap: false });
    return <SelectShiftV3 navigation={props.navigation} route={props.route} />;
  };

  it.each([
    ['the confirmation of a type', confirmationOf, changeAllocationV3, ['Confirmar substituição']],
    ['the shift picker', pickerOf, doubleV3, ['Tarde', 'Salvar']],
  ])('%s sends nothing while its team is read again', async (_name, render, operation, presses) => {
    const { store, dayKey } = sheetGridStore(day());
    renderScreen(render(dayKey), { store });
    // The guard has to be over first; otherwise it could be what stops the presses, and the test
    // would prove nothing about the team being read again.
    await pastOpeningGuard();
    act(() => {
      store.dispatch(teamCreators.rereadStarted(1, 10101));
    });
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    // The screen may either hide its buttons or keep them without effect during the wait. Both are
    // accepted, since what matters is that nothing is sent.
    for (const name of presses) if (screen.queryByRole('button', { name })) fireEvent.press(button(name));
    expect(operation).not.toHaveBeenCalled();
  });

  // The teams loaded earlier are still in the store after the failure, so the day could be found.
  // The screen must put the failure first, because that day may no longer match the server.
  it('after a failed reload of the grid, offers the reload, never the day from before it', async () => {
    const { store } = await open(day());
    act(() => {
      store.dispatch(gridCreators.request());
      store.dispatch(gridCreators.requestFailure());
    });
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(button('Tentar novamente')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Adicionar Dobra' })).toBeNull();
  });

  // Follows a note through a type change made on the confirmation screen, with Allocation open
  // beside it on the same store.
  it('a type change shows the note it clears, and the note box opens on the note the day holds after the wait', async () => {
    const outcome = deferredOutcome();
    (changeAllocationV3 as jest.Mock).mockImplementation(() => outcome.thunk);
    const record = day({ note: { message: 'Levar o crachá', employee_can_read: true } });
    const { store, dayKey } = sheetGridStore(record);
    const props = screenProps('Allocation', { shift: record.shift, dayKey });
    renderScreen(
      <>
        <Allocation navigation={props.navigation} route={props.route} />
        {confirmationOf(dayKey)}
      </>,
      { store },
    );
    // The row is titled for changing a note because the day still holds a message.
    expect(button('Alterar Anotação')).toBeTruthy();
    await pastOpeningGuard();
    fireEvent.press(button('Confirmar substituição'));
    await act(async () => outcome.settle(true));
    // The operation is a mock, so the cleared note comes from the code around it, which writes the
    // change into the day once the answer is true.
    expect(selectCollaboratorDay(store.getState(), dayKey)!.day.note).toMatchObject({ message: '', employee_can_read: false });
    // With the message empty the row has gone back to its adding title.
    fireEvent.press(button('Adicionar Anotação'));
    // The box starts from the note the day holds now; the earlier message must not come back as
    // its starting text.
    expect(screen.getByLabelText('Anotação').props.value).toBe('');
  });
});
