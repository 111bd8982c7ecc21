/*
 * Holds the notes of the sheet grid last asked for and reads their teams as a list. Requests run
 * on the inner slice, while the exported types, creators and reducer come from its withClear
 * wrapper.
 */
import { getAnnotations } from '../../services/sheetGrids';
import type { SheetGridNotes } from '../../types';
import { requestStatus } from '../families/requestStatus';
import { asList, withClear } from '../families/gridState';

export const slice = requestStatus('notes');
const clearable = withClear(slice);
export const { types, Creators } = clearable;

export const requestNotes = (sheetGridId: number | string) => slice.run(() => getAnnotations(sheetGridId));

/** The notes' teams; an empty list before the first answer. */
export const selectNoteTeams = (state: { notesState: { data: unknown } }) =>
  asList<SheetGridNotes['teams'][number]>((state.notesState.data as Partial<SheetGridNotes> | null)?.teams);

export default clearable.reducer;
