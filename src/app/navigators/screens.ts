import type { ComponentType } from 'react';

import type { AppStackParamList } from './types';
import AddQualification from '../../screens/grids/AddQualification/AddQualification';
import AddQualificationV3 from '../../screens/grids/AddQualificationV3/AddQualificationV3';
import ShowAnnotations from '../../screens/grids/ShowAnnotations/ShowAnnotations';
import ShowAnnotationsV3 from '../../screens/grids/ShowAnnotationsV3/ShowAnnotationsV3';
import UserInfo from '../../screens/grids/UserInfo/UserInfo';
import Home from '../../screens/home/Home/Home';
import PlaceholderScreen from './PlaceholderScreen';

// The component each App-stack route mounts, in the stack's order.
export const appScreens: Record<keyof AppStackParamList, ComponentType<any>> = {
  Home,
  Colleagues: PlaceholderScreen,
  MyProfile: PlaceholderScreen,
  SwapRequest: PlaceholderScreen,
  SwapRequestV3: PlaceholderScreen,
  SwapAnalyseRequest: PlaceholderScreen,
  NotificationDetails: PlaceholderScreen,
  SwapAuthorization: PlaceholderScreen,
  GridAllocations: PlaceholderScreen,
  PendingGrid: PlaceholderScreen,
  SheetGrid: PlaceholderScreen,
  ActualAllocation: PlaceholderScreen,
  Allocation: PlaceholderScreen,
  SelectShift: PlaceholderScreen,
  SelectShiftV3: PlaceholderScreen,
  OverrideAllocation: PlaceholderScreen,
  ChangeAllocation: PlaceholderScreen,
  CovidUsers: PlaceholderScreen,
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
