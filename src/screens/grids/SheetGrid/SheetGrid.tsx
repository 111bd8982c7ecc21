/*
 * Turns the store's grid, teams, stats, allocation types and time-off requests into one of three
 * views: an overlay while loading, an error state with a retry, or the day view with its floating
 * actions. It starts no load on opening; it dispatches only on a retry. Its one piece of state is
 * the chosen day, so a day press redraws the same loaded data. Raw slice data is made into lists
 * and lookup maps here and handed to SheetGridDay.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import type { AppStackParamList } from '../../../app/navigators/types';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { asList } from '../../../store/families/gridState';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestAllocationTypes } from '../../../store/slices/allocationTypes';
import { openSheetGridId, requestSheetGridsById } from '../../../store/slices/sheetGridById';
import type { AllocationTypeInfo, Day, SheetGridDetail, SheetGridTeam, TimeOffRequest } from '../../../types';
import type { DayPressHandler } from '../components/GridCalendar';
import { GridFloatingActions, type FloatingActionName } from '../components/GridFloatingActions';
import { GridLoadFailed } from '../components/GridLoadFailed';
import { firstTimeOffByUser, typesById } from './badge';
import { SheetGridDay } from './SheetGridDay';
import { Screen } from './SheetGridStyles';

type Props = StackScreenProps<AppStackParamList, 'SheetGrid'>;

/**
 * Typed over every action name, so an action added to GridFloatingActions without a route here
 * fails the type check.
 */
const ACTION_ROUTES: Record<FloatingActionName, 'AddCollaboratorV3' | 'AddFunctionV3' | 'AddQualificationV3' | 'ShowAnnotationsV3'> = {
  btn_add_collaborator: 'AddCollaboratorV3',
  btn_functions: 'AddFunctionV3',
  btn_qualifications: 'AddQualificationV3',
  btn_notes: 'ShowAnnotationsV3',
};

/** One sheet grid day by day: what the grid list's fetches load, drawn again after every reload. */
export default function SheetGrid({ route, navigation }: Props) {
  // Without params both values are undefined, and the screen draws whichever grid is loaded.
  const { isApproved, sheetGridId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const grid = useAppSelector((state) => state.sheetGridByIdState);
  const openId = useAppSelector(openSheetGridId);
  const teamsState = useAppSelector((state) => state.sheetGridTeamByIdState);
  const stats = useAppSelector((state) => state.statsState);
  const typesState = useAppSelector((state) => state.allocationTypesState);
  const timeOffData = useAppSelector((state) => state.timeOffRequestsState.data);
  // Null until a day is pressed. The choice outlives a reload, because this component stays
  // mounted while the overlay takes the place of SheetGridDay.
  const [chosen, setChosen] = useState<Day | null>(null);

  // The data may lack fields when no grid has been loaded, hence Partial; the check for failure
  // covers both dates before they are used.
  const detail = grid.data as Partial<SheetGridDetail>;
  const typesLoaded = Array.isArray(typesState.data);
  // These values are memoised because SheetGridDay is a memo component that derives its items from
  // them; a new list or map on each render would rebuild everything.
  const teams = useMemo(() => asList<SheetGridTeam>(teamsState.data), [teamsState.data]);
  const types = useMemo(() => typesById(asList<AllocationTypeInfo>(typesState.data)), [typesState.data]);
  const timeOff = useMemo(() => firstTimeOffByUser(asList<TimeOffRequest>(timeOffData)), [timeOffData]);

  // Time-off requests are not waited for: the view is drawn without them and again when they
  // arrive.
  const loading = grid.loading || typesState.isFetching || stats.loading || teamsState.loading;
  // Only this screen's own grid is ever drawn, so no row can lead to a write for another one.
  const ownGrid = sheetGridId === undefined || (openId !== undefined && String(openId) === String(sheetGridId));
  // ownGrid compares the ids as text, so 7 and '7' are the same grid, while 8 asked for and 7
  // loaded counts as a failure. Errors of the stats or teams play no part here.
  const failed = grid.error || !typesLoaded || !detail?.start_date || !detail?.end_date || !ownGrid;

  // The grid the screen was opened for comes first, so a retry asks for 8 even while the store
  // still holds 7.
  const retryId = sheetGridId ?? openId;
  const retry = useCallback(() => {
    // The types are requested again only if their list is missing, while the grid is requested on
    // every retry that has an id.
    if (!Array.isArray(typesState.data)) dispatch(requestAllocationTypes());
    if (retryId !== undefined) dispatch(requestSheetGridsById(retryId));
  }, [dispatch, retryId, typesState.data]);

  const onDayPress = useCallback<DayPressHandler>((_event, day) => setChosen(day), []);
  const onPressItem = useCallback((name: FloatingActionName) => navigation.navigate(ACTION_ROUTES[name]), [navigation]);

  let content;
  // Loading is tested before failure, so a running retry shows the overlay and not the old error.
  // Without any known id the error state gets no retry handler.
  if (loading) content = <LoadingOverlay />;
  else if (failed) content = <GridLoadFailed testID="SheetGridLoadFailed" onRetry={retryId === undefined ? undefined : retry} />;
  else {
    // The stats data may be null, which leaves the percentage undefined; a 0 is passed on as 0.
    const percentage = (stats.data as { percentage_attendance?: number } | null)?.percentage_attendance;
    content = (
      <>
        <SheetGridDay
          teams={teams}
          day={chosen ?? (detail.start_date as Day)}
          minDate={detail.start_date as Day}
          maxDate={detail.end_date as Day}
          onDayPress={onDayPress}
          isApproved={isApproved}
          types={types}
          timeOff={timeOff}
        />
        <GridFloatingActions percentage={percentage} onPressItem={onPressItem} />
      </>
    );
  }
  return <Screen testID="SheetGrid">{content}</Screen>;
}
