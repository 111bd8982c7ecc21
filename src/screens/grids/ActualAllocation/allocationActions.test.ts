/*
 * Checks which actions a day offers, using plain records and no rendering. Each table case goes
 * through `dayActions`, and its rows are flattened to strings so that one comparison covers
 * wording, subtitles and order. The last test calls `otherShiftsOf` directly, the filter that
 * `dayActions` relies on to name the shift a swap came from.
 */
import { allocation, shiftEntry, TYPES } from '../../../../test/gridTaskSamples';
import { dayActions, otherShiftsOf } from './allocationActions';

const morning = shiftEntry(2, 'Manhã', []);
const afternoon = shiftEntry(12, 'Tarde', []);
const night = shiftEntry(30, 'Noite', []);
/**
 * The second entry has no `shift`, only `errors`, so every case also proves that such an entry is
 * passed over without throwing.
 */
const shifts = [morning, { errors: morning.errors } as never, afternoon, night];

const titles = (rows: { title: string; subtitle?: string }[]) => rows.map((r) => (r.subtitle ? `${r.title} | ${r.subtitle}` : r.title));

describe('dayActions', () => {
  const work = allocation();
  const secondary = allocation({ id_shift: 30, is_secondary_allocation: true });
  const swapped = allocation({ id_shift: 12, is_change: true, id_original_shift_change: 2 });

  // Columns are the case name, the day, whether the type card shows, and the expected rows in
  // order. The case with `swap: 1` shows that a truthy value is enough to count as a swap.
  it.each([
    ['a work day with neither', { allocation: work, double: [work], swap: false }, true, ['Adicionar Dobra', 'Trocar', 'Adicionar Anotação']],
    ['a double', { allocation: work, double: [work, secondary], swap: false }, false, ['Remover Dobra', 'Adicionar Anotação']],
    ['a swap from a shift of the grid', { allocation: swapped, double: [swapped], swap: true }, false, ['Desfazer Troca | Voltar para Manhã', 'Adicionar Anotação']],
    ['a swap from a shift not in the grid', { allocation: { ...swapped, id_original_shift_change: 99 }, double: [swapped], swap: 1 }, false, ['Desfazer Troca', 'Adicionar Anotação']],
    ['a swap that does not say where it came from', { allocation: { ...swapped, id_original_shift_change: null }, double: [swapped], swap: true }, false, ['Adicionar Anotação']],
    ['a type that is not work', { allocation: allocation({ allocation_type: TYPES.dayOff }), double: [work], swap: false }, true, ['Adicionar Anotação']],
    ['a day with a note', { allocation: allocation({ note: 'Chegar cedo' }), double: [work], swap: false }, true, ['Adicionar Dobra', 'Trocar', 'Alterar Anotação | Chegar cedo']],
  ])('offers for %s', (_name, day, typeCard, expected) => {
    // The swapped day lies on shift 12, so its own row is the afternoon. That leaves shift 2 among
    // the others, and the undo row can say "Voltar para Manhã"; an origin of 99 matches none, so
    // the row has no subtitle.
    const shown = dayActions({ ...day, shift: day.allocation.id_shift === 12 ? afternoon.shift : morning.shift, shifts });
    expect(titles(shown.rows)).toEqual(expected);
    expect(shown.showTypeCard).toBe(typeCard);
  });

  it("never offers the row's own shift, and skips entries without a shift", () => {
    expect(otherShiftsOf(shifts, morning.shift).map((e) => e.shift.name)).toEqual(['Tarde', 'Noite']);
  });
});
