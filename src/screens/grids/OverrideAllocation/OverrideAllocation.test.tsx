/*
 * Walks from an allocation to the OverrideAllocation screen and checks the confirmation: what is
 * sent, when a press counts, and what happens on refusal. chooseDayOff does the walk and returns
 * the view helpers that report the route, the writes and the reloads. A new screen ignores presses
 * until its opening guard has passed, so tests that confirm must wait for it first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DAYS, openAllocation, TODAY } from '../../../../test/gridTaskScreens';
import { useFakeService } from '../../../../test/fakeService';
import { SAVE_FAILED } from '../../hooks/useWrite';
import { pastOpeningGuard } from '../../../../test/openingGuard';

const service = useFakeService({ today: TODAY });
// The notices animate on timers that run only inside act.
jest.useFakeTimers();
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Opens Ana Beatriz Souza's day on shift 2 and changes Trabalho to Folga. With settle false it
 * returns while the guard is still up, which the double tap test needs.
 */
async function chooseDayOff({ settle = true } = {}) {
  const view = await openAllocation(service.current, { name: 'Ana Beatriz Souza', idShift: 2, date: DAYS.plain });
  press('Trabalho');
  press('Folga');
  await screen.findByTestId('OverrideAllocation');
  if (settle) await pastOpeningGuard();
  return view;
}

describe('OverrideAllocation', () => {
  it('asks to confirm the new type, sends it for the day shown, reloads and returns to the grid', async () => {
    const view = await chooseDayOff();
    expect(screen.getByText(/Deseja confirmar a substituição de/)).toBeTruthy();
    press('Confirmar substituição');
    await waitFor(() => expect(view.route()).toBe('GridAllocations'));
    // The body is compared as JSON text, so the order of the keys counts as well as their values.
    // Choosing Folga is sent as allocation type 2.
    expect(view.writes()).toEqual([
      [
        'PUT',
        `/v1/allocations/${view.day.allocation.allocation_id}`,
        JSON.stringify({ id_shift: 2, id_department: 21, id_allocation_type: 2, date: DAYS.plain, note_employee_can_read: false }),
      ],
    ]);
    expect(view.reloads()).toBe(1);
    // Waits for the reload to finish so that its updates do not land after the test.
    await view.reloaded();
  });

  it('takes no press until it has settled in front: a double tap on the type row sends nothing', async () => {
    const view = await chooseDayOff({ settle: false });
    press('Confirmar substituição');
    expect(screen.getByLabelText('Confirmar substituição')).toBeDisabled();
    await pastOpeningGuard();
    // Checked again after the guard has passed: the early press was dropped, not held back and
    // sent later.
    expect(view.writes()).toEqual([]);
    expect(screen.getByLabelText('Confirmar substituição')).toBeEnabled();
  });

  it('a refused change shows the error and stays for another try', async () => {
    const view = await chooseDayOff();
    // Matches a PUT to any numeric allocation id and fails it once. It is set after the walk, just
    // before the press it is meant for.
    service.current.ctx.switches.fail({ method: 'PUT', path: /^\/v1\/allocations\/\d+$/, kind: 'status', status: 500, times: 1 });
    press('Confirmar substituição');
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(view.route()).toBe('OverrideAllocation');
    // Nothing was saved, so the grid is not read again.
    expect(view.reloads()).toBe(0);
    expect(screen.getByLabelText('Confirmar substituição')).toBeTruthy();
  });
});
