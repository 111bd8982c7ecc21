import type { ComponentType } from 'react';

import type { AppStackParamList } from './types';
import FilterGrid from '../../screens/grids/FilterGrid/FilterGrid';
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
  UserInfo: PlaceholderScreen,
  AddCollaborator: PlaceholderScreen,
  AddCollaboratorV3: PlaceholderScreen,
  AddFunction: PlaceholderScreen,
  AddFunctionV3: PlaceholderScreen,
  ShowAnnotations: PlaceholderScreen,
  ShowAnnotationsV3: PlaceholderScreen,
  AddQualification: PlaceholderScreen,
  AddQualificationV3: PlaceholderScreen,
  FilterGrid,
};
