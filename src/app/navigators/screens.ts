import type { ComponentType } from 'react';

import type { AppStackParamList } from './types';
import AddQualification from '../../screens/grids/AddQualification/AddQualification';
import AddQualificationV3 from '../../screens/grids/AddQualificationV3/AddQualificationV3';
import Allocation from '../../screens/grids/Allocation/Allocation';
import ChangeAllocation from '../../screens/grids/ChangeAllocation/ChangeAllocation';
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
import PlaceholderScreen from './PlaceholderScreen';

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
  GridAllocations: PlaceholderScreen,
  PendingGrid: PlaceholderScreen,
  SheetGrid,
  ActualAllocation: PlaceholderScreen,
  Allocation,
  SelectShift: PlaceholderScreen,
  SelectShiftV3,
  OverrideAllocation: PlaceholderScreen,
  ChangeAllocation,
  CovidUsers,
  UserInfo,
  AddCollaborator: PlaceholderScreen,
  AddCollaboratorV3: PlaceholderScreen,
  AddFunction: PlaceholderScreen,
  AddFunctionV3: PlaceholderScreen,
  ShowAnnotations,
  ShowAnnotationsV3,
  AddQualification,
  AddQualificationV3,
  FilterGrid: PlaceholderScreen,
};
