// The stand-in service of the sheet-grid benchmark, in a process of its own.
// Started by bench/sheetGridLoad.ts; prints one line of JSON:
// { url, token, grids: { [teams]: gridId } }.
import { BASE_TEAMS, addSheetGrid } from '../fake-service/fixtures/sheetGrids';
import { startFakeService } from '../fake-service/server';
import { cacheTeamAnswers } from './teamAnswerCache';

async function main() {
  const service = await startFakeService({ presencePort: null, today: new Date(2025, 2, 10), middleware: [cacheTeamAnswers] });
  const grids: Record<number, number> = {};
  for (const n of (process.env.TEAMS ?? '1,12,30').split(',').map(Number)) {
    const id = 9000 + n;
    const teams = Array.from({ length: n }, (_, i) => BASE_TEAMS[i % BASE_TEAMS.length].id);
    addSheetGrid(service.ctx.db.sheetGrids, { id, name: `Escala de ${n} equipes`, status: 'PENDING', start: '2025-04-01', end: '2025-04-30', teams });
    grids[n] = id;
  }
  const { access_token } = service.ctx.sessions.issue(1);
  process.stdout.write(`${JSON.stringify({ url: service.url, token: access_token, grids })}\n`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.stdin.on('end', stop);
  process.stdin.resume();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
