// The collaborators the Home answers name, drawn from the grids of the manager's installation.
import type { Context } from '../../context';
import type { Person } from '../../fixtures/gridCommon';
import { GRID_TASK_INSTALLATION } from '../../fixtures/home';

/** A collaborator of the installation's grids, by id. */
export const personOf = (ctx: Context, installation: number | null, id: number): Person | undefined =>
  installation === GRID_TASK_INSTALLATION
    ? ctx.db.gridTasks.people.find((p) => p.id === id)
    : ctx.db.sheetGrids.users.find((u) => u.id === id);

export const swapPerson = (p: Person | undefined) => ({
  name: p?.name ?? '',
  image_path: p?.image_path ?? '',
  job_name: p?.job.name ?? '',
  license_number: p?.license_number ?? '',
});
