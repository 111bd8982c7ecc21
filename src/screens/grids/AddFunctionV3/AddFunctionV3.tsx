/*
 * Draws a form for team, shift, function and optional days, and lists the people who already hold
 * the chosen function in the chosen team. The catalogue is read first; a team and a function
 * together then start the read of the holders. Tapping a holder stores the arguments of the save
 * and opens the confirmation, and confirming sends them. Unlike the grid-task screen, the
 * confirmation stays open while the save runs, so the busy flag also has to stop a second press.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { useNotice } from '../../../app/NoticeProvider';
import type { AppStackParamList } from '../../../app/navigators/types';
import { Separator } from '../../../components';
import { Select } from '../../../components/inputs';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestFunctions, selectFunctionCatalogue } from '../../../store/slices/allFunctions';
import { doSaveFunctionToUser } from '../../../store/slices/saveFunctionToUser';
import { selectOpenSheetGrid } from '../../../store/slices/sheetGridById';
import { selectTeams } from '../../../store/slices/sheetGridTeamById';
import { requestUsersWithFunction, selectUsersWithFunction } from '../../../store/slices/usersWithFunction';
import type { SaveFunctionToUserArgs } from '../../../services/sheetGridFunctions';
import type { JobFunction, NamedItem } from '../../../types';
import { RetryMessage } from '../components/RetryMessage/RetryMessage';
import { FunctionPage } from '../components/addFunction/FunctionPage';
import { useDayPicker } from '../components/addFunction/useDayPicker';
import { functionAdded, FUNCTION_SAVE_FAILED } from '../components/addFunction/visibility';
import { chosenDays } from '../components/multiDay/MultiDayCalendar';
import { GRID_CLOSED, useOpenGridId } from '../components/openGrid';
import { useTeamShift } from '../components/useTeamShift';
import { useRead } from '../../hooks/useRead';
import { useWrite } from '../../hooks/useWrite';
import { Container, Hint } from './styles';
import { sameId } from '../../../api/utilities';

type Props = StackScreenProps<AppStackParamList, 'AddFunctionV3'>;


/** Gives a collaborator a function in a team and shift of the open sheet grid, on chosen days or over the whole period. */
export default function AddFunctionV3({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const notice = useNotice();
  const grid = useAppSelector(selectOpenSheetGrid);
  const teams = useAppSelector(selectTeams);
  const catalogue = useAppSelector(selectFunctionCatalogue);
  const users = useAppSelector(selectUsersWithFunction);
  const picker = useDayPicker();
  // The choice is not kept across a new list of teams: it returns to the first team and its first
  // shift. The two start values tell the selects where to stand after such a change.
  const { team, shift, shifts, chooseTeam, chooseShift, teamStart, shiftStart } = useTeamShift(teams, { keep: false });
  const [fn, setFn] = useState<JobFunction | null>(null);
  const [user, setUser] = useState<NamedItem | null>(null);
  // Set on a tap, so a later change to the pickers does not alter what the open confirmation will
  // send.
  const [args, setArgs] = useState<SaveFunctionToUserArgs | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { busy, write } = useWrite();
  const sheetGridId = useOpenGridId(args?.teamId);

  // A function that has left the catalogue counts as not chosen, which stops both the holders'
  // read and the save.
  const chosenFn = fn && catalogue.some((f) => sameId(f.id, fn.id)) ? fn : null;
  const teamId = team?.id_sheet_grid_team;
  // This opening's catalogue, then the chosen team's holders of the chosen function (the shift plays no part).
  const catalogueRead = useRead('catalogue', requestFunctions);
  // Team 10102 with function 1 gives "10102|1". Switching shift leaves the key as it is, so the
  // holders are not asked for again. Null means that one half is still missing, which the
  // assertions in the read below depend on.
  const usersKey = teamId !== undefined && chosenFn ? `${teamId}|${chosenFn.id}` : null;
  const usersRead = useRead(usersKey, () => requestUsersWithFunction(teamId!, chosenFn!.id));
  // The shift is no part of the read but is part of the save, so a team without shifts can show
  // its holders without letting one be chosen.
  const canChoose = usersRead.status === 'ok' && shift !== null && !busy;

  const chooseUser = useCallback(
    (tapped: NamedItem) => {
      if (!canChoose || teamId === undefined || !shift || !chosenFn) return;
      // An empty `dates` stands for the whole period and is sent as `[]`; no start or end date
      // goes along.
      setArgs({ userId: tapped.id, functionId: chosenFn.id, teamId, id_shift: shift.id, dates: chosenDays(picker.dates) });
      setUser(tapped);
      setConfirmOpen(true);
    },
    [canChoose, teamId, shift, chosenFn, picker.dates],
  );

  const save = () => {
    if (!args || !user || !chosenFn || busy) return;
    // Without an open grid id nothing is sent: the confirmation closes and a notice tells why.
    if (sheetGridId === undefined) {
      setConfirmOpen(false);
      return notice.showError(GRID_CLOSED);
    }
    const target = args;
    void write({
      send: () => dispatch(doSaveFunctionToUser(target)),
      success: functionAdded(chosenFn.name, user.name),
      failure: FUNCTION_SAVE_FAILED,
      onSuccess: () => navigation.goBack(),
      // Only a failure closes the confirmation, leaving the form ready for another tap. A success
      // leaves the screen altogether.
      onFailure: () => setConfirmOpen(false),
    });
  };

  if (catalogueRead.status === 'pending') return <LoadingOverlay />;
  if (catalogueRead.status === 'failed') {
    return (
      <Container testID="AddFunctionV3">
        <RetryMessage onRetry={catalogueRead.retry} />
      </Container>
    );
  }

  // Missing teams are reported first, as there can be no shifts without a team. With teams
  // present, the second text needs a chosen team whose shift list is empty; otherwise the hint is
  // empty and no element is drawn for it.
  const hint = teams.length === 0 ? 'Nenhum time disponível neste grid.' : team && shifts.length === 0 ? 'Nenhum turno disponível neste time.' : '';
  const choices = (
    <>
      <Select items={teams} mapLabel="name" setItem={chooseTeam} infoText="Time" startOn={teamStart} />
      <Separator y={15} />
      <Select items={shifts} mapLabel="name" setItem={chooseShift} infoText="Turno" startOn={shiftStart} />
      {hint ? <Hint>{hint}</Hint> : null}
    </>
  );

  // `functionInfo` is the catalogue entry itself, so the function's details show without waiting
  // for the holders. Their list goes in together with the status of its read.
  return (
    <FunctionPage
      testID="AddFunctionV3"
      choices={choices}
      period={{ startDate: grid.start_date, endDate: grid.end_date }}
      picker={picker}
      catalogue={catalogue}
      chooseFunction={setFn}
      functionInfo={chosenFn}
      users={users}
      usersStatus={usersRead.status}
      retryUsers={usersRead.retry}
      canChoose={canChoose}
      chooseUser={chooseUser}
      confirm={{ open: confirmOpen, toggle: setConfirmOpen, onConfirm: save, user, functionItem: chosenFn, busy }}
    />
  );
}
