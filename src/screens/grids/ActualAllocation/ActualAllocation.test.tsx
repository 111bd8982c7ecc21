import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DAYS, openAllocation, TODAY, type DayPick } from '../../../../test/gridTaskScreens';
import { useFakeService } from '../../../../test/fakeService';
import { NOTE_FAILED } from './AnnotationModal';
import { SAVE_FAILED } from '../../hooks/useWrite';
import { MISSING_ID, PARTLY_SAVED } from './allocationWrites';

const service = useFakeService({ today: TODAY });
// The notices animate on timers that run only inside act.
jest.useFakeTimers();
const fail = (method: string, path: RegExp) => service.current.ctx.switches.fail({ method, path, kind: 'status', status: 500, times: 1 });
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

const ANA_DOUBLE = { name: 'Ana Beatriz Souza', idShift: 2, date: DAYS.double };
const BRUNO_SWAP = { name: 'Bruno Carvalho', idShift: 12, date: DAYS.swap };
const ANA_PLAIN = { name: 'Ana Beatriz Souza', idShift: 2, date: DAYS.plain };

describe('what ActualAllocation offers', () => {
  it.each([
    ['a plain work day', ANA_PLAIN, ['Adicionar Dobra', 'Trocar', 'Adicionar Anotação'], true],
    ['a double', ANA_DOUBLE, ['Remover Dobra', 'Adicionar Anotação'], false],
    ['a swap from the morning', BRUNO_SWAP, ['Desfazer Troca', 'Adicionar Anotação'], false],
    ['a swap that does not say where it came from', { name: 'Isabela Castro', idShift: 12, date: DAYS.legacySwap }, ['Adicionar Anotação'], false],
  ])('on %s', async (_name, pick, rows, typeCard) => {
    await openAllocation(service.current, pick);
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => /Dobra|Troca|Trocar|Anotação/.test(l));
    expect(shown).toEqual(rows);
    expect(!!screen.queryByTestId('allocation-type-card')).toBe(typeCard);
    if (pick === BRUNO_SWAP) expect(screen.getByText(/Voltar para Manhã/)).toBeTruthy();
  });

  it('shows the other types open, and no way to close them, for a type that is not work', async () => {
    await openAllocation(service.current, { name: 'Gabriela Rocha', idShift: 30, date: DAYS.plain });
    expect(screen.getByText('Folga')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Folga' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Trabalho' })).toBeTruthy();
  });

  it('asks for the allocation types when none have arrived', async () => {
    await openAllocation(service.current, ANA_PLAIN, { withTypes: false });
    press('Trabalho');
    expect(await screen.findByLabelText('Folga')).toBeTruthy();
  });
});

describe('the writes of ActualAllocation', () => {
  it('removes the double by its second allocation, reloads and goes back', async () => {
    const view = await openAllocation(service.current, ANA_DOUBLE);
    const secondary = view.params.double.find((a) => a.is_secondary_allocation)!;
    press('Remover Dobra');
    await waitFor(() => expect(view.route()).toBe('GridAllocations'));
    expect(view.writes()).toEqual([['DELETE', `/v1/allocations/${secondary.allocation_id}`, undefined]]);
    expect(view.reloads()).toBe(1);
    await view.reloaded();
  });

  it('undoes a swap: the day put back on its shift, then the swapped allocation removed', async () => {
    const view = await openAllocation(service.current, BRUNO_SWAP);
    const id = view.params.allocation.allocation_id;
    press('Desfazer Troca');
    await waitFor(() => expect(view.route()).toBe('GridAllocations'));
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
    fail(method.source, /^\/v1\/allocations\/\d+/);
    press(action);
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(view.route()).toBe('ActualAllocation');
    expect(view.reloads()).toBe(0);
    expect(screen.getByLabelText(action)).toBeTruthy();
  });

  it('a failure at the second step of an undo shows the error, reloads and returns to the grid', async () => {
    const view = await openAllocation(service.current, BRUNO_SWAP);
    fail('DELETE', /^\/v1\/allocations\/\d+$/);
    press('Desfazer Troca');
    expect(await screen.findByText(PARTLY_SAVED)).toBeTruthy();
    await waitFor(() => expect(view.route()).toBe('GridAllocations'));
    expect(view.writes().map(([method]) => method)).toEqual(['PATCH', 'DELETE']);
    expect(view.reloads()).toBe(1);
    await view.reloaded();
  });

  it('sends nothing to remove a double whose second allocation is not marked', async () => {
    const view = await openAllocation(service.current, { name: 'Eduarda Ribeiro', idShift: 12, date: DAYS.unmarkedDouble });
    press('Remover Dobra');
    expect(await screen.findByText(MISSING_ID)).toBeTruthy();
    expect(view.writes()).toEqual([]);
    expect(view.route()).toBe('ActualAllocation');
  });
});

describe('the note', () => {
  const write = (text: string) => fireEvent.changeText(screen.getByLabelText('Anotação'), text);

  it.each([
    ['a hidden note', 'Avisar a coordenação', false, 'Anotação adicionada com sucesso.'],
    ['a visible note', 'Trazer crachá', true, 'Anotação adicionada com sucesso.'],
  ])('sends %s with the switch as set, then reloads and goes back', async (_name, text, visible, notice) => {
    const view = await openAllocation(service.current, ANA_PLAIN);
    const a = view.params.allocation;
    press('Adicionar Anotação');
    write(text);
    if (visible) press('Nota visível ao colaborador');
    press('Salvar nota');
    expect(await screen.findByText(notice)).toBeTruthy();
    await waitFor(() => expect(view.route()).toBe('GridAllocations'));
    expect(view.writes()).toEqual([
      ['PUT', `/v1/allocations/${a.allocation_id}`, JSON.stringify({ id_shift: 2, id_department: 21, id_allocation_type: a.allocation_type.id, date: a.date, note_employee_can_read: visible, note: text })],
    ]);
    expect(view.reloads()).toBe(1);
    await view.reloaded();
  });

  it('clears a note with a request without text and says so', async () => {
    const view = await openAllocation(service.current, { name: 'Camila Ferreira', idShift: 2, date: '2025-02-13' });
    expect(view.params.allocation.note).not.toBe('');
    press('Alterar Anotação');
    write('');
    press('Salvar nota');
    expect(await screen.findByText('Anotação removida com sucesso.')).toBeTruthy();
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
    press('Adicionar Anotação');
    expect(screen.getByLabelText('Anotação').props.value).toBe('Cobrir a passagem de plantão');
  });

  it('runs one save at a time, and its late answer does not pop a screen opened since', async () => {
    const view = await openAllocation(service.current, ANA_PLAIN);
    service.current.ctx.switches.latencyMs = 400;
    press('Adicionar Anotação');
    write('Chegar cedo');
    press('Salvar nota');
    press('Adicionar Anotação');
    press('Salvar nota');
    press('Adicionar Dobra');
    await screen.findByTestId('SelectShift');
    expect(await screen.findByText('Anotação adicionada com sucesso.')).toBeTruthy();
    expect(view.writes()).toHaveLength(1);
    await view.reloaded();
    expect(view.route()).toBe('SelectShift');
    await act(async () => undefined);
  });
});
