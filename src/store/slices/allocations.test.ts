/*
 * Checks `findGridTaskDay` on small hand-built shifts, without a store or service: the lookup goes
 * from shift to collaborator to day and gives undefined as soon as one step finds nothing.
 */
import { allocation, DAY, employee, shiftEntry } from '../../../test/gridTaskSamples';
import { findGridTaskDay } from './allocations';

/**
 * Two allocations on one day make a double; the first is the day's allocation.
 */
const ana = employee(1, 'Ana Souza', { [DAY]: [allocation(), allocation({ id_shift: 30, is_secondary_allocation: true })] });
const bruno = employee(2, 'Bruno Lima', { [DAY]: [] });
/**
 * Ana's two entries surround Bruno's, so the lookup must filter them all instead of stopping at
 * the first match.
 */
const morning = shiftEntry(2, 'Manhã', [ana, bruno], {
  employees: [
    { id_employee: 1, errors: ['Mais de 6 dias consecutivos'] },
    { id_employee: 2, errors: ['Intervalo menor que 11 horas'] },
    { id_employee: 1, errors: ['Carga horária acima do limite'] },
  ],
});
/**
 * The first element has no `shift`, and the search must step over it without throwing.
 */
const shifts = [{ errors: morning.errors } as never, morning, shiftEntry(30, 'Noite', [])];

describe('findGridTaskDay', () => {
  it("finds the shift's entry, the collaborator, the day's allocations and the collaborator's rules", () => {
    expect(findGridTaskDay(shifts, { shiftId: 2, employeeId: 1, date: DAY })).toEqual({
      entry: morning,
      employee: ana,
      double: ana.dates[DAY],
      allocation: ana.dates[DAY][0],
      employeeError: [morning.errors.employees[0], morning.errors.employees[2]],
    });
  });

  it('takes ids given as texts for the numbers the server sent', () => {
    expect(findGridTaskDay(shifts, { shiftId: '2', employeeId: '1', date: DAY })?.employee).toBe(ana);
  });

  // Bruno is on the shift with an empty list for the day, which counts as no day.
  it.each([
    ['a shift the period does not hold', { shiftId: 12, employeeId: 1, date: DAY }],
    ['a collaborator no longer on the shift', { shiftId: 2, employeeId: 3, date: DAY }],
    ['a day without allocations', { shiftId: 2, employeeId: 2, date: DAY }],
    ['another day', { shiftId: 2, employeeId: 1, date: '2025-03-04' }],
  ])('finds nothing for %s', (_name, key) => {
    expect(findGridTaskDay(shifts, key)).toBeUndefined();
  });
});
