/*
 * Runs `formatInstant` over its input forms and pins the text for each.
 */
import { formatInstant } from './index';

// UTC-3 turns 15:30 into 12:30; the 2018 row falls in daylight saving, UTC-2, so a fixed offset
// would fail it.
it.each([
  ['an instant in UTC', '2021-03-10T15:30:00Z', '10/03/2021 12:30'],
  ['a text without a zone, read as UTC', '2021-03-10 15:30:00', '10/03/2021 12:30'],
  ['a text with its own offset', '2021-03-10T14:30:00-01:00', '10/03/2021 12:30'],
  ['a summer instant of the years with daylight saving', '2018-01-10T15:30:00Z', '10/01/2018 13:30'],
  ['an instant past midnight in UTC', '2021-03-11T01:10:00Z', '10/03/2021 22:10'],
  ['no instant', undefined, ''],
  ['an empty text', '', ''],
  ['an unreadable text', 'ontem', ''],
])('%s shows on São Paulo time', (_name, value, shown) => {
  expect(formatInstant(value)).toBe(shown);
});
