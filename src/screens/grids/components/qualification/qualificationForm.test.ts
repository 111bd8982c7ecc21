/*
 * Checks the form's rules as plain functions: level taps, accepted codes, the request body and the
 * since day.
 */
import { acceptsCode, type Level, nextLevel, qualificationBody, sinceDay } from './qualificationForm';

// Only star 1 at level 1 clears the level; star 2 at level 2 leaves it at 2.
it.each<[Level, 1 | 2 | 3, Level]>([
  [1, 1, 0],
  [0, 1, 1],
  [2, 1, 1],
  [2, 2, 2],
  [0, 3, 3],
  [3, 2, 2],
])('at level %i a tap on star %i gives level %i', (level, star, next) => {
  expect(nextLevel(level, star)).toBe(next);
});

it.each([
  ['', true],
  ['007', true],
  ['4471', true],
  ['12a', false],
  ['1.5', false],
  [' 1', false],
  ['-3', false],
])('the code %j is taken: %s', (text, taken) => {
  expect(acceptsCode(text)).toBe(taken);
});

it.each([
  ['', undefined],
  ['0', undefined],
  ['000', undefined],
  ['007', '007'],
  ['120', '120'],
])('the code %j sends qualification_number %j, as text', (code, number) => {
  const body = qualificationBody({ idShift: 2, qualificationId: 3, level: 2, since: '2025-03-13', code, users: [202, 203] });
  // Comparing JSON text also fixes the key order and tells "007" from the number 7.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      id_shift: 2,
      qualification: { id: 3, proficiency: 2, since_date: '2025-03-13', ...(number ? { qualification_number: number } : {}) },
      users: [202, 203],
    }),
  );
});

it('writes a picked day as the calendar day chosen', () => {
  expect(sinceDay(new Date(2025, 2, 20))).toBe('2025-03-20');
  // Late evening matters: in a zone behind UTC, a conversion to UTC would give the 21st.
  expect(sinceDay(new Date(2025, 2, 20, 23, 30))).toBe('2025-03-20');
});
