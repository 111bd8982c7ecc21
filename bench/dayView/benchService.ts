// The stand-in of the browser benchmarks: the sample data plus generated sheet
// grids of next month (with a change history when asked), in the sheet-grid
// manager's list, with the web export served at "/".
import { dayFrom, formatDay } from '../../fake-service/fixtures/gridCommon';
import { addGeneratedSheetGrid } from '../../fake-service/fixtures/generatedSheetGrids';
import type { SheetGrid, SheetGridsData } from '../../fake-service/fixtures/sheetGrids';
import { startFakeService } from '../../fake-service/server';
import { cacheTeamAnswers } from '../teamAnswerCache';

export const SHIFTS_PER_TEAM = 4;
export const COLLABORATORS_PER_SHIFT = 40;

export interface BenchGrid {
  id: number;
  teams: number;
  name: string;
  /** The grid's days, "YYYY-MM-DD", first to last. */
  start: string;
}

/** A few changes of the grid's first team, as the day view's history card lists them. */
function addHistory(data: SheetGridsData, grid: SheetGrid, entries: number) {
  const team = grid.teams[0];
  for (let k = 0; k < entries; k += 1) {
    const member = team.members[k % team.members.length];
    const person = data.users.find((u) => u.id === member.id_user)!;
    const shift = data.shifts.find((s) => s.id === member.id_shift)?.name ?? '';
    data.history.push({
      id: data.nextHistoryId(),
      id_sheet_grid: grid.id,
      user: { image_path: person.image_path, name: person.name },
      old: { name_allocation_type: 'Trabalho', team_name: team.name, shift_name: shift },
      new: { name_allocation_type: 'Folga', team_name: team.name, shift_name: shift },
      date: dayFrom(new Date(`${grid.start_date}T12:00:00`), k % 28),
      done: { by_name: 'Mariana Albuquerque', at: new Date(Date.now() - (k + 1) * 3600000).toISOString() },
    });
  }
}

export async function startBenchService(options: {
  port: number;
  presencePort: number;
  staticDir: string;
  teams: number[];
  /** Entries of each grid's change history (none by default). */
  historyEntries?: number;
}) {
  const service = await startFakeService({
    port: options.port,
    presencePort: options.presencePort,
    staticDir: options.staticDir,
    middleware: [cacheTeamAnswers],
  });
  const today = new Date();
  const start = formatDay(new Date(today.getFullYear(), today.getMonth() + 1, 1));
  const end = formatDay(new Date(today.getFullYear(), today.getMonth() + 2, 0));
  const grids: BenchGrid[] = options.teams.map((teams) => {
    const grid = { id: 9100 + teams, teams, name: `Escala de ${teams} ${teams === 1 ? 'equipe' : 'equipes'}`, start };
    const added = addGeneratedSheetGrid(service.ctx.db.sheetGrids, {
      id: grid.id,
      name: grid.name,
      status: 'PENDING',
      start,
      end,
      teams,
      collaborators: COLLABORATORS_PER_SHIFT,
    });
    if (options.historyEntries) addHistory(service.ctx.db.sheetGrids, added, options.historyEntries);
    return grid;
  });
  // The sheet-grid manager of the sample data, signed in as after a sign-in.
  const session = service.ctx.sessions.issue(1);
  return { service, grids, session };
}
