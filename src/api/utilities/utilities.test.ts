/*
 * Pins down the small date, text and file-type helpers by tables of input and expected output,
 * then checks what importing the module leaves behind in the calendar library. Most cases sit on
 * an edge: missing values, month boundaries, a leading space, a width right at the limit.
 */
import { LocaleConfig } from 'react-native-calendars';

import dateLib, {
  beginningOfTheMonth,
  capitalizeName,
  endOfMonth,
  findMimeType,
  formatDate,
  locale,
  transformArrayInStringComa,
} from '.';
import { isSmallWidth } from './text';

describe('dates', () => {
  it.each([
    ['2021-03-05', '05/03/2021'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('formatDate(%p) is %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  // The last day depends on the year: February ends on the 28th in 2021 and on the 29th in 2024. A
  // day already on the boundary comes back unchanged.
  it.each([
    [beginningOfTheMonth, '2021-03-17', '2021-03-01'],
    [endOfMonth, '2021-02-10', '2021-02-28'],
    [endOfMonth, '2024-02-03', '2024-02-29'],
    [endOfMonth, '2021-12-31', '2021-12-31'],
    [beginningOfTheMonth, '2021-03-01', '2021-03-01'],
  ])('%p of %s is %s, read in UTC', (fn, day, expected) => {
    expect(fn(day)).toBe(expected);
  });

  it('takes another format', () => {
    expect(endOfMonth('2021-02-10', 'DD/MM/YYYY HH:mm')).toBe('28/02/2021 23:59');
  });

  it('is the shared, UTC-aware date library', () => {
    expect(dateLib.utc('2021-03-05T23:30:00Z').format('YYYY-MM-DD')).toBe('2021-03-05');
  });
});

describe('texts', () => {
  // Only a space ends the first word. A leading space therefore leaves an empty first word, while
  // a tab stays inside the name. The accented first letter must be raised too.
  it.each([
    ['MARIA DA SILVA', 'Maria'],
    ['joão', 'João'],
    [' Ana', ''],
    ['élcio\tsouza', 'Élcio\tsouza'],
  ])('capitalizeName(%p) is %p', (name, expected) => {
    expect(capitalizeName(name)).toBe(expected);
  });

  it.each([
    [[], ''],
    [[3, 7, 12], '3,7,12'],
    [['4'], '4'],
  ])('transformArrayInStringComa(%p) is %p', (list, expected) => {
    expect(transformArrayInStringComa(list)).toBe(expected);
  });

  // Empty text falls back to png instead of failing.
  it.each([
    ['/9j/4AAQ', 'jpg'],
    ['iVBORw0K', 'png'],
    ['', 'png'],
  ])('findMimeType(%p) is %p', (text, expected) => {
    expect(findMimeType(text)).toBe(expected);
  });

  it.each([
    [320, true],
    [321, false],
  ])('a window %i wide is small: %p', (width, expected) => {
    expect(isSmallWidth(width)).toBe(expected);
  });
});

describe('module load', () => {
  it('installs the calendar names and picks Portuguese', () => {
    // Compares identity, not content: the export must be the very object the calendar components
    // read.
    expect(locale).toBe(LocaleConfig);
    expect(LocaleConfig.defaultLocale).toBe('pt_BR');
    expect(LocaleConfig.locales.pt_BR.dayNamesShort).toEqual(['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB']);
    expect(LocaleConfig.locales.en_US.dayNamesShort[0]).toBe('SUN');
  });
});
