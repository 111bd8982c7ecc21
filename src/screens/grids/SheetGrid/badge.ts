import type { AllocationTypeInfo, CollaboratorDay, Day, TimeOffRequest } from '../../../types';

type Id = number | string;

export interface Badge {
  abbreviation: string;
  background: string;
  /** "WHITE" gives white text, any other value black. */
  whiteText: boolean;
}

export const typesById = (types: AllocationTypeInfo[]) => new Map(types.map((t) => [String(t.id), t]));

/** Each collaborator's first time-off request in the list; later ones never count. */
export function firstTimeOffByUser(requests: TimeOffRequest[]) {
  const first = new Map<string, TimeOffRequest>();
  for (const request of requests) {
    const key = String(request?.id_user);
    if (request && !first.has(key)) first.set(key, request);
  }
  return first;
}

/**
 * The type a row's badge shows: the time-off type while the collaborator's
 * first request covers the day (both ends included), else the day record's.
 */
export function badgeType(
  userId: Id,
  record: Pick<CollaboratorDay, 'id_allocation_type'>,
  day: Day,
  types: Map<string, AllocationTypeInfo>,
  timeOff: Map<string, TimeOffRequest>,
): AllocationTypeInfo | undefined {
  const request = timeOff.get(String(userId));
  const covered = request !== undefined && day >= request.start_date && day <= request.end_date;
  return types.get(String(covered ? request.id_allocation_type : record.id_allocation_type));
}

export function badgeOf(type: AllocationTypeInfo | undefined): Badge | null {
  if (!type) return null;
  return { abbreviation: type.abbreviation, background: type.color_bg, whiteText: type.color_text === 'WHITE' };
}
