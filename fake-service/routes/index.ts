// Every route module of the REST root, one per resource of the endpoint table.
// A new request goes into the module of its resource; a new resource gets a
// module of its own, listed here.
import type { RegisterRoutes } from '../context';
import * as authSession from './auth/session';
import * as authSignIn from './auth/signIn';
import * as gridTaskAllocations from './gridTasks/allocations';
import * as gridTaskFunctions from './gridTasks/functions';
import * as gridTaskHistory from './gridTasks/history';
import * as gridTaskMembers from './gridTasks/members';
import * as gridTaskPeriods from './gridTasks/periods';
import * as gridTaskQualifications from './gridTasks/qualifications';
import * as gridTasks from './gridTasks/tasks';
import * as allocationTypes from './home/allocationTypes';
import * as covid from './home/covid';
import * as departments from './home/departments';
import * as gridLists from './home/gridLists';
import * as notifications from './home/notifications';
import * as profile from './home/profile';
import * as releases from './home/releases';
import * as settings from './home/settings';
import * as swapRequests from './home/swapRequests';
import * as swapRequestsV3 from './home/swapRequestsV3';
import * as userStats from './home/userStats';
import * as sheetGridAllocations from './sheetGrids/allocations';
import * as sheetGridFunctions from './sheetGrids/functions';
import * as sheetGrid from './sheetGrids/grid';
import * as sheetGridLoans from './sheetGrids/loans';
import * as sheetGridQualifications from './sheetGrids/qualifications';
import * as sheetGridTeams from './sheetGrids/teams';

const modules: { register: RegisterRoutes }[] = [
  // Sign-in and session
  authSignIn,
  authSession,
  // Home: profile, notifications, departments, catalogues, releases, swaps, grid lists
  profile,
  notifications,
  departments,
  allocationTypes,
  settings,
  releases,
  covid,
  swapRequests,
  swapRequestsV3,
  gridLists,
  userStats,
  // Grid-task model
  gridTaskPeriods,
  gridTasks,
  gridTaskAllocations,
  gridTaskMembers,
  gridTaskFunctions,
  gridTaskQualifications,
  gridTaskHistory,
  // Sheet-grid model
  sheetGrid,
  sheetGridTeams,
  sheetGridFunctions,
  sheetGridQualifications,
  sheetGridLoans,
  sheetGridAllocations,
];

export const ROUTES: RegisterRoutes[] = modules.map((m) => m.register);
