import type { ComponentType } from 'react';

import type { AppStackParamList } from './types';
import ActualAllocation from '../../screens/grids/ActualAllocation/ActualAllocation';
import AddCollaborator from '../../screens/grids/AddCollaborator/AddCollaborator';
import AddCollaboratorV3 from '../../screens/grids/AddCollaboratorV3/AddCollaboratorV3';
import AddFunction from '../../screens/grids/AddFunction/AddFunction';
import AddFunctionV3 from '../../screens/grids/AddFunctionV3/AddFunctionV3';
import AddQualification from '../../screens/grids/AddQualification/AddQualification';
import AddQualificationV3 from '../../screens/grids/AddQualificationV3/AddQualificationV3';
import Allocation from '../../screens/grids/Allocation/Allocation';
import ChangeAllocation from '../../screens/grids/ChangeAllocation/ChangeAllocation';
import FilterGrid from '../../screens/grids/FilterGrid/FilterGrid';
import GridAllocations from '../../screens/grids/GridAllocations/GridAllocations';
import OverrideAllocation from '../../screens/grids/OverrideAllocation/OverrideAllocation';
import PendingGrid from '../../screens/grids/PendingGrid/PendingGrid';
import SelectShift from '../../screens/grids/SelectShift/SelectShift';
import SelectShiftV3 from '../../screens/grids/SelectShiftV3/SelectShiftV3';
import SheetGrid from '../../screens/grids/SheetGrid/SheetGrid';
import ShowAnnotations from '../../screens/grids/ShowAnnotations/ShowAnnotations';
import ShowAnnotationsV3 from '../../screens/grids/ShowAnnotationsV3/ShowAnnotationsV3';
import UserInfo from '../../screens/grids/UserInfo/UserInfo';
import Colleagues from '../../screens/home/Colleagues/Colleagues';
import CovidUsers from '../../screens/home/CovidUsers/CovidUsers';
import Home from '../../screens/home/Home/Home';
import MyProfile from '../../screens/home/MyProfile/MyProfile';
import NotificationDetails from '../../screens/home/NotificationDetails/NotificationDetails';
import SwapAnalyseRequest from '../../screens/swaps/SwapAnalyseRequest/SwapAnalyseRequest';
import SwapAuthorization from '../../screens/swaps/SwapAuthorization/SwapAuthorization';
import SwapRequest from '../../screens/swaps/SwapRequest/SwapRequest';
import SwapRequestV3 from '../../screens/swaps/SwapRequestV3/SwapRequestV3';

// The component each App-stack route mounts, in the stack's order.
export const appScreens: Record<keyof AppStackParamList, ComponentType<any>> = {
  Home,
  Colleagues,
  MyProfile,
  SwapRequest,
  SwapRequestV3,
  SwapAnalyseRequest,
  NotificationDetails,
  SwapAuthorization,
  GridAllocations,
  PendingGrid,
  SheetGrid,
  ActualAllocation,
  Allocation,
  SelectShift,
  SelectShiftV3,
  OverrideAllocation,
  ChangeAllocation,
  CovidUsers,
  UserInfo,
  AddCollaborator,
  AddCollaboratorV3,
  AddFunction,
  AddFunctionV3,
  ShowAnnotations,
  ShowAnnotationsV3,
  AddQualification,
  AddQualificationV3,
  FilterGrid,
};
