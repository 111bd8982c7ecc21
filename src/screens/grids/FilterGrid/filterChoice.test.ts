/*
 * Checks the pure functions behind the filter screen: choices are built by replaying taps through
 * toggleId, then compared as request texts and as counters.
 */
import { chosenCount, counters, filterTexts, NO_CHOICE, toggleId, type FilterChoice, type FilterKind } from './filterChoice';

/**
 * Each replay starts from the shared NO_CHOICE, which works because toggleId returns a copy and
 * leaves its input unchanged.
 */
const press = (...taps: [FilterKind, number][]) => taps.reduce<FilterChoice>((c, [kind, id]) => toggleId(c, kind, id), NO_CHOICE);

describe('the filter choice', () => {
  // In the third row jobs 1, 2, 3 are tapped and then 2 again, which leaves '1,3' with the order
  // kept.
  it.each([
    ['shift 12 then 3', press(['shifts', 12], ['shifts', 3]), ['12,3', '', '']],
    ['a chip chosen twice', press(['shifts', 12], ['shifts', 12]), ['', '', '']],
    ['one taken out from the middle', press(['jobs', 1], ['jobs', 2], ['jobs', 3], ['jobs', 2]), ['', '1,3', '']],
    ['only jobs', press(['jobs', 2], ['jobs', 1]), ['', '2,1', '']],
    ['every kind', press(['qualifications', 4], ['jobs', 1], ['shifts', 30]), ['30', '1', '4']],
  ])('sends %s as the texts shifts, jobs, qualifications', (_name, choice, texts) => {
    expect(filterTexts(choice)).toEqual(texts);
  });

  // Counters follow the order jobs, shifts, qualifications whatever the tap order; in the third
  // row 2 + 1 + 1 gives 4.
  it.each([
    [press(['shifts', 12]), ['1 Turno'], 1],
    [press(['shifts', 12], ['shifts', 3]), ['2 Turnos'], 2],
    [press(['qualifications', 1], ['shifts', 2], ['jobs', 1], ['jobs', 2]), ['2 Cargos', '1 Turno', '1 Qualificação'], 4],
    [press(['qualifications', 1], ['qualifications', 2]), ['2 Qualificações'], 2],
    [NO_CHOICE, [], 0],
  ])('counts %j as %j, %i in all', (choice, texts, total) => {
    expect(counters(choice).map((c) => `${c.count} ${c.name}`)).toEqual(texts);
    expect(chosenCount(choice)).toBe(total);
  });
});
