// What FilterGrid's manager has chosen, and how it travels on the task's request.
import { transformArrayInStringComa } from '../../../api/utilities';

type Id = number | string;

export type FilterKind = 'jobs' | 'shifts' | 'qualifications';
export const FILTER_KINDS: FilterKind[] = ['jobs', 'shifts', 'qualifications'];

export type FilterChoice = Record<FilterKind, Id[]>;
export const NO_CHOICE: FilterChoice = { jobs: [], shifts: [], qualifications: [] };

/** Appends the id to its kind, or takes it out when it is there already; the rest keep their order. */
export function toggleId(choice: FilterChoice, kind: FilterKind, id: Id): FilterChoice {
  const list = choice[kind];
  const next = list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
  return { ...choice, [kind]: next };
}

export const chosenCount = (choice: FilterChoice) => choice.jobs.length + choice.shifts.length + choice.qualifications.length;

const NAMES: Record<FilterKind, [string, string]> = {
  jobs: ['Cargo', 'Cargos'],
  shifts: ['Turno', 'Turnos'],
  qualifications: ['Qualificação', 'Qualificações'],
};

/** The counter chips of the summary, in the order jobs, shifts, qualifications. */
export function counters(choice: FilterChoice): { kind: FilterKind; count: number; name: string }[] {
  return FILTER_KINDS.filter((kind) => choice[kind].length > 0).map((kind) => {
    const count = choice[kind].length;
    return { kind, count, name: NAMES[kind][count === 1 ? 0 : 1] };
  });
}

/** The three filter texts in the order the task's request takes them: shifts, jobs, qualifications. */
export function filterTexts(choice: FilterChoice): [string, string, string] {
  return [transformArrayInStringComa(choice.shifts), transformArrayInStringComa(choice.jobs), transformArrayInStringComa(choice.qualifications)];
}
