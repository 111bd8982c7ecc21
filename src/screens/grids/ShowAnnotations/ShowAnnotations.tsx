/*
 * Lists the notes of the pending grid task as cards, one per shift that has notes. The shifts come
 * from the store and are flattened by noteRows into a single list of title and note rows, which
 * FlatList draws through renderRow. A card is therefore not one component but a run of CardSlice
 * parts: top for the title, middle for the notes, bottom for the last one. The overlay takes
 * precedence over the empty message, which in turn replaces the list.
 */
import { memo, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { CardSlice, Person, Separator } from '../../../components';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { formatDate } from '../../../api/utilities';
import { useAppSelector } from '../../../store/hooks';
import { selectPendingShifts } from '../../../store/slices/showPendingGrid';
import { Theme } from '../../../theme/colors';
import type { ShiftAllocations, ShiftNote } from '../../../types';
import { listPadding, PersonInfo, PersonRow } from '../components/notes/notesStyles';
import { NotesEmpty } from './NotesEmpty';
import {
  Container,
  Label,
  NoteCard,
  NoteDate,
  NoteLabel,
  noteSpacing,
  NoteText,
  PersonJob,
  PersonLicense,
  PersonName,
  shiftHeadSpacing,
  ShiftName,
} from './styles';

/**
 * The flags first and last carry each row's place in the list, since renderRow gets one item and
 * can't see its neighbours.
 */
type Row =
  | { key: string; kind: 'shift'; name: string; first: boolean }
  | { key: string; kind: 'note'; note: ShiftNote; last: boolean };

/** One row per shift title and per note; shifts without notes take no room. */
function noteRows(shifts: ShiftAllocations[]): Row[] {
  const rows: Row[] = [];
  shifts.forEach((entry, s) => {
    // A missing shift or a notes value that isn't an array counts as no notes instead of throwing.
    const notes = Array.isArray(entry?.shift?.notes) ? entry.shift.notes : [];
    if (notes.length === 0) return;
    // rows.length is read before the push takes effect, so first marks the first title actually
    // shown, not the first shift. With Manhã empty and Noite holding one note, the rows are
    // shift-1 with first true and note-1-0 with last true. Keys use positions, so repeated names
    // or ids can't collide.
    rows.push({ key: `shift-${s}`, kind: 'shift', name: entry.shift.name, first: rows.length === 0 });
    notes.forEach((note, n) => rows.push({ key: `note-${s}-${n}`, kind: 'note', note, last: n === notes.length - 1 }));
  });
  return rows;
}

/**
 * memo compares note by reference and last by value, so a row is drawn again when its note object
 * is replaced or when it stops or starts being the one that closes the card.
 */
const NoteRow = memo(function NoteRow({ note, last }: { note: ShiftNote; last: boolean }) {
  return (
    <CardSlice part={last ? 'bottom' : 'middle'} width="100%" style={noteSpacing(last)}>
      <NoteCard>
        <NoteLabel>Data</NoteLabel>
        <NoteDate>{formatDate(note.date)}</NoteDate>
        <Separator y={10} />
        <PersonRow>
          <Person size={40} border={Theme.sixthColor} uri={note.image_path} />
          <PersonInfo>
            <PersonName>{note.name}</PersonName>
            <PersonJob>{note.job_name}</PersonJob>
            {note.license_number ? <PersonLicense>{note.license_number}</PersonLicense> : null}
          </PersonInfo>
        </PersonRow>
        <Separator y={15} />
        <NoteLabel>Nota</NoteLabel>
        <NoteText>{note.note}</NoteText>
      </NoteCard>
    </CardSlice>
  );
});

/**
 * The gap goes above every title but the first, which separates the cards without adding space at
 * the top of the list.
 */
const renderRow: ListRenderItem<Row> = ({ item }) =>
  item.kind === 'shift' ? (
    <>
      {item.first ? null : <Separator y={15} />}
      <CardSlice part="top" width="100%" style={shiftHeadSpacing}>
        <Label>Turno</Label>
        <ShiftName>{item.name}</ShiftName>
      </CardSlice>
    </>
  ) : (
    <NoteRow note={item.note} last={item.last} />
  );

/** The notes of the open grid task, shift by shift. */
export default function ShowAnnotations() {
  const shifts = useAppSelector(selectPendingShifts);
  // The task empties its shifts while it loads: "no notes" only once they have arrived.
  const loading = useAppSelector((state) => state.showPendingGridState.loading === true);
  // Keeps the same array between renders while shifts is unchanged, so FlatList isn't handed new
  // data each time.
  const rows = useMemo(() => noteRows(shifts), [shifts]);

  return (
    <Container testID="ShowAnnotations">
      {loading ? (
        <LoadingOverlay />
      ) : rows.length === 0 ? (
        <NotesEmpty />
      ) : (
        <FlatList data={rows} renderItem={renderRow} keyExtractor={(row) => row.key} contentContainerStyle={listPadding} />
      )}
    </Container>
  );
}
