import type { CollaboratorDay } from '../../../types';

/**
 * Writes fields into the day record the store holds (the route param is that
 * very record) and gives back the way to put them back. Putting back leaves a
 * field alone when something else has written it since.
 */
export function writeIntoDay(day: CollaboratorDay, fields: Partial<CollaboratorDay>): () => void {
  const keys = Object.keys(fields) as (keyof CollaboratorDay)[];
  const before = keys.map((key) => [key, day[key]] as const);
  Object.assign(day, fields);
  return () => {
    for (const [key, value] of before) {
      if (day[key] === fields[key]) (day as unknown as Record<string, unknown>)[key] = value;
    }
  };
}
