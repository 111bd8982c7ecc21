// The rules both qualification screens share: the level, the code, the since day and the body.
import { dateLib } from '../../../../api/utilities';
import type { QualificationBody } from '../../../../types';

export type Level = 0 | 1 | 2 | 3;

/** A tap on star n gives level n, except the first star at level 1, which gives 0. */
export const nextLevel = (level: Level, star: 1 | 2 | 3): Level => (star === 1 && level === 1 ? 0 : star);

/** "Código" takes an empty text or digits alone. */
export const acceptsCode = (text: string) => text === '' || /^\d+$/.test(text);

/** A picked day travels as the calendar day the manager chose, "YYYY-MM-DD". */
export const sinceDay = (picked: Date) => dateLib(picked).format('YYYY-MM-DD');

type Id = number | string;

interface BodyFields {
  idShift: Id;
  qualificationId: Id;
  level: Level;
  since: string;
  code: string;
  users: Id[];
}

/** The grant; the code goes as typed (leading zeros kept), and not at all when its value is 0. */
export function qualificationBody({ idShift, qualificationId, level, since, code, users }: BodyFields): QualificationBody {
  return {
    id_shift: idShift as number,
    qualification: {
      id: qualificationId as number,
      proficiency: level,
      since_date: since,
      ...(Number(code) > 0 ? { qualification_number: code } : {}),
    },
    users: users as number[],
  };
}
