/*
 * Turns a press on a grid card into the requests and the navigation that open it. In sheet mode
 * both openers go through openSheetGrid and differ only in the approved flag; otherwise a pending
 * grid opens by its department grid id and an approved one by department and period. Requests are
 * dispatched before navigate is called. Only the approved department path waits for something
 * first: the storage reads behind its analytics event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import { logEvent } from '../../../api/utilities';
import type { AppStackParamList } from '../../../app/navigators/types';
import { useAppDispatch } from '../../../store/hooks';
import { requestAllocations } from '../../../store/slices/allocations';
import { requestAllocationTypes } from '../../../store/slices/allocationTypes';
import { requestSheetGridsById } from '../../../store/slices/sheetGridById';
import { requestShowPendingGrid } from '../../../store/slices/showPendingGrid';
import type { AllocationData, GridListItem } from '../../../types';
import { gridName } from './gridNames';

async function logOpenApprovedGrid(item: GridListItem) {
  try {
    const idUser = await AsyncStorage.getItem('id_user');
    const managerName = await AsyncStorage.getItem('name');
    // Not awaited, and its rejection is dropped, so slow or failing analytics cannot hold up the
    // opening.
    logEvent('openApprovedGrid', {
      idUser,
      managerName,
      departmentName: item.department_name,
      startDate: item.start_date,
      endDate: item.end_date,
    }).catch(() => undefined);
  } catch {
    // nothing to log without the manager's id and name; the grid still opens
  }
}

/**
 * What a press on a card opens, by the model its list was loaded under: the
 * target screens find their fetches already dispatched (never awaited).
 */
export function useGridOpeners(isSheetGrid: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  // A ref rather than state, because a second press must see the change at once, before any
  // render.
  const reading = useRef(false);

  const openSheetGrid = useCallback(
    (item: GridListItem, approved: boolean) => {
      const id = item.sheet_grid_id as number;
      dispatch(requestAllocationTypes());
      dispatch(requestSheetGridsById(id));
      const title = gridName(item, true);
      // For a pending grid isApproved is left out rather than set to false.
      navigation.navigate('SheetGrid', approved ? { title, sheetGridId: id, isApproved: true } : { title, sheetGridId: id });
    },
    [dispatch, navigation],
  );

  const openPending = useCallback(
    (item: GridListItem) => {
      if (isSheetGrid) return openSheetGrid(item, false);
      const id = item.id_grid_department as number;
      dispatch(requestShowPendingGrid(id));
      navigation.navigate('PendingGrid', { idPendingGrid: id });
    },
    [dispatch, isSheetGrid, navigation, openSheetGrid],
  );

  const openApproved = useCallback(
    async (item: GridListItem) => {
      if (isSheetGrid) return openSheetGrid(item, true);
      // A second press while the first one reads the manager's name opens nothing more.
      if (reading.current) return;
      reading.current = true;
      // The same object goes to the request and to the target screen, so both work on one
      // department and period.
      const allocationData: AllocationData = {
        idDepartment: item.department_id as number,
        startDate: item.start_date,
        endDate: item.end_date as string,
      };
      // This call catches its own failures, so a failed read still reaches the next line; without
      // that the flag would stay set and block later presses.
      await logOpenApprovedGrid(item);
      reading.current = false;
      dispatch(requestAllocations(allocationData));
      navigation.navigate('GridAllocations', {
        title: item.department_name,
        minDate: item.start_date,
        maxDate: item.end_date as string,
        idDepartment: item.department_id as number,
        allocationData,
      });
    },
    [dispatch, isSheetGrid, navigation, openSheetGrid],
  );

  return { openPending, openApproved };
}
