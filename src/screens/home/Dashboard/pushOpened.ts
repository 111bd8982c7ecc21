// An opened push notification may point at a grid task. Its data comes from
// outside the app: only a positive whole number is taken as a grid id.

export type PushVerdict = { kind: 'open'; idGridDepartment: number } | { kind: 'none' } | { kind: 'invalid' };

/** What an opened notification's additional data asks for. */
export function pendingGridOf(additionalData: unknown): PushVerdict {
  if (additionalData === null || typeof additionalData !== 'object') return { kind: 'none' };
  const value = (additionalData as Record<string, unknown>).id_grid_department;
  if (value === undefined || value === null || value === '') return { kind: 'none' };
  const digits = typeof value === 'number' ? (Number.isInteger(value) ? String(value) : '') : typeof value === 'string' ? value : '';
  if (!/^\d+$/.test(digits)) return { kind: 'invalid' };
  const id = Number(digits);
  return Number.isSafeInteger(id) && id > 0 ? { kind: 'open', idGridDepartment: id } : { kind: 'invalid' };
}
