// The stand-in of the day-view benchmark: the sample data plus two generated
// sheet grids of next month, in the sheet-grid manager's list, with the web
// export served at "/".
import { formatDay } from '../../fake-service/fixtures/gridCommon';
import { addGeneratedSheetGrid } from '../../fake-service/fixtures/generatedSheetGrids';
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

export async function startBenchService(options: { port: number; presencePort: number; staticDir: string; teams: number[] }) {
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
    addGeneratedSheetGrid(service.ctx.db.sheetGrids, {
      id: grid.id,
      name: grid.name,
      status: 'PENDING',
      start,
      end,
      teams,
      collaborators: COLLABORATORS_PER_SHIFT,
    });
    return grid;
  });
  // The sheet-grid manager of the sample data, signed in as after a sign-in.
  const session = service.ctx.sessions.issue(1);
  return { service, grids, session };
}
