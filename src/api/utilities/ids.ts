/** Ids compared as texts: the server sends some as numbers, some as texts. Absent ids match nothing. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
