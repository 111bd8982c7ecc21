// How the routes answer and read what they are sent.
import type { Response } from 'express';

export const ok = (res: Response, data: unknown, status = 200) => void res.status(status).json({ data });

export const fail = (res: Response, status: number, message: string) => void res.status(status).json({ message });

// Error answers of the grid-task model carry their text inside `data` too, where PendingGrid reads it.
export const failInData = (res: Response, status: number, message: string) =>
  void res.status(status).json({ data: { message }, message });

/** A whole number sent as a number or as digits, else null. */
export const int = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : null;
};

/** Ids sent as "1,2,3"; what is not a whole number is left out. */
export const idList = (value: unknown): number[] =>
  typeof value === 'string' && value !== '' ? value.split(',').map(int).filter((n): n is number => n !== null) : [];
