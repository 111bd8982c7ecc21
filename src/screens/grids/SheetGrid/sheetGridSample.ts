// A small sheet grid for the day view's tests: one team, two shifts, a
// collaborator of each badge case, a double, a change and broken rules.
import type { AllocationTypeInfo, CollaboratorDay, SheetGridDetail, SheetGridTeam, TimeOffRequest } from '../../../types';

/**
 * Derives the two category fields from the id alone: is_work holds only for id 1, while type is
 * 'TIMEOFF' only for id 3. So type(2, 'F', 'BLACK') gives is_work false together with type 'WORK',
 * and code reading one field sees it differently from code reading the other.
 */
const type = (id: number, abbreviation: string, color_text: string): AllocationTypeInfo => ({
  id, name: abbreviation, abbreviation, color_bg: '#123456', color_text, is_work: id === 1, type: id === 3 ? 'TIMEOFF' : 'WORK',
});
/**
 * The ids 1 to 3 are what id_allocation_type refers to in the days and in the time-off request
 * below, so renumbering one means changing those too.
 */
export const SAMPLE_TYPES = [type(1, 'T', 'WHITE'), type(2, 'F', 'BLACK'), type(3, 'FE', 'WHITE')];

/**
 * Team 70 here has to match the id in SAMPLE_TEAMS and the default in day(), and the sample days,
 * the 10th and 11th, lie inside this period.
 */
export const SAMPLE_GRID: SheetGridDetail = { id: 7, start_date: '2025-03-10', end_date: '2025-03-20', teams: [{ id_sheet_grid_team: 70 }] };

/**
 * Builds one cell with id_allocation computed as day of month times 100 plus the type id:
 * '2025-03-10' with type 2 gives 1002, and without a type 1001. The id repeats between
 * collaborators who share a date and type. The fields are spread last, so an override wins over
 * any default; a cell of another shift must pass its own shift, as Davi's does.
 */
const day = (date: string, fields: Partial<CollaboratorDay> = {}): CollaboratorDay => ({
  id_allocation: Number(date.slice(8)) * 100 + (fields.id_allocation_type ?? 1), id_allocation_type: 1, id_allocation_double: null,
  id_allocation_change: null, is_double: false, is_change: false, date, shift: { id: 1, name: 'Manhã' },
  note: { message: '', employee_can_read: false }, id_sheet_grid_team: 70, team: { id: 70 }, ...fields,
});
const user = (id: number, name: string, dates: Record<string, CollaboratorDay>) => ({
  id, name, image_path: '', job: { name: 'Enfermeira' }, license: `COREN ${id}`, dates,
});

/**
 * The double and the change are recorded differently. Ana's 555 on the 10th stands only in
 * doublesAndChanges, while Carla's 990 stands there and on her day, where is_change is
 * nevertheless 0. Rules are looked up by shift id and user id as string keys. Coverage figures are
 * literals, not counted from the users: 2 against a minimum of 3 on the 10th breaks the
 * constraint, 3 against 3 on the 11th meets it.
 */
export const SAMPLE_TEAMS: SheetGridTeam[] = [
  {
    id_sheet_grid_team: 70,
    name: 'Enfermagem — Equipe A',
    shifts: [
      {
        id: 1,
        name: 'Manhã',
        type: 'Diurno',
        users: [
          user(11, 'Ana Leal', { '2025-03-10': day('2025-03-10', { function: { name: 'Líder de plantão' } }), '2025-03-11': day('2025-03-11') }),
          user(12, 'Bruno Macedo', { '2025-03-10': day('2025-03-10', { id_allocation_type: 2 }) }),
          user(13, 'Carla Dias', {
            '2025-03-10': day('2025-03-10', { id_allocation_change: 990, is_change: 0 }),
            '2025-03-11': day('2025-03-11'),
          }),
        ],
      },
      { id: 2, name: 'Noite', type: 'Noturno', users: [user(14, 'Davi Reis', { '2025-03-11': day('2025-03-11', { shift: { id: 2, name: 'Noite' } }) })] },
    ],
    doublesAndChanges: {
      shifts: [
        {
          id: 1,
          users: [
            { id: 11, dates: { '2025-03-10': { id_allocation_double: 555, id_allocation_change: null } } },
            { id: 13, dates: { '2025-03-10': { id_allocation_double: null, id_allocation_change: 990 } } },
          ],
        },
      ],
    },
    rules: {
      shifts: { '1': { users: { '12': { errors: ['Mais de 6 dias consecutivos de trabalho até 10/03', 'Descanso inferior a 11 horas entre jornadas em 10/03'] } } } },
      constraints: [{ dates: { '2025-03-10': { names: ['Manhã'], coverage: 2, min: 3 }, '2025-03-11': { names: ['Manhã'], coverage: 3, min: 3 } } }],
    },
  },
];

/** Carla's holidays on the 11th only. */
export const SAMPLE_TIME_OFF: TimeOffRequest[] = [{ id_user: 13, start_date: '2025-03-11', end_date: '2025-03-11', id_allocation_type: 3 }];
