/*
 * Pins how `ordernedGrids` counts days, groups and orders entries, and refuses a body without a
 * list. The clock is frozen on 10 June 2024 and entries are dated relative to that day, so an
 * expected count follows from the hour and the offset. The counting suite runs once per zone,
 * because the distance is measured to local midnight.
 */
import { ordernedGrids } from './ordernedGrids';

// Jest gives each test file a copy of process.env; the time zone is read from
// the worker's own, which the outer context holds.
const workerEnv: NodeJS.ProcessEnv = require('vm').runInThisContext('process').env;
const originalZone = workerEnv.TZ;

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is deleted.
  if (originalZone === undefined) delete workerEnv.TZ;
  else workerEnv.TZ = originalZone;
  jest.useRealTimers();
});

const pad = (n: number) => String(n).padStart(2, '0');
/** The calendar day `offset` days after 10 June 2024, local time. */
const day = (offset: number) => {
  const d = new Date(2024, 5, 10 + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const at = (hour: number, minute = 0, ms = 0) => jest.setSystemTime(new Date(2024, 5, 10, hour, minute, 0, ms));
/**
 * The count is read from the entry itself, since `ordernedGrids` writes it there.
 */
const countOf = (offset: number) => {
  const entry = { start_date: day(offset) } as { start_date: string; expiresIn?: number };
  ordernedGrids({ data: [entry] });
  return entry.expiresIn;
};

describe.each(['America/Sao_Paulo', 'UTC'])('ordernedGrids in %s', (zone) => {
  beforeAll(() => {
    workerEnv.TZ = zone;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });

  it('reads the local clock', () => {
    at(13);
    // Proves the zone switch took effect; otherwise both runs could measure the same zone.
    expect(new Date().getTimezoneOffset()).toBe(zone === 'UTC' ? 0 : 180);
  });

  // The count is floor(days + 0.5). Eleven hours ahead gives floor(0.958) = 0 and thirteen gives
  // floor(1.04) = 1. Noon today gives floor(0) = 0, and one millisecond later it drops to -1.
  it.each([
    ['tomorrow at 13:00 (11 hours ahead)', 13, 0, 0, 1, 0],
    ['tomorrow at 11:00 (13 hours ahead)', 11, 0, 0, 1, 1],
    ['today at 11:59', 11, 59, 0, 0, 0],
    ['today at noon exactly (half a day back)', 12, 0, 0, 0, 0],
    ['today just after noon', 12, 0, 1, 0, -1],
    ['yesterday at 11:00', 11, 0, 0, -1, -1],
    ['yesterday at 13:00 (37 hours back)', 13, 0, 0, -1, -2],
    ['in 8 days at 13:00', 13, 0, 0, 8, 7],
    ['in 9 days at 13:00', 13, 0, 0, 9, 8],
  ])('counts %s', (_name, hour, minute, ms, offset, expected) => {
    at(hour, minute, ms);
    expect(countOf(offset)).toBe(expected);
  });

  it('splits at 0 and 7 and orders each group, ties kept in list order', () => {
    // At 09:00 an offset of n days gives floor(n - 0.375 + 0.5) = n, so each count equals its
    // offset.
    at(9);
    const body = {
      data: [
        { id: 'a', start_date: day(8) }, // 8: later
        { id: 'b', start_date: day(-3) },
        { id: 'c', start_date: day(7) }, // 7: still a warning
        { id: 'd', start_date: day(0) },
        { id: 'e', start_date: day(-1) },
        { id: 'f', start_date: day(7) },
        { id: 'g', start_date: 'sem data' },
        { id: 'h', start_date: day(20) },
      ],
    };
    const { olds, warnings, nexts } = ordernedGrids(body);
    const ids = (list: { id: string }[]) => list.map((e) => e.id);
    expect([ids(olds), ids(warnings), ids(nexts)]).toEqual([['e', 'b'], ['d', 'c', 'f'], ['a', 'h']]);
    // The counts are written into the answer's own entries.
    expect(body.data.map((e: any) => [e.expiresIn, e.expiresList])).toEqual([
      [8, 8], [-3, -3], [7, 7], [0, 0], [-1, -1], [7, 7], [NaN, NaN], [20, 20],
    ]);
  });
});

describe('ordernedGrids on odd answers', () => {
  it('gives three empty groups for an empty list', () => {
    expect(ordernedGrids({ data: [] })).toEqual({ olds: [], warnings: [], nexts: [] });
  });

  it.each([['no data', {}], ['a broken body', '{"data": [tru'], ['data that is no list', { data: { id: 1 } }]])(
    'refuses %s',
    (_name, body) => {
      // A text body has no `data` property, so it fails the same list check as an empty object.
      expect(() => ordernedGrids(body as any)).toThrow(TypeError);
    },
  );
});
