/*
 * Lets the user pick one shift from the teams in the store and saves it as a new swap or double
 * for the day that the route's dayKey names. The day comes from useCollaboratorDay and the tiles
 * from TeamShifts; a press keeps the shift and its team together in one piece of state. That state
 * marks the tile, brings up the save button and feeds both the request and the day records handed
 * to the write.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { useNotice } from '../../../app/NoticeProvider';
import type { AppStackParamList } from '../../../app/navigators/types';
import { PurpleCallToAction, Separator } from '../../../components';
import { dayWriteRecords } from '../../../store/families/sheetGridDay';
import LoadingOverlay from '../../../components/LoadingOverlay';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { doubleV3 } from '../../../store/slices/double';
import { selectTeams } from '../../../store/slices/sheetGridTeamById';
import { swapV3 } from '../../../store/slices/swapV3';
import type { SheetGridShift, SheetGridTeam } from '../../../types';
import { Title } from '../components/allocationEdit/SelectShiftStyles';
import { SheetGridDayUnavailable } from '../components/SheetGridDayUnavailable';
import { GRID_CLOSED, useOpenGridId } from '../components/openGrid';
import { useCollaboratorDay } from '../components/useCollaboratorDay';
import { useWrite } from '../../hooks/useWrite';
import { ListCard, Page, SaveSlot } from './styles';
import { TeamShifts } from './TeamShifts';

type Props = StackScreenProps<AppStackParamList, 'SelectShiftV3'>;

/** A team shift with its team added. */
type ChosenShift = SheetGridShift & { team: SheetGridTeam };

const gap = () => <Separator y={30} />;
/**
 * The index keeps the keys apart when several teams have no id and would all be 'sem-id'. A first
 * team with id 70 gets '70-0'.
 */
const byTeam = (team: SheetGridTeam, index: number) => `${team.id_sheet_grid_team ?? 'sem-id'}-${index}`;

/** The team shift of a new double or swap. */
export default function SelectShiftV3({ navigation, route }: Props) {
  const { dayKey, isApproved, isSwap } = route.params;
  const dispatch = useAppDispatch();
  const notice = useNotice();
  const teams = useAppSelector(selectTeams);
  const [chosen, setChosen] = useState<ChosenShift | null>(null);
  const { busy, write } = useWrite();
  const { found, waiting, failed } = useCollaboratorDay(dayKey, { busy });
  // The chosen team's id is added to the day's own only while a shift is chosen. An undefined
  // result stops the save further down.
  const sheetGridId = useOpenGridId(found?.day.id_sheet_grid_team, ...(chosen ? [chosen.team.id_sheet_grid_team] : []));

  const press = useCallback(
    (shift: SheetGridShift, team: SheetGridTeam) => {
      if (waiting) return;
      // Pressing the chosen shift again clears the choice, and another shift replaces it. The
      // updater form reads the latest choice, so press keeps its identity until waiting changes.
      setChosen((was) => (was && was.id === shift.id ? null : { ...shift, team }));
    },
    [waiting],
  );

  // Stands after the hooks, so that they run in the same order on every render. Below this line
  // the day and its user are known to exist.
  if (failed || !found) return <SheetGridDayUnavailable failed={failed} testID="SelectShiftV3" />;
  const { day: dateData, user: userData } = found;

  const save = () => {
    if (!chosen || waiting) return;
    if (sheetGridId === undefined) return notice.showError(GRID_CLOSED);
    const common = {
      date: dateData.date,
      allocationId: dateData.id_allocation,
      allocationTypeId: dateData.id_allocation_type,
      sheetGridId,
      teamId: chosen.team.id_sheet_grid_team,
      shiftId: chosen.id,
      userId: userData.id,
      isApproved,
    };
    void write({
      of: dayWriteRecords(dayKey, dateData, [chosen.team.id_sheet_grid_team]),
      // A swap also names the shift the day has now, as the one to be exchanged; a double sends
      // the common fields alone.
      send: () => dispatch(isSwap ? swapV3({ ...common, originalShiftId: dateData.shift.id }) : doubleV3(common)),
      success: `${isSwap ? 'Troca' : 'Dobra'} adicionada com sucesso.`,
      // Takes two screens off the stack, this one and the one beneath it.
      onSuccess: () => navigation.pop(2),
    });
  };

  // The save button exists only while a shift is chosen. The overlay is held back during this
  // screen's own save, because the button shows that state itself.
  return (
    <Page testID="SelectShiftV3">
      <ListCard>
        <FlatList
          data={teams}
          extraData={chosen?.id}
          keyExtractor={byTeam}
          ListHeaderComponent={
            <>
              <Title>Times e Turnos disponíveis</Title>
              <Separator y={20} />
            </>
          }
          ItemSeparatorComponent={gap}
          renderItem={({ item }) => <TeamShifts team={item} ownShiftId={dateData.shift?.id} chosenShiftId={chosen?.id} onPress={press} />}
        />
      </ListCard>
      {chosen ? (
        <SaveSlot>
          <PurpleCallToAction label="Salvar" width="90%" action={save} loading={busy} disabled={waiting} />
        </SaveSlot>
      ) : null}
      {waiting && !busy ? <LoadingOverlay /> : null}
    </Page>
  );
}
