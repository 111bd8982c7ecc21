/*
 * Draws a form (team, shift, days, removal switch) over a searchable list of loaned staff, and
 * adds the tapped person after a confirmation. The open sheet grid in the store supplies the
 * period, which keys the read of the loans and bounds the date fields. A tap copies the choices
 * into `pending`; confirming sends them, then leaves the screen on success or closes the modal on
 * failure. While a write runs, `busy` blocks both new taps and a second confirmation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Keyboard } from 'react-native';

import { useNotice } from '../../../app/NoticeProvider';
import type { AppStackParamList } from '../../../app/navigators/types';
import { CardSlice, Separator } from '../../../components';
import { DateField, Select, ToggleSwitch } from '../../../components/inputs';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { doAddLoanByDate } from '../../../store/slices/addLoanByDate';
import { requestLoanEmployees, selectLoanEmployees } from '../../../store/slices/loanEmployees';
import { selectOpenSheetGrid } from '../../../store/slices/sheetGridById';
import { selectTeams } from '../../../store/slices/sheetGridTeamById';
import { Theme } from '../../../theme';
import type { LoanEmployee, SheetGridShift, SheetGridTeam } from '../../../types';
import { RetryMessage } from '../components/RetryMessage/RetryMessage';
import { AddCollaboratorConfirmModal, type PendingAdd } from '../components/addCollaborator/AddCollaboratorConfirmModal';
import { matchesSearch } from '../components/addCollaborator/search';
import { useDayRange } from '../components/addCollaborator/useDayRange';
import { GRID_CLOSED, useOpenGridId } from '../components/openGrid';
import { useTeamShift } from '../components/useTeamShift';
import { useRead } from '../../hooks/useRead';
import { useWrite } from '../../hooks/useWrite';
import { LoanRow } from './LoanRow';
import {
  cardFoot,
  cardHead,
  cardRow,
  Container,
  DatesContainer,
  Hint,
  KeyboardArea,
  pageListProps,
  RemoveFromAnotherShiftContainer,
  RemoveLabel,
  removeSwitchLook,
  SearchInput,
} from './styles';

type Props = StackScreenProps<AppStackParamList, 'AddCollaboratorV3'>;

// The search field and the rows sit inside the selects' card, which the last row closes.
const footer = <CardSlice part="bottom" width="100%" style={cardFoot} />;

/**
 * The team travels with the pending add: the request needs its id, and the open grid is looked up
 * by that team, not by the one shown in the form.
 */
type LoanAdd = PendingAdd<LoanEmployee, SheetGridShift> & { team: SheetGridTeam };

const byId = (employee: LoanEmployee) => String(employee.id);
/**
 * Built once when the module loads, from the imported theme object, so the switch gets the same
 * values on every render.
 */
const switchLook = removeSwitchLook(Theme);

/** Adds a loaned collaborator to a shift of one of the open sheet grid's teams over a range of days. */
export default function AddCollaboratorV3({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const notice = useNotice();
  const grid = useAppSelector(selectOpenSheetGrid);
  const teams = useAppSelector(selectTeams);
  const loans = useAppSelector(selectLoanEmployees);
  // This hook owns the team and shift choices; the selects report changes to it and receive their
  // starting entries back through `startOn`.
  const { team, shift, shifts, chooseTeam, chooseShift, teamStart, shiftStart } = useTeamShift(teams, { keep: true });
  const { first, last, pickFirst, pickLast } = useDayRange(grid.start_date, grid.end_date, grid.id);
  // Starts on, so the request asks for the removal from the other shift unless the user turns it
  // off.
  const [removeAnotherShift, setRemoveAnotherShift] = useState(true);
  const [search, setSearch] = useState('');
  const [pending, setPending] = useState<LoanAdd | null>(null);
  const [showModal, setShowModal] = useState(false);
  const { busy, write } = useWrite();
  // Resolved during render because hooks cannot be called inside `add`. While nothing is pending
  // the hook is still called, with undefined.
  const addGridId = useOpenGridId(pending?.team.id_sheet_grid_team);

  // Both dates make up the key of the read, for example `2025-04-01|2025-04-30`. The key is null
  // unless both are set, and the `!` marks in the request lean on that.
  const { start_date: start, end_date: end } = grid;
  // The loans of this opening, for the grid's whole period; an earlier opening's list is never shown as this one's.
  const loansRead = useRead(start && end ? `${start}|${end}` : null, () => requestLoanEmployees(start!, end!));
  // `??` falls back to the nested job name only when `job_name` is null or undefined; an empty
  // `job_name` is passed on as it is.
  const rows = useMemo(() => loans.filter((e) => matchesSearch(search, e.name, e.job_name ?? e.job?.name)), [loans, search]);
  // Shared by the rows' disabled state and by `pick`, so what looks pressable and what reacts to a
  // press agree.
  const ready = team !== null && shift !== null && !!first && !!last && !busy;

  const pick = useCallback(
    (user: LoanEmployee) => {
      // The tests after `ready` repeat what it implies, so that TypeScript knows team, shift and
      // both days are present in the record below.
      if (!ready || !team || !shift || !first || !last) return;
      Keyboard.dismiss();
      // Fixes the choices at the moment of the tap, so the question in the modal and the request
      // sent later name the same person, team, shift and days.
      setPending({ user, shift, team, startDate: first, endDate: last });
      setShowModal(true);
    },
    [ready, team, shift, first, last],
  );

  const add = () => {
    // The modal stays open while the request runs, so its button can be pressed again; `busy`
    // stops that second press here.
    if (!pending || busy) return;
    // Without an open grid for the pending team nothing is sent: the modal closes and a notice
    // tells why.
    if (addGridId === undefined) {
      setShowModal(false);
      return notice.showError(GRID_CLOSED);
    }
    const target = pending;
    void write({
      // `removeAnotherShift` is not part of the snapshot; it is read from the render in which the
      // add was confirmed.
      send: () =>
        dispatch(
          doAddLoanByDate({
            teamId: target.team.id_sheet_grid_team,
            shiftId: target.shift.id,
            userId: target.user.id,
            removeAnotherShift,
            startDate: target.startDate,
            endDate: target.endDate,
          }),
        ),
      success: `${target.user.name} foi adicionado no turno ${target.shift.name} com sucesso.`,
      failure: `Erro ao adicionar o ${target.user.name} no turno ${target.shift.name}.`,
      onSuccess: () => navigation.goBack(),
      // A failure only closes the modal, so the form keeps its choices and the person can be
      // tapped again. Success needs no closing, as the screen itself is left.
      onFailure: () => setShowModal(false),
    });
  };

  // "idle" counts as loading too, so the form does not flash up before the read has begun. A
  // failed read passes this line and gets the form with a retry message in place of rows.
  if (loansRead.status === 'pending' || loansRead.status === 'idle') return <LoadingOverlay />;

  // The missing teams are tested first, since a grid without teams has no shifts either and the
  // first message names the real cause. The empty string stands for no hint.
  const hint = teams.length === 0 ? 'Nenhum time disponível neste grid.' : team && shifts.length === 0 ? 'Nenhum turno disponível neste time.' : '';
  // An element rather than a function component, so typing in the search field updates the header
  // in place instead of mounting it again.
  const header = (
    <>
      <Separator y={25} />
      <CardSlice part="top" width="100%" style={cardHead}>
        <Select items={teams} mapLabel="name" setItem={chooseTeam} infoText="Time" startOn={teamStart} />
        <Separator y={15} />
        <Select items={shifts} mapLabel="name" setItem={chooseShift} infoText="Turno" startOn={shiftStart} />
        {hint ? <Hint>{hint}</Hint> : null}
        <Separator y={15} />
        <DatesContainer>
          <DateField infoText="Data inicial" date={first} onDateChange={pickFirst} minDate={start} maxDate={end} />
          <DateField infoText="Data final" date={last} onDateChange={pickLast} minDate={start} maxDate={end} />
        </DatesContainer>
        <Separator y={25} />
        <RemoveFromAnotherShiftContainer>
          <RemoveLabel>Remover colaborador do outro turno</RemoveLabel>
          <ToggleSwitch
            {...switchLook}
            accessibilityLabel="Remover colaborador do outro turno"
            value={removeAnotherShift}
            onValueChange={setRemoveAnotherShift}
          />
        </RemoveFromAnotherShiftContainer>
        <Separator y={25} />
        <SearchInput value={search} onChangeText={setSearch} />
        {loansRead.status === 'failed' ? <RetryMessage onRetry={loansRead.retry} /> : null}
      </CardSlice>
    </>
  );

  // Rows are passed only after a successful read: after a failure the store may still hold an
  // earlier list, and undefined data leaves just the header and footer. The header, each row and
  // the footer draw the top, middle and bottom slices of one card.
  return (
    <Container testID="AddCollaboratorV3">
      <KeyboardArea>
        <FlatList
          {...pageListProps}
          data={loansRead.status === 'ok' ? rows : undefined}
          keyExtractor={byId}
          extraData={ready}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          renderItem={({ item }) => (
            <CardSlice part="middle" width="100%" style={cardRow}>
              <LoanRow data={item} onPress={pick} disabled={!ready} />
            </CardSlice>
          )}
        />
      </KeyboardArea>
      <AddCollaboratorConfirmModal
        showModal={showModal}
        toggleModal={setShowModal}
        title="Adicionar Colaborador"
        data={pending}
        onPressAdd={add}
        busy={busy}
      />
    </Container>
  );
}
