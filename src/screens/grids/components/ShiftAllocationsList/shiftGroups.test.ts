/*
 * Checks, without rendering, which groups a collaborator falls into on a day and how the error
 * lookups answer. Groups are compared through the collaborators' names, while the error cases
 * compare against the entries of one shared fixture.
 */
import { allocation, DAY, employee, shiftEntry, TYPES } from '../../../../../test/gridTaskSamples';
import { allocationsOn, employeeErrorsOf, errorDays, shiftErrorsOn, shiftGroups } from './shiftGroups';

/**
 * One collaborator's days: a single allocation of the given type, on DAY only.
 */
const one = (type: keyof typeof TYPES) => ({ [DAY]: [allocation({ allocation_type: TYPES[type] })] });
/**
 * Keeps the list order, so comparing names also checks the order within a group.
 */
const names = (list: { name: string }[]) => list.map((e) => e.name);

describe('shiftGroups', () => {
  // Each case names the content of all three groups, so a collaborator listed in one group too
  // many fails as well. Only medicalWork expects the name twice.
  it.each([
    ['a work type', 'work', { onDuty: ['X'], absent: [], onLeave: [] }],
    ['home office (work)', 'homeOffice', { onDuty: ['X'], absent: [], onLeave: [] }],
    ['a day off', 'dayOff', { onDuty: [], absent: ['X'], onLeave: [] }],
    ['time off that is not work', 'timeOff', { onDuty: [], absent: [], onLeave: ['X'] }],
    ['a medical type that is not work', 'medical', { onDuty: [], absent: [], onLeave: ['X'] }],
    ['a medical type that counts as work, in both', 'medicalWork', { onDuty: ['X'], absent: [], onLeave: ['X'] }],
  ] as const)('puts %s where it belongs', (_name, type, expected) => {
    const groups = shiftGroups([employee(1, 'X', one(type))], DAY);
    expect({ onDuty: names(groups.onDuty), absent: names(groups.absent), onLeave: names(groups.onLeave) }).toEqual(expected);
  });

  // The last case matters to shiftGroups: allocationsOn answers with an empty list when the first
  // allocation has no type, which is why the grouping can read the type's fields without a check.
  it.each([
    ['no entry for the day', {}],
    ['an empty list', { [DAY]: [] }],
    ['a first allocation without a type', { [DAY]: [allocation({ allocation_type: undefined as never })] }],
  ])('lists and counts nobody with %s', (_name, days) => {
    const groups = shiftGroups([employee(1, 'X', days)], DAY);
    expect([groups.onDuty, groups.absent, groups.onLeave]).toEqual([[], [], []]);
    expect(allocationsOn(employee(1, 'X', days), DAY)).toEqual([]);
  });

  it("keeps the shift's order and reads only the day shown, by its first allocation", () => {
    // Ana is off on DAY but works on 2025-03-04, which shows whether the right date is read.
    // Bruno's second allocation is a day off and must not move him out of the duty group.
    const employees = [
      employee(1, 'Ana', { ...one('dayOff'), '2025-03-04': [allocation({ allocation_type: TYPES.work })] }),
      employee(2, 'Bruno', { [DAY]: [allocation(), allocation({ allocation_type: TYPES.dayOff, is_secondary_allocation: true })] }),
      employee(3, 'Camila', one('work')),
      employee(4, 'Diego', one('dayOff')),
    ];
    const groups = shiftGroups(employees, DAY);
    expect(names(groups.onDuty)).toEqual(['Bruno', 'Camila']);
    expect(names(groups.absent)).toEqual(['Ana', 'Diego']);
    // The others have no entry on this date, so Ana alone is listed.
    expect(names(shiftGroups(employees, '2025-03-04').onDuty)).toEqual(['Ana']);
  });
});

describe('the errors of a shift card', () => {
  // Collaborator 1 has two entries with another person's between them, so a lookup that stops at
  // the first match would be caught.
  const entry = shiftEntry(2, 'Manhã', [], {
    shift: { dates: { [DAY]: ['Cobertura mínima não atingida'], '2025-03-05': [] } },
    employees: [
      { id_employee: 1, errors: ['Mais de 6 dias'] },
      { id_employee: 2, errors: ['Intervalo'] },
      { id_employee: 1, errors: ['Outra'] },
    ],
  });

  // An empty list and null are different answers: the date is in the map without texts, or is not
  // in the map.
  it.each([
    [DAY, ['Cobertura mínima não atingida']],
    ['2025-03-05', []],
    ['2025-03-04', null],
  ])('on %s the shift has errors %j', (day, expected) => {
    expect(shiftErrorsOn(entry, day)).toEqual(expected);
  });

  it("gives a collaborator every entry that names them, on any day, and the calendar every shift's map that exists", () => {
    expect(employeeErrorsOf(entry.errors.employees, 1)).toEqual([entry.errors.employees[0], entry.errors.employees[2]]);
    expect(employeeErrorsOf(entry.errors.employees, 3)).toEqual([]);
    // The repeated entry gives its map twice, as nothing is merged, and the shift without a map
    // adds nothing: three shifts yield two maps.
    expect(errorDays([entry, shiftEntry(12, 'Tarde', []), entry])).toEqual([entry.errors.shift.dates, entry.errors.shift.dates]);
  });
});
