/*
 * Exercises the day screen in two ways. openAllocation opens it inside its navigation on the fake
 * service, and the returned view tells the route, the writes sent and the reloads made. The local
 * open() renders the screen alone on a store that the test fills by dispatching, for changes that
 * arrive while it is mounted. Failures and latency are switches on the shared fake service, so a
 * test sets them just before the press whose request they should hit. Where an edit reloads the
 * period, the tests generally end by awaiting view.reloaded(), so that the answer does not land
 * after the test is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allocation, DAY, employee, PERIOD, shiftEntry, TYPES } from '../../../../test/gridTaskSamples';
import { DAYS, openAllocation, TODAY, type DayPick } from '../../../../test/gridTaskScreens';
import { useFakeService } from '../../../../test/fakeService';
import { renderScreen, screenProps } from '../../../../test/renderScreen';
import { Creators as allocationsCreators, gridTaskDayRecords, gridTaskDayTag, requestAllocations, selectGridTaskDay } from '../../../store/slices/allocations';
import { approvedPeriodListItems } from '../../../../fake-service/fixtures/gridTasks';
import { deleteAllocation } from '../../../services/allocations';
import { Creators as typesCreators } from '../../../store/slices/allocationTypes';
import { createAppStore } from '../../../store/store';
import type { ShiftAllocations } from '../../../types';
import { GRID_TASK_DAY_GONE } from '../components/GridTaskDayUnavailable';
import { beginWrite } from '../../hooks/writesRunning';
import { isWriteRunning } from '../../../store/families/records';
import ActualAllocation from './ActualAllocation';
import { NOTE_FAILED } from './AnnotationModal';
import { SAVE_FAILED } from '../../hooks/useWrite';
import { FINISH_ROW } from './allocationActions';
import { MISSING_ID, PARTLY_SAVED } from './allocationWrites';
import { keepUnfinished } from './unfinishedEdits';
import { pastOpeningGuard } from '../../../../test/openingGuard';

const service = useFakeService({ today: TODAY });
// The notices animate on timers that run only inside act.
jest.useFakeTimers();
/**
 * Matches on both method and path and is used up after one request, so a second try of the same
 * action goes through. It has to be called before the press that sends the request.
 */
const fail = (method: string, path: RegExp) => service.current.ctx.switches.fail({ method, path, kind: 'status', status: 500, times: 1 });
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

const ANA_DOUBLE = { name: 'Ana Beatriz Souza', idShift: 2, date: DAYS.double };
/**
 * Shift 12 is the one the swap put him on; the undo test expects the day to go back to shift 2.
 */
const BRUNO_SWAP = { name: 'Bruno Carvalho', idShift: 12, date: DAYS.swap };
const ANA_PLAIN = { name: 'Ana Beatriz Souza', idShift: 2, date: DAYS.plain };
/**
 * Typed out here, unlike the notices imported above, so a new wording on the screen has to be
 * repeated in this constant.
 */
const LOAD_FAILED = 'Não foi possível carregar o grid. Toque para tentar novamente.';
/** The action rows and the retry shown, by label. */
const offered = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((l) => /Dobra|Troca|Trocar|Anotação|Tentar novamente/.test(l));

describe('what ActualAllocation offers', () => {
  // The rows are compared as whole lists, so their order counts as well as their presence. The
  // last case has no original shift to return to, which is why it offers no undo.
  it.each([
    ['a plain work day', ANA_PLAIN, ['Adicionar Dobra', 'Trocar', 'Adicionar Anotação'], true],
    ['a double', ANA_DOUBLE, ['Remover Dobra', 'Adicionar Anotação'], false],
    ['a swap from the morning', BRUNO_SWAP, ['Desfazer Troca', 'Adicionar Anotação'], false],
    ['a swap that does not say where it came from', { name: 'Isabela Castro', idShift: 12, date: DAYS.legacySwap }, ['Adicionar Anotação'], false],
  ])('on %s', async (_name, pick, rows, typeCard) => {
    await openAllocation(service.current, pick);
    // The filter keeps the action rows and drops other buttons, such as the "Trabalho" button of
    // the type card. "Troca" also matches inside "Desfazer Troca".
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => /Dobra|Troca|Trocar|Anotação/.test(l));
    expect(shown).toEqual(rows);
    expect(!!screen.queryByTestId('allocation-type-card')).toBe(typeCard);
    // Compares by reference: it.each hands over the very object listed in the table, so this holds
    // for the swap case alone.
    if (pick === BRUNO_SWAP) expect(screen.getByText(/Voltar para Manhã/)).toBeTruthy();
  });

  // "Folga" must be found as text but not as a button: the type in force cannot be tapped to fold
  // the list. "Trabalho" is there without any press, which shows that the list started open.
  it('shows the other types open, and no way to close them, for a type that is not work', async () => {
    await openAllocation(service.current, { name: 'Gabriela Rocha', idShift: 30, date: DAYS.plain });
    expect(screen.getByText('Folga')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Folga' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Trabalho' })).toBeTruthy();
  });

  it('asks for the allocation types when none have arrived', async () => {
    // With no types in the store, the screen's own effect has to request them; the find below
    // waits for that answer.
    await openAllocation(service.current, ANA_PLAIN, { withTypes: false });
    press('Trabalho');
    expect(await screen.findByLabelText('Folga')).toBeTruthy();
  });
});

describe('the writes of ActualAllocation', () => {
  it('removes the double by its second allocation, reloads and goes back', async () => {
    const view = await openAllocation(service.current, ANA_DOUBLE);
    // A double holds two allocations. The removal must name the one flagged as secondary, since
    // deleting the other would take away the original work day.
    const secondary = view.day.double.find((a) => a.is_secondary_allocation)!;
    press('Remover Dobra');
    await waitFor(() => expect(view.route()).toBe('GridAllocations'));
    expect(view.writes()).toEqual([['DELETE', `/v1/allocations/${secondary.allocation_id}`, undefined]]);
    expect(view.reloads()).toBe(1);
    // The reload has been sent by now but may still be unanswered, so the test waits for it before
    // ending.
    await view.reloaded();
  });

  it('undoes a swap: the day put back on its shift, then the swapped allocation removed', async () => {
    const view = await openAllocation(service.current, BRUNO_SWAP);
    const id = view.day.allocation.allocation_id;
    // The check after this press has no await, so the write must be marked as running
    // synchronously, before the PATCH is answered. Shift 2 is in the tag because the undo changes
    // that day too, although the screen was opened from shift 12.
    press('Desfazer Troca');
    // The morning day it goes back to is written too: its screens wait as well.
    expect(isWriteRunning(gridTaskDayTag({ shiftId: 2, employeeId: view.day.employee.id, date: BRUNO_SWAP.date }))).toBe(true);
    await waitFor(() => expect(view.route()).toBe('GridAllocations'));
    // Both requests carry the same allocation id, and their order matters: if the DELETE went
    // first and the PATCH then failed, the day would be on neither shift. Bodies are compared as
    // JSON text, so the order of the properties counts too.
    expect(view.writes()).toEqual([
      ['PATCH', `/v1/allocations/${id}/double`, JSON.stringify({ id_shift: 2, id_department: 21 })],
      ['DELETE', `/v1/allocations/${id}`, undefined],
    ]);
    expect(view.reloads()).toBe(1);
    await view.reloaded();
  });

  it.each([
    ['the removal of a double', ANA_DOUBLE as DayPick, 'Remover Dobra', /DELETE/],
    ['the first step of an undo', BRUNO_SWAP as DayPick, 'Desfazer Troca', /PATCH/],
  ])('a failure of %s changed nothing: an error notice, no reload, the screen stays for another try', async (_name, pick, action, method) => {
    const view = await openAllocation(service.current, pick);
    // The pattern's source serves as the method name: /DELETE/ gives "DELETE". The path has no
    // closing $, so it matches both /v1/allocations/5 and the /v1/allocations/5/double that the
    // undo calls first.
    fail(method.source, /^\/v1\/allocations\/\d+/);
    press(action);
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(view.route()).toBe('ActualAllocation');
    // Nothing was saved on the server, so the loaded period is still right and needs no reload.
    expect(view.reloads()).toBe(0);
    expect(screen.getByLabelText(action)).toBeTruthy();
  });

  it('a failure at the second step of an undo shows the error, reloads and returns to the grid', async () => {
    const view = await openAllocation(service.current, BRUNO_SWAP);
    // Naming DELETE lets the PATCH before it succeed. The server has then changed by half, so
    // unlike a failure at the first step this one must reload the period and leave the screen.
    fail('DELETE', /^\/v1\/allocations\/\d+$/);
    press('Desfazer Troca');
    expect(await screen.findByText(PARTLY_SAVED)).toBeTruthy();
    await waitFor(() => expect(view.route()).toBe('GridAllocations'));
    expect(view.writes().map(([method]) => method)).toEqual(['PATCH', 'DELETE']);
    expect(view.reloads()).toBe(1);
    await view.reloaded();
  });

  // The row is still offered for such a double, but no allocation in it carries the secondary
  // flag. Without an id to delete, the press has to end in a notice instead of guessing which of
  // the two to remove.
  it('sends nothing to remove a double whose second allocation is not marked', async () => {
    const view = await openAllocation(service.current, { name: 'Eduarda Ribeiro', idShift: 12, date: DAYS.unmarkedDouble });
    press('Remover Dobra');
    expect(await screen.findByText(MISSING_ID)).toBeTruthy();
    expect(view.writes()).toEqual([]);
    expect(view.route()).toBe('ActualAllocation');
  });

  // The rows stay drawn as usual meanwhile: a disabled look at every opening would flicker.
  it.each([
    ['Remover Dobra', ANA_DOUBLE, ['DELETE']],
    ['Desfazer Troca', BRUNO_SWAP, ['PATCH', 'DELETE']],
    [FINISH_ROW.title, ANA_PLAIN, ['DELETE']],
  ])('"%s" pressed right after the screen opened sends nothing; once it has settled in front it writes', async (row, pick, methods) => {
    // settled: false hands the screen over before its opening guard has passed, which is the
    // moment a double tap on the grid would hit.
    const view = await openAllocation(service.current, pick, { settled: false });
    const id = view.day.allocation.allocation_id;
    // What a swap stopped half-way leaves, for the row that finishes it.
    if (row === FINISH_ROW.title) act(() => keepUnfinished(id, [() => deleteAllocation(id)]));
    // The missing overlay shows that this first press did not even start a write.
    press(row);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    await pastOpeningGuard();
    expect(view.route()).toBe('ActualAllocation');
    press(row);
    await waitFor(() => expect(view.route()).toBe('GridAllocations'));
    // Both presses count here: a double lists one DELETE, so had the early press been sent too,
    // the list would hold two.
    expect(view.writes().map(([method]) => method)).toEqual(methods);
    await view.reloaded();
  });
});

describe('the note', () => {
  // Needs the note's modal to be open. A string label is matched in full, so "Anotação" finds the
  // field and not the "Adicionar Anotação" row.
  const write = (text: string) => fireEvent.changeText(screen.getByLabelText('Anotação'), text);

  it.each([
    ['a hidden note', 'Avisar a coordenação', false, 'Anotação adicionada com sucesso.'],
    ['a visible note', 'Trazer crachá', true, 'Anotação adicionada com sucesso.'],
  ])('sends %s with the switch as set, then reloads and goes back', async (_name, text, visible, notice) => {
    const view = await openAllocation(service.current, ANA_PLAIN);
    const a = view.day.allocation;
    press('Adicionar Anotação');
    write(text);
    // The switch starts off, so the hidden case leaves it alone and expects false in the body,
    // while the visible case presses it once and expects true.
    if (visible) press('Nota visível ao colaborador');
    press('Salvar nota');
    expect(await screen.findByText(notice)).toBeTruthy();
    await waitFor(() => expect(view.route()).toBe('GridAllocations'));
    // The request sends the day's shift, department, type and date again along with the note, so
    // changing a note must not lose them.
    expect(view.writes()).toEqual([
      ['PUT', `/v1/allocations/${a.allocation_id}`, JSON.stringify({ id_shift: 2, id_department: 21, id_allocation_type: a.allocation_type.id, date: a.date, note_employee_can_read: visible, note: text })],
    ]);
    expect(view.reloads()).toBe(1);
    await view.reloaded();
  });

  it('clears a note with a request without text and says so', async () => {
    const view = await openAllocation(service.current, { name: 'Camila Ferreira', idShift: 2, date: '2025-02-13' });
    expect(view.day.allocation.note).not.toBe('');
    press('Alterar Anotação');
    write('');
    press('Salvar nota');
    expect(await screen.findByText('Anotação removida com sucesso.')).toBeTruthy();
    // Takes the body, the third item of the first write. An emptied note is sent by leaving the
    // property out, not as an empty text.
    const [[, , body]] = view.writes();
    expect(JSON.parse(body!)).not.toHaveProperty('note');
    await view.reloaded();
  });

  it('on failure says so, stays, does not reload, and keeps the text for another try', async () => {
    const view = await openAllocation(service.current, ANA_PLAIN);
    fail('PUT', /^\/v1\/allocations\/\d+$/);
    press('Adicionar Anotação');
    write('Cobrir a passagem de plantão');
    press('Salvar nota');
    expect(await screen.findByText(NOTE_FAILED)).toBeTruthy();
    expect(view.route()).toBe('ActualAllocation');
    expect(view.reloads()).toBe(0);
    // Saving closed the modal, so it is opened again. The text can still be there because the
    // draft is held by the page and not by the field.
    press('Adicionar Anotação');
    expect(screen.getByLabelText('Anotação').props.value).toBe('Cobrir a passagem de plantão');
  });

  it('runs one save at a time, and its late answer does not pop a screen opened since', async () => {
    const view = await openAllocation(service.current, ANA_PLAIN);
    // Set after the screen has opened, so that it holds the note's PUT and not the opening. The
    // first save is then still unanswered while the second is pressed and the picker opens.
    service.current.ctx.switches.latencyMs = 400;
    press('Adicionar Anotação');
    write('Chegar cedo');
    press('Salvar nota');
    press('Adicionar Anotação');
    press('Salvar nota');
    press('Adicionar Dobra');
    await screen.findByTestId('SelectShift');
    // The picker of the same day waits for the note's answer and the reload before it offers a shift.
    expect(screen.queryByLabelText('Noite')).toBeNull();
    expect(await screen.findByText('Anotação adicionada com sucesso.')).toBeTruthy();
    // The second "Salvar nota" fell within the first save and was dropped, not queued.
    expect(view.writes()).toHaveLength(1);
    await view.reloaded();
    // A successful note normally goes back one screen. Doing that now would close the picker,
    // which the manager opened in the meantime.
    expect(view.route()).toBe('SelectShift');
    expect(await screen.findByLabelText('Noite')).toBeTruthy();
    // Lets promise callbacks still pending run inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('the day as the loaded period holds it', () => {
  const KEY = { shiftId: 2, employeeId: 1, date: DAY };
  // Puts one employee on shift 2 with the given days and leaves shift 30 empty. Passing {} keeps
  // the employee but takes the day away.
  const period = (days: Record<string, ReturnType<typeof allocation>[]>) => [
    shiftEntry(2, 'Manhã', [employee(1, 'Ana Souza', days)]),
    shiftEntry(30, 'Noite', []),
  ];
  // Carries the same PERIOD that open() passes in the route, so the store holds the period the
  // screen was opened for.
  const loaded = (shifts: ShiftAllocations[]) => allocationsCreators.requestSuccess(shifts, { allocationData: PERIOD, failed: false });

  // The types go into the store before the render, so the screen's effect has nothing to request.
  // Returning the store lets a test change the period under the mounted screen.
  function open() {
    const { store } = createAppStore();
    store.dispatch(typesCreators.requestSuccess(Object.values(TYPES)));
    store.dispatch(loaded(period({ [DAY]: [allocation()] })));
    const props = screenProps('ActualAllocation', { dayKey: KEY, shift: { name: 'Manhã' }, idDepartment: 21, allocationData: PERIOD });
    renderScreen(<ActualAllocation navigation={props.navigation} route={props.route} />, { store });
    return store;
  }

  it.each([
    ['a double added since', [allocation(), allocation({ id_shift: 30, is_secondary_allocation: true })], ['Remover Dobra', 'Adicionar Anotação'], false],
    ['a type that is not work, its list of the other types open', [allocation({ allocation_type: TYPES.dayOff })], ['Adicionar Anotação'], true],
  ])('redraws at once for %s', (_name, day, rows, otherTypes) => {
    const store = open();
    expect(offered()).toEqual(['Adicionar Dobra', 'Trocar', 'Adicionar Anotação']);
    // The dispatch is flushed by act and the checks follow without waiting, so the screen must
    // redraw from the store alone. In the second case "Férias" appears without a press, because
    // the type in force is no longer work and the list opens by itself.
    act(() => {
      store.dispatch(loaded(period({ [DAY]: day })));
    });
    expect(offered()).toEqual(rows);
    expect(!!screen.queryByRole('button', { name: 'Férias' })).toBe(otherTypes);
  });

  it.each([
    ['the day gone from the shift', () => loaded(period({})), GRID_TASK_DAY_GONE],
    ['a reload that failed', () => ({ ...allocationsCreators.requestFailure(), data: { isFetching: false, failed: true } }), LOAD_FAILED],
  ])('offers none of the day for %s, and says so', (_name, change, text) => {
    const store = open();
    act(() => {
      store.dispatch(change());
    });
    expect(screen.getByText(text)).toBeTruthy();
    // The retry is the one button that may remain, as the failed reload shows it; the day's own
    // rows must be gone in both cases.
    expect(offered().filter((l) => l !== 'Tentar novamente')).toEqual([]);
  });

  it("waits while a write runs on one of the day's allocations from the double's other row", () => {
    // The same allocation sits in two places: beside the first one in the morning row, and alone
    // in the night row. That shared allocation is what links the two screens.
    const secondary = allocation({ id_shift: 30, is_secondary_allocation: true });
    const withDouble = [
      shiftEntry(2, 'Manhã', [employee(1, 'Ana Souza', { [DAY]: [allocation(), secondary] })]),
      shiftEntry(30, 'Noite', [employee(1, 'Ana Souza', { [DAY]: [secondary] })]),
    ];
    const store = open();
    act(() => {
      store.dispatch(loaded(withDouble));
    });
    const night = { ...KEY, shiftId: 30 };
    // The morning screen is replaced by the night one on the same store, so the write below
    // reaches the screen through shared state and not through its own hook.
    screen.unmount();
    const props = screenProps('ActualAllocation', { dayKey: night, shift: { name: 'Noite' }, idDepartment: 21, allocationData: PERIOD });
    renderScreen(<ActualAllocation navigation={props.navigation} route={props.route} />, { store });
    expect(offered()).not.toEqual([]);
    // Starts as a function that does nothing, so that it can be assigned inside act and called
    // after it.
    let end = () => undefined as void;
    // "Remover Dobra" sent from the morning row names the morning day and both its allocations.
    act(() => {
      end = beginWrite(gridTaskDayRecords(KEY, selectGridTaskDay(store.getState(), KEY)));
    });
    // The night day itself is not named by the write. The rows disappear because one of the
    // allocations named is the one this row shows.
    expect(offered()).toEqual([]);
    act(() => end());
    expect(offered()).not.toEqual([]);
  });

  it('keeps what the manager typed in the note across a wait, and shows the note the day holds until then', () => {
    const store = open();
    act(() => {
      store.dispatch(loaded(period({ [DAY]: [allocation({ note: 'Nota do servidor' })] })));
    });
    press('Alterar Anotação');
    // With no draft typed yet, the field falls back to the note of the loaded day.
    expect(screen.getByLabelText('Anotação').props.value).toBe('Nota do servidor');
    fireEvent.changeText(screen.getByLabelText('Anotação'), 'Rascunho do gestor');
    press('Cancelar');
    act(() => {
      store.dispatch(allocationsCreators.request());
    });
    // The wait replaces the whole day, field included, so the text typed survives only if it is
    // kept outside the modal. Once the day is back, that draft wins over the server's note.
    expect(screen.queryByLabelText('Anotação')).toBeNull();
    act(() => {
      store.dispatch(loaded(period({ [DAY]: [allocation({ note: 'Nota do servidor' })] })));
    });
    press('Alterar Anotação');
    expect(screen.getByLabelText('Anotação').props.value).toBe('Rascunho do gestor');
  });

  it('waits, offering nothing, while the period reloads or a write for the day runs on another screen', () => {
    const store = open();
    act(() => {
      store.dispatch(allocationsCreators.request());
    });
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(offered()).toEqual([]);
    let end = () => undefined as void;
    act(() => {
      store.dispatch(loaded(period({ [DAY]: [allocation()] })));
      // Begun in the same act that ends the reload, so the screen goes from one reason to wait
      // straight to the other; the rows may return only when end() is called.
      end = beginWrite(gridTaskDayTag(KEY));
    });
    expect(offered()).toEqual([]);
    act(() => end());
    expect(offered()).toEqual(['Adicionar Dobra', 'Trocar', 'Adicionar Anotação']);
  });
});

describe('an edit answered after the manager went back to the day', () => {
  it.each([
    ['a double: it offers its removal, never the double again', ['Adicionar Dobra', 'Noite', 'Salvar Dobra'], ['Remover Dobra', 'Adicionar Anotação'], null],
    ['a type change: the new type, with neither double nor swap', ['Trabalho', 'Folga', 'Confirmar substituição'], ['Adicionar Anotação'], 'Folga'],
    ['a swap: the day is no longer on this shift', ['Trocar', 'Tarde', 'Salvar Troca'], [], GRID_TASK_DAY_GONE],
  ])('%s', async (_name, presses, rows, shown) => {
    const view = await openAllocation(service.current, ANA_PLAIN);
    // Takes the saving button off the list, so the loop presses just what leads to it: "Adicionar
    // Dobra" and "Noite" for the double, then "Salvar Dobra" on its own.
    const save = presses.pop()!;
    for (const label of presses) press(label);
    await screen.findByLabelText(save);
    await pastOpeningGuard();
    // The answer held until the manager is back on the day.
    service.current.ctx.switches.latencyMs = 300;
    press(save);
    await waitFor(() => expect(view.writes()).toHaveLength(1));
    // Lowered once the write has been recorded, so that the reload after it is not held back as
    // well.
    service.current.ctx.switches.latencyMs = 0;
    act(() => view.navigation.goBack());
    expect(view.route()).toBe('ActualAllocation');
    // The write is still unanswered and the day about to change, so offering the old rows here
    // would let the manager add the same double twice.
    expect(offered()).toEqual([]);
    await waitFor(() => {
      expect(offered()).toEqual(rows);
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
    });
    // The answer came after the manager had left the picker, so its usual way back must not close
    // this screen too.
    expect(view.route()).toBe('ActualAllocation');
    await view.reloaded();
  });

  it('a reload that failed offers to load the period again, and then draws the day', async () => {
    const view = await openAllocation(service.current, ANA_PLAIN);
    // Fails one load of the period, the one dispatched next; the load from "Tentar novamente" then
    // succeeds.
    service.current.ctx.switches.fail({ method: 'GET', path: /^\/v1\/allocations-info/, kind: 'status', status: 500, times: 1 });
    await act(async () => {
      await view.store.dispatch(requestAllocations(view.period) as any);
    });
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    press('Tentar novamente');
    await view.reloaded();
    await waitFor(() => expect(offered()).toEqual(['Adicionar Dobra', 'Trocar', 'Adicionar Anotação']));
  });
});

describe('an edit of another record than the one shown', () => {
  it('answered after another period was opened, reloads nothing into it', async () => {
    const view = await openAllocation(service.current, ANA_PLAIN);
    const [, other] = approvedPeriodListItems(service.current.ctx.db.gridTasks);
    const second = { idDepartment: other.department_id, startDate: other.start_date, endDate: other.end_date };
    for (const label of ['Trabalho', 'Folga']) press(label);
    await screen.findByLabelText('Confirmar substituição');
    await pastOpeningGuard();
    service.current.ctx.switches.latencyMs = 300;
    press('Confirmar substituição');
    await waitFor(() => expect(view.writes()).toHaveLength(1));
    service.current.ctx.switches.latencyMs = 0;
    // Replaces the period in the store while the first period's write is still waiting for its
    // answer.
    await act(async () => {
      await view.store.dispatch(requestAllocations(second) as any);
    });
    await waitFor(() => expect(view.route()).toBe('GridAllocations'));
    // Gives a reload sent by mistake the chance to reach the request log before it is read.
    await act(async () => undefined);
    const reads = service.current.ctx.requests.filter((r) => r.method === 'GET' && r.url.startsWith('/v1/allocations-info'));
    // Only the second period's own load: the write's reload of the first one never goes out.
    expect(reads.map((r) => r.url)).toEqual([`/v1/allocations-info?id_department=${second.idDepartment}&date_start=${second.startDate}&date_end=${second.endDate}`]);
    expect((view.store.getState().allocations as { allocationData?: unknown }).allocationData).toEqual(second);
  });

  it('a swap stopped half-way offers to finish it, which sends only what is left', async () => {
    const view = await openAllocation(service.current, ANA_PLAIN);
    const id = view.day.allocation.allocation_id;
    // The swap's earlier step goes through and its DELETE fails, so one step is left over for this
    // allocation.
    fail('DELETE', /^\/v1\/allocations\/\d+$/);
    for (const label of ['Trocar', 'Tarde']) press(label);
    await screen.findByLabelText('Salvar Troca');
    press('Salvar Troca');
    expect(await screen.findByText(PARTLY_SAVED)).toBeTruthy();
    await waitFor(() => expect(view.route()).toBe('GridAllocations'));
    await view.reloaded();
    // Opens the same day again with the original params. The steps left over are found by
    // allocation id, so they outlive the screen that began the swap.
    view.go('ActualAllocation', view.params);
    expect(await screen.findByLabelText(FINISH_ROW.title)).toBeTruthy();
    await pastOpeningGuard();
    expect(offered()).not.toContain('Trocar');
    // Empties the log in place, so the writes checked below are those of the finishing press
    // alone. One DELETE proves that the step already done is not sent again.
    service.current.ctx.requests.length = 0;
    press(FINISH_ROW.title);
    await waitFor(() => expect(view.route()).toBe('GridAllocations'));
    expect(view.writes()).toEqual([['DELETE', `/v1/allocations/${id}`, undefined]]);
    await view.reloaded();
  });
});
