/*
 * Drives the choice of another shift from the grid to the answer of the service, for a double and
 * for a swap. The tests compare the writes sent, count the reloads and check which screen is in
 * front afterwards. Failures are switched on after the shift is chosen and before the save, so
 * that they hit the save alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DAYS, openAllocation, TODAY } from '../../../../test/gridTaskScreens';
import { useFakeService } from '../../../../test/fakeService';
import { SAVE_FAILED } from '../../hooks/useWrite';
import { PARTLY_SAVED } from '../ActualAllocation/allocationWrites';

const service = useFakeService({ today: TODAY });
// The notices animate on timers that run only inside act.
jest.useFakeTimers();
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Ana works shift 2 on this day, which is why 2 appears below as the original shift.
 */
const ANA = { name: 'Ana Beatriz Souza', idShift: 2, date: DAYS.plain };

/**
 * Stops with the shift chosen and nothing sent; the caller presses the save button.
 */
async function pick(action: 'Adicionar Dobra' | 'Trocar', shift: string) {
  const view = await openAllocation(service.current, ANA);
  press(action);
  await screen.findByTestId('SelectShift');
  press(shift);
  return view;
}

/**
 * Compared as text, so the order of the keys counts as well as their values. A double and a swap
 * differ only in the shift and in `is_change`.
 */
const doubleBody = (idShift: number, isChange: boolean) =>
  JSON.stringify({ id_shift: idShift, id_department: 21, id_original_shift_change: 2, is_change: isChange, note_employee_can_read: false });

describe('SelectShift', () => {
  it("offers the period's other shifts; a second tap on the chosen one clears it and hides the button", async () => {
    await openAllocation(service.current, ANA);
    press('Adicionar Dobra');
    await screen.findByTestId('SelectShift');
    // The screen has other buttons too, so the labels are narrowed to the four shift names.
    // "Manhã" is missing from the result because it is the day's own shift.
    const tiles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => ['Manhã', 'Tarde', 'Noite', 'Intermediário'].includes(l));
    expect(tiles).toEqual(['Tarde', 'Noite', 'Intermediário']);
    expect(screen.queryByText('SALVAR DOBRA')).toBeNull();
    press('Noite');
    expect(screen.getByText('SALVAR DOBRA')).toBeTruthy();
    press('Noite');
    expect(screen.queryByText('SALVAR DOBRA')).toBeNull();
  });

  // A double is one PATCH. A swap sends the same PATCH with `is_change` true and then deletes the
  // original allocation, in that order.
  it.each([
    ['a double', 'Adicionar Dobra', 'Noite', 'Salvar Dobra', (id: number) => [['PATCH', `/v1/allocations/${id}/double`, doubleBody(30, false)]]],
    [
      'a swap, ending with the removal of the allocation left',
      'Trocar',
      'Tarde',
      'Salvar Troca',
      (id: number) => [
        ['PATCH', `/v1/allocations/${id}/double`, doubleBody(12, true)],
        ['DELETE', `/v1/allocations/${id}`, undefined],
      ],
    ],
  ] as const)('sends %s, reloads and returns to the grid', async (_name, action, shift, button, expected) => {
    const view = await pick(action, shift);
    press(button);
    await waitFor(() => expect(view.route()).toBe('GridAllocations'));
    expect(view.writes()).toEqual(expected(view.day.allocation.allocation_id));
    // One reload for the whole edit, even when it took two writes.
    expect(view.reloads()).toBe(1);
    await view.reloaded();
  });

  it.each([
    ['a double', 'Adicionar Dobra', 'Noite', 'Salvar Dobra'],
    ['the first step of a swap', 'Trocar', 'Tarde', 'Salvar Troca'],
  ] as const)('a failure of %s shows the error and stays, with nothing reloaded', async (_name, action, shift, button) => {
    const view = await pick(action, shift);
    // The first write is the one refused, so nothing has changed on the server and there is
    // nothing to reload.
    service.current.ctx.switches.fail({ method: 'PATCH', path: /\/double$/, kind: 'status', status: 500, times: 1 });
    press(button);
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(view.route()).toBe('SelectShift');
    expect(view.reloads()).toBe(0);
    expect(screen.getByLabelText(button)).toBeTruthy();
  });

  // Here the PATCH has already taken effect when the DELETE fails. The grid must be reloaded
  // although the edit failed, or it would hide the new day.
  it('a swap that fails at its removal shows the error, reloads and returns to the grid, which shows both days', async () => {
    const view = await pick('Trocar', 'Tarde');
    service.current.ctx.switches.fail({ method: 'DELETE', path: /^\/v1\/allocations\/\d+$/, kind: 'status', status: 500, times: 1 });
    press('Salvar Troca');
    expect(await screen.findByText(PARTLY_SAVED)).toBeTruthy();
    await waitFor(() => expect(view.route()).toBe('GridAllocations'));
    expect(view.writes().map(([m]) => m)).toEqual(['PATCH', 'DELETE']);
    await view.reloaded();
    // Finds Ana's allocations for the day under one shift in the reloaded store.
    const byShift = (id: number) =>
      (view.store.getState().allocations.data as any[]).find((s) => s.shift.id_shift === id).shift.employees.find((e: any) => e.name === ANA.name).dates[DAYS.plain];
    // The old day is still on shift 2 and the new one on shift 12, marked as a change from 2.
    expect(byShift(2)).toHaveLength(1);
    expect(byShift(12)[0]).toMatchObject({ is_change: true, id_original_shift_change: 2 });
  });
});
