import { useCallback, useState } from 'react';

import { asList } from '../../../store/families/gridState';
import type { SheetGridShift, SheetGridTeam } from '../../../types';
import { sameId } from '../../../api/utilities';


/**
 * The team and shift the sheet-grid add screens send, as the two selects
 * choose them. Another team clears the shift until that team's select hands
 * one; a choice that is no longer among the open grid's teams and shifts
 * counts as none. With `keep`, a reload of the teams keeps the team and shift
 * chosen while they still exist.
 */
export function useTeamShift(teams: SheetGridTeam[], { keep }: { keep: boolean }) {
  const [team, setTeam] = useState<SheetGridTeam | null>(null);
  const [shift, setShift] = useState<SheetGridShift | null>(null);

  const chooseTeam = useCallback(
    (next: SheetGridTeam) => {
      if (!team || !sameId(team.id_sheet_grid_team, next.id_sheet_grid_team)) setShift(null);
      setTeam(next);
    },
    [team],
  );

  const teamStart = useCallback(
    (list: SheetGridTeam[]) => (keep && team && list.find((t) => sameId(t.id_sheet_grid_team, team.id_sheet_grid_team))) || list[0],
    [keep, team],
  );
  const shiftStart = useCallback(
    (list: SheetGridShift[]) => (keep && shift && list.find((s) => sameId(s.id, shift.id))) || list[0],
    [keep, shift],
  );

  const chosenTeam = team && teams.find((t) => sameId(t.id_sheet_grid_team, team.id_sheet_grid_team)) ? team : null;
  // The same list object until the team record changes: a select restarts on every new list.
  const shifts = asList<SheetGridShift>(chosenTeam?.shifts);
  const chosenShift = shift && shifts.some((s) => sameId(s.id, shift.id)) ? shift : null;
  return { team: chosenTeam, shift: chosenShift, shifts, chooseTeam, chooseShift: setShift, teamStart, shiftStart };
}
