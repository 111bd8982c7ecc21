// What the sheet-grid routes look up: shifts, users, grids, teams and a team's allocations.
import type { Request, Response } from 'express';

import type { Context } from '../../context';
import { FUNCTIONS, allocationType } from '../../fixtures/gridCommon';
import type { SheetAllocation, SheetGrid, SheetTeam } from '../../fixtures/sheetGrids';
import { fail, int } from '../answers';

// Allocations grouped by sheet-grid team, rebuilt when the list changes.
const teamIndexes = new WeakMap<SheetAllocation[], { length: number; byTeam: Map<number, SheetAllocation[]> }>();
/**
 * The index is cached against the array object itself, so a list that is replaced, by a data reset
 * or a loan that removes allocations, starts with a new one. The weak key lets the index of a
 * dropped list be collected.
 */
function allocationsByTeam(all: SheetAllocation[]) {
  let index = teamIndexes.get(all);
  // Length is the one sign of an in-place change. An append is noticed, and edits to an
  // allocation's other fields show through because the index holds the same objects. A write that
  // keeps the length must not change id_sheet_grid_team, or the allocation stays listed under its
  // old team.
  if (!index || index.length !== all.length) {
    const byTeam = new Map<number, SheetAllocation[]>();
    for (const a of all) {
      const list = byTeam.get(a.id_sheet_grid_team);
      if (list) list.push(a);
      else byTeam.set(a.id_sheet_grid_team, [a]);
    }
    teamIndexes.set(all, (index = { length: all.length, byTeam }));
  }
  return index.byTeam;
}

export function sheetGridLookups(ctx: Context) {
  // Read on every call rather than kept in a variable: a reset puts a new object in ctx.db, while
  // the routes are registered once and keep using these functions.
  const db = () => ctx.db.sheetGrids;
  const shiftOf = (id: number | null) => db().shifts.find((s) => s.id === id);
  const user = (id: number | null) => db().users.find((u) => u.id === id);
  const gridOf = (id: unknown) => db().grids.find((g) => g.id === int(id));
  // Searches the teams of all grids, for routes that carry a team id but no grid id. gridAndTeam
  // is the stricter way, where the team must belong to the grid in the path.
  const teamOf = (id: unknown): SheetTeam | undefined => db().grids.flatMap((g) => g.teams).find((t) => t.id_sheet_grid_team === int(id));
  // Hands out the cached list itself, so callers must filter or copy before sorting and must not
  // push to it. A team without allocations gets a new empty list.
  const teamAllocations = (team: SheetTeam) => allocationsByTeam(db().allocations).get(team.id_sheet_grid_team) ?? [];
  const isWork = (a: SheetAllocation) => allocationType(a.id_allocation_type).is_work;

  /** The grid and, when given, one of its teams; answers 404 otherwise. */
  function gridAndTeam(req: Request, res: Response): { grid: SheetGrid; team: SheetTeam } | undefined;
  function gridAndTeam(req: Request, res: Response, withTeam: false): { grid: SheetGrid } | undefined;
  // An undefined result means the 404 has already been sent, so callers must return without
  // answering. Passing false skips the team check, for paths that have no team id.
  function gridAndTeam(req: Request, res: Response, withTeam = true) {
    const grid = gridOf(req.params.sheetGridId);
    if (!grid) return void fail(res, 404, 'Grid não encontrado.');
    if (!withTeam) return { grid };
    const team = grid.teams.find((t) => t.id_sheet_grid_team === int(req.params.teamId));
    if (!team) return void fail(res, 404, 'Equipe não encontrada neste grid.');
    return { grid, team };
  }

  /** One allocation as the team and the writes answer it. */
  const dayView = (a: SheetAllocation) => ({
    id_allocation: a.id_allocation,
    id_allocation_type: a.id_allocation_type,
    id_allocation_double: a.id_allocation_double,
    id_allocation_change: a.id_allocation_change,
    is_double: a.is_double,
    is_change: a.is_change,
    date: a.date,
    shift: { id: a.id_shift, name: shiftOf(a.id_shift)?.name ?? '' },
    note: { ...a.note },
    ...(a.id_function ? { function: { name: FUNCTIONS.find((f) => f.id === a.id_function)?.name ?? '' } } : {}),
    id_sheet_grid_team: a.id_sheet_grid_team,
    team: { id: a.id_team },
  });

  return { db, shiftOf, user, gridOf, teamOf, teamAllocations, isWork, gridAndTeam, dayView };
}

export type SheetGridLookups = ReturnType<typeof sheetGridLookups>;
