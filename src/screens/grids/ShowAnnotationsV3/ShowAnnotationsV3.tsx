/*
 * Shows the notes of a sheet grid as one scrolling list grouped by team and shift. The teams come
 * from the notes slice, noteRows turns the nested data into a flat sequence of typed rows, and
 * renderRow picks the component for each kind. Two slices decide whether to wait: notes for its
 * own request and arrival, and the grid slice for the time before the notes are requested. Once
 * the wait ends the list is drawn even with no rows, so a grid without teams gives a blank page.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { formatDate } from '../../../api/utilities';
import { Person, Separator } from '../../../components';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useAppSelector } from '../../../store/hooks';
import { selectNoteTeams } from '../../../store/slices/notes';
import { Theme } from '../../../theme/colors';
import type { SheetGridNote, SheetGridNotes } from '../../../types';
import { listPadding, PersonInfo, PersonRow } from '../components/notes/notesStyles';
import {
  Container,
  Message,
  Note,
  NoteDate,
  PersonDetail,
  PersonName,
  ShiftName,
  TeamEmpty,
  TeamGap,
  TeamName,
  VisibilityPill,
  VisibilityText,
} from './styles';

/**
 * kind is the discriminant: name exists only on team and shift rows and note only on note rows, so
 * renderRow must switch on it before reading either.
 */
type Row =
  | { key: string; kind: 'team' | 'shift'; name: string }
  | { key: string; kind: 'teamEmpty' | 'teamGap' }
  | { key: string; kind: 'note'; note: SheetGridNote };

/**
 * Walks the teams in order and emits a title, then either the empty message or the shifts with
 * their notes, then a gap. A team Equipe B without shifts followed by Técnicos with Tarde and
 * Noite, both without notes, gives seven rows: team-0, team-0-empty, team-0-gap, team-1,
 * shift-1-0, shift-1-1, team-1-gap. Unlike a team without shifts, a shift without notes keeps its
 * title and gets no message.
 */
function noteRows(teams: SheetGridNotes['teams']): Row[] {
  const rows: Row[] = [];
  teams.forEach((team, t) => {
    rows.push({ key: `team-${t}`, kind: 'team', name: team.name });
    // Shifts that are missing or not an array are treated like an empty list, so such a team also
    // gets the empty message.
    const shifts = Array.isArray(team.shifts) ? team.shifts : [];
    if (shifts.length === 0) rows.push({ key: `team-${t}-empty`, kind: 'teamEmpty' });
    shifts.forEach((shift, s) => {
      rows.push({ key: `shift-${t}-${s}`, kind: 'shift', name: shift.name });
      (Array.isArray(shift.notes) ? shift.notes : []).forEach((note, n) =>
        rows.push({ key: `note-${t}-${s}-${n}`, kind: 'note', note }),
      );
    });
    rows.push({ key: `team-${t}-gap`, kind: 'teamGap' });
  });
  return rows;
}

const NoteRow = memo(function NoteRow({ note }: { note: SheetGridNote }) {
  // A note without a user still shows its date, visibility and message; the empty object keeps the
  // property reads below from throwing. Visibility is equally strict: anything but true reads as
  // not visible.
  const user = note.user ?? ({} as SheetGridNote['user']);
  return (
    <Note>
      <NoteDate>{formatDate(note.date)}</NoteDate>
      <Separator y={10} />
      <PersonRow>
        <Person uri={user.image_path} />
        <PersonInfo>
          <PersonName>{user.name}</PersonName>
          {user.job ? <PersonDetail>{user.job}</PersonDetail> : null}
          {user.license ? <PersonDetail light>{user.license}</PersonDetail> : null}
        </PersonInfo>
      </PersonRow>
      <Separator y={5} />
      <VisibilityPill>
        <FontAwesome5 name="eye" size={18} color={Theme.normalColor} />
        <VisibilityText>
          {`Visibilidade: ${note.employee_can_read === true ? 'Visível ao colaborador' : 'Não visível ao colaborador'}`}
        </VisibilityText>
      </VisibilityPill>
      <Separator y={10} />
      <Message>{note.message}</Message>
    </Note>
  );
});

const renderRow: ListRenderItem<Row> = ({ item }) => {
  switch (item.kind) {
    case 'team':
      return <TeamName>{item.name}</TeamName>;
    case 'teamEmpty':
      return <TeamEmpty>Nenhuma anotação neste time</TeamEmpty>;
    case 'shift':
      return <ShiftName>{item.name}</ShiftName>;
    case 'note':
      return <NoteRow note={item.note} />;
    // Covers teamGap, and would also catch any kind added to Row without a case of its own,
    // drawing it as blank space.
    default:
      return <TeamGap />;
  }
};

/** The notes of the open sheet grid, team by team and shift by shift. */
export default function ShowAnnotationsV3() {
  const teams = useAppSelector(selectNoteTeams);
  // Until this grid's notes have arrived (the grid load asks for them after the grid itself),
  // the screen waits rather than show an empty page; a failed load ends the wait.
  const waiting = useAppSelector((state) => {
    // Returns a plain boolean, so store changes that don't flip it cause no render through this
    // selector.
    const notes = state.notesState;
    // Arrival means that data holds a teams array, whatever its length; with a length check, a
    // grid without teams would still count as not arrived.
    const arrived = Array.isArray((notes.data as Partial<SheetGridNotes> | null)?.teams);
    // A running notes request waits even if older notes are present. Otherwise the grid's loading
    // counts only while no notes have arrived and their request hasn't failed, so a notes error
    // ends the wait even with the grid still loading.
    return notes.loading === true || (!arrived && notes.error !== true && state.sheetGridByIdState.loading === true);
  });
  // Rebuilds the rows only when teams changes, so the flip of waiting alone gives FlatList the
  // same data.
  const rows = useMemo(() => noteRows(teams), [teams]);

  return (
    <Container testID="ShowAnnotationsV3">
      {waiting ? (
        <LoadingOverlay />
      ) : (
        <FlatList data={rows} renderItem={renderRow} keyExtractor={(row) => row.key} contentContainerStyle={listPadding} />
      )}
    </Container>
  );
}
