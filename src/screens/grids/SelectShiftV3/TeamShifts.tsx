/*
 * Draws a team's name and a tile for each of its shifts except the one the day already has, or a
 * short notice when none is left. It keeps no state: the selection comes in as an id, and a press
 * hands back the shift with its team.
 */
import { Fragment, memo } from 'react';

import { Separator } from '../../../components';
import type { SheetGridShift, SheetGridTeam } from '../../../types';
import { ShiftItem, Shifts } from '../components/allocationEdit/SelectShiftStyles';
import { EmptyLabel, TeamName } from './styles';

interface Props {
  team: SheetGridTeam;
  /** The shift the day already has: offered under no team. */
  ownShiftId: number | string | undefined;
  chosenShiftId: number | string | undefined;
  onPress: (shift: SheetGridShift, team: SheetGridTeam) => void;
}

/** One team's shifts as tiles. */
export const TeamShifts = memo(function TeamShifts({ team, ownShiftId, chosenShiftId, onPress }: Props) {
  // A team without a shifts list counts as having none. With shifts 1 and 2 and ownShiftId 1, only
  // shift 2 is offered.
  const shifts = (team.shifts ?? []).filter((shift) => shift.id !== ownShiftId);
  return (
    <>
      <TeamName>{team.name}</TeamName>
      <Separator y={10} />
      {shifts.length === 0 ? (
        <EmptyLabel>Nenhum time/turno disponível</EmptyLabel>
      ) : (
        <Shifts>
          {shifts.map((shift, index) => (
            <Fragment key={shift.id}>
              {index > 0 ? <Separator y={15} /> : null}
              <ShiftItem title={shift.name} selected={shift.id === chosenShiftId} onPress={() => onPress(shift, team)} />
            </Fragment>
          ))}
        </Shifts>
      )}
    </>
  );
});
