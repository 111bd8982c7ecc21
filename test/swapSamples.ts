/*
 * Builds swap requests in two shapes. One proposes a single new date and lists colleagues with a
 * compatibility and legal rules; in the other, each answer brings its own date and match.
 * Overrides are spread last, so a list passed in replaces the default list instead of adding to
 * it.
 */
import type { SwapInterested, SwapRequestItem, SwapRequestV3Item } from '../src/types';

// Small swap requests of both models for component tests.
const rule = (has_error: boolean, message: string) => ({ has_error, message });

/**
 * The interested id is derived from the colleague's id, so 203 gives 2030 and the two cannot be
 * mistaken for each other in an assertion.
 */
export function colleague(id: number, name: string, fields: Partial<SwapInterested> = {}): SwapInterested {
  return {
    id,
    id_swap_request_date_interested: id * 10,
    name,
    image: '',
    job_name: 'Enfermeiro(a)',
    license_number: `COREN ${id}`,
    work_time: 2,
    qualifications: [],
    percentage_compatibility: 0.5,
    legal_rules_broken: {},
    ...fields,
  };
}

/**
 * `requester` changes single fields of the default requester, whereas a `user_request` inside
 * `fields` replaces that object whole and discards `requester`. Colleague 204 has three rule
 * entries but only two with `has_error` true, so counting keys would overstate the broken rules.
 */
export function gridTaskSwap(fields: Partial<SwapRequestItem> = {}, requester: Partial<SwapRequestItem['user_request']> = {}): SwapRequestItem {
  return {
    id_shift: 2,
    shift_name: 'Manhã',
    original_date: '2026-03-05',
    new_date: '2026-03-09',
    user_request: {
      name: 'Bruno Carvalho',
      image: '',
      job_name: 'Técnico(a) de enfermagem',
      license_number: 'COREN 202',
      function_name: '',
      work_time: 3,
      total_compensatory_time: 12,
      total_swap_requests: 2,
      ...requester,
    },
    user_interested: [
      colleague(203, 'Camila Ferreira', {
        percentage_compatibility: 0.57,
        qualifications: [
          { abbreviation: 'VM', name: 'Ventilação mecânica' },
          { abbreviation: 'SAV', name: 'Suporte avançado de vida' },
        ],
      }),
      colleague(204, 'Diego Martins', {
        percentage_compatibility: 0.575,
        work_time: 0,
        legal_rules_broken: {
          interjourney: rule(true, 'Intervalo mínimo de 11 horas entre jornadas'),
          consecutive_days: rule(false, 'Máximo de 6 dias consecutivos de trabalho'),
          weekly_hours: rule(true, 'Carga horária semanal de até 44 horas'),
        },
      }),
      colleague(205, 'Eduarda Ribeiro', { percentage_compatibility: 0.8333 }),
    ],
    ...fields,
  };
}

/**
 * Answer ids 1 and 2 repeat in every request, but the interested ids follow the request: 7 gives
 * 701 and 702, 8 gives 801 and 802.
 */
export function sheetSwap(id: number, fields: Partial<SwapRequestV3Item> = {}): SwapRequestV3Item {
  return {
    id,
    original_date: '2026-03-05',
    user_request: { name: `Requerente ${id}`, image_path: '', job_name: 'Enfermeiro(a)', license_number: `COREN ${id}` },
    user_answers: [
      { id: 1, id_swap_request_date_interested: id * 100 + 1, name: 'Fábio Batista', image_path: '', job_name: 'Técnico(a)', license_number: 'A1', date: '2026-03-10', match: 0.575 },
      { id: 2, id_swap_request_date_interested: id * 100 + 2, name: 'Gisele Prado', image_path: '', job_name: 'Técnico(a)', license_number: 'A2', date: '2026-03-12', match: 0.8333 },
    ],
    ...fields,
  };
}
