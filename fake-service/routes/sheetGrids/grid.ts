// One sheet grid and what the grid screen shows beside its teams: history, notes, statistics, time off.
import type { RegisterRoutes } from '../../context';
import { ok } from '../answers';
import { sheetGridLookups } from './lookups';
import { coverage } from './teamChecks';

export const register: RegisterRoutes = (router, ctx) => {
  const look = sheetGridLookups(ctx);
  const { db, shiftOf, user, teamAllocations, gridAndTeam } = look;

  router.get('/v3/sheet-grids/:sheetGridId', (req, res) => {
    // On a miss gridAndTeam has already sent the 404, so the handlers here just return. Sending
    // again would answer the same request twice.
    const found = gridAndTeam(req, res, false);
    if (!found) return;
    const { grid } = found;
    ok(res, {
      id: grid.id,
      name: grid.name,
      status: grid.status,
      start_date: grid.start_date,
      end_date: grid.end_date,
      teams: grid.teams.map((t) => ({ id_sheet_grid_team: t.id_sheet_grid_team, name: t.name, id_team: t.id_team })),
    });
  });

  router.get('/v3/sheet-grids/:sheetGridId/history', (req, res) => {
    const found = gridAndTeam(req, res, false);
    if (!found) return;
    // The rest pattern drops id_sheet_grid from each answered entry without touching the stored
    // one. The comma expression discards that id and yields the rest.
    ok(res, db().history.filter((h) => h.id_sheet_grid === found.grid.id).map(({ id_sheet_grid, ...entry }) => (void id_sheet_grid, entry)));
  });

  router.get('/v3/sheet-grids/:sheetGridId/notes', (req, res) => {
    const found = gridAndTeam(req, res, false);
    if (!found) return;
    ok(res, {
      teams: found.grid.teams.map((team) => {
        // The filter makes a new list, and so does the one per shift below, so sorting by date
        // does not reorder the shared list that teamAllocations hands out. Shifts without a note
        // are left out, and a team without notes gets an empty shifts list.
        const noted = teamAllocations(team).filter((a) => a.note.message !== '');
        return {
          name: team.name,
          shifts: [...new Set(noted.map((a) => a.id_shift))].map((shiftId) => ({
            name: shiftOf(shiftId)?.name ?? '',
            notes: noted
              .filter((a) => a.id_shift === shiftId)
              .sort((a, b) => a.date.localeCompare(b.date))
              .map((a) => {
                // Each noted allocation must point to an existing user, since its name, job and
                // photo are read without a fallback.
                const u = user(a.id_user)!;
                return {
                  date: a.date,
                  user: { image_path: u.image_path, name: u.name, job: u.job.name, license: u.license_number },
                  employee_can_read: a.note.employee_can_read,
                  message: a.note.message,
                };
              }),
          })),
        };
      }),
    });
  });

  // Counts each team's own shifts, not the constraint that joins two of them.
  router.get('/v3/sheet-grids/:sheetGridId/stats', (req, res) => {
    const found = gridAndTeam(req, res, false);
    if (!found) return;
    let required = 0;
    let covered = 0;
    for (const team of found.grid.teams) {
      // coverage returns one constraint per entry of shiftIds, in that order, and appends the
      // joined one last. The slice cuts that one off; with it, morning and afternoon work would be
      // counted twice.
      for (const c of coverage(look, found.grid, team).slice(0, team.shiftIds.length)) {
        for (const d of Object.values(c.dates)) {
          required += d.min;
          // Cover is capped at the day's minimum, so a surplus on one day cannot hide a gap on
          // another. With a minimum of 3, days covered by 5 and 1 add 3 and 1, which gives 4 of 6
          // and a ratio of 0.67.
          covered += Math.min(d.min, d.coverage);
        }
      }
    }
    // The percentage is a fraction from 0 to 1 with two decimals. With nothing required it is 0,
    // which avoids dividing by zero.
    ok(res, {
      percentage_attendance: required === 0 ? 0 : Math.round((covered / required) * 100) / 100,
      required_allocations: required,
      covered_allocations: covered,
    });
  });

  router.get('/v3/sheet-grids/:sheetGridId/time-off-requests', (req, res) => {
    const found = gridAndTeam(req, res, false);
    if (!found) return;
    ok(res, db().timeOff.filter((t) => t.id_sheet_grid === found.grid.id).map(({ id_sheet_grid, ...t }) => (void id_sheet_grid, t)));
  });
};
