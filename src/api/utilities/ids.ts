/** Ids compared as texts: the server sends some as numbers, some as texts. Absent ids match nothing. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Whether a link to another record is set: the server marks none with null, an empty text or 0. */
export const isLinked = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;
