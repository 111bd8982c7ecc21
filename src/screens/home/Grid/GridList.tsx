/*
 * Draws one vertical list of grid cards, two to a line, for either the pending or the approved
 * tab. The kind picks an entry of LISTS, which gives the store slice to read, the request to
 * dispatch and the two section titles. The request fills the slice, gridListsFor takes from it the
 * lists of the current mode, and listRows flattens them into title, pair and space rows.
 * renderItem then turns a row into views and hands card presses to the openers of useGridOpeners.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { gridListsFor, type GridListState } from '../../../store/families/gridListSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isSheetMode } from '../../../store/slices/configurations';
import { requestSheetGridsApproved } from '../../../store/slices/sheetGridsApproved';
import { requestSheetGridsPending } from '../../../store/slices/sheetGridsPending';
import { Theme } from '../../../theme';
import type { GridListItem } from '../../../types';
import { AppWrapper } from '../AppWrapper/AppWrapper';
import { ApprovedItem } from './ApprovedItem';
import { listRows, type GridListRow } from './gridNames';
import { PendingGridItem } from './PendingGridItem';
import { CardCell, CardPair, ListRule, ListTitle, Screen, Space } from './styles';
import { useGridOpeners } from './useGridOpeners';

export type GridListKind = 'Pendings' | 'Approved';

/**
 * Kept at module level so selectors, requests and title arrays keep their identity: load is an
 * effect dependency, and a new function on every render would dispatch again each time.
 */
const LISTS = {
  Pendings: {
    slice: (state: { sheetGridsPendingState: GridListState }) => state.sheetGridsPendingState,
    load: requestSheetGridsPending,
    titles: ['Grids pendentes', 'Grids expirados'],
  },
  Approved: {
    slice: (state: { sheetGridsApprovedState: GridListState }) => state.sheetGridsApprovedState,
    load: requestSheetGridsApproved,
    titles: ['Grids aprovados recentemente', 'Grids antigos'],
  },
} as const;

const keyOf = (row: GridListRow) => row.key;
const pendingArea = { paddingHorizontal: 10 };

/**
 * One list tab of the Grid tab: the grids of the model in force, loaded when
 * the tab first shows, on each pull and whenever sheet mode changes.
 */
export function GridList({ kind }: { kind: GridListKind }) {
  const { slice, load, titles } = LISTS[kind];
  const dispatch = useAppDispatch();
  const sheetMode = useAppSelector((state) => isSheetMode(state.configurationsState));
  const state = useAppSelector(slice);
  const { openPending, openApproved } = useGridOpeners(sheetMode);
  const loading = state.loading === true;

  // Lists of the other model are never drawn; a change of model loads this one's.
  useEffect(() => {
    dispatch(load(sheetMode));
  }, [dispatch, load, sheetMode]);

  // A pull reloads with the sheet mode in force at the time of the pull.
  const refresh = useCallback(() => dispatch(load(sheetMode)), [dispatch, load, sheetMode]);

  const rows = useMemo(() => {
    const { oldGrids, warningGrids, nextGrids } = gridListsFor(state, sheetMode);
    const rest: GridListRow[] = kind === 'Pendings' ? [{ kind: 'space', key: 'space:end' }] : [];
    // Warning grids come before the next ones. With 1 warning, 2 next and no old grids on the
    // pending tab this gives 6 rows: title, pair, pair with one card, space, title, closing space.
    return [
      ...listRows('first', titles[0], [...warningGrids, ...nextGrids], false),
      { kind: 'space', key: 'space:between' } as GridListRow,
      ...listRows('second', titles[1], oldGrids, true),
      ...rest,
    ];
  }, [state, sheetMode, kind, titles]);

  const renderItem = useCallback<ListRenderItem<GridListRow>>(
    ({ item }) => {
      if (item.kind === 'title') {
        return (
          <>
            <ListTitle>{item.text}</ListTitle>
            <ListRule />
          </>
        );
      }
      if (item.kind === 'space') return <Space />;
      // The index is enough as a cell key because the row's own key carries the ids of its grids:
      // other grids give another row key, so their cards start with a fresh day count.
      return (
        <CardPair>
          {item.items.map((grid: GridListItem, i) => (
            <CardCell key={i}>
              {kind === 'Pendings' ? (
                <PendingGridItem data={grid} expired={item.expired} isSheetGrid={sheetMode} onPress={openPending} />
              ) : (
                <ApprovedItem data={grid} isSheetGrid={sheetMode} onPress={openApproved} />
              )}
            </CardCell>
          ))}
        </CardPair>
      );
    },
    [kind, sheetMode, openPending, openApproved],
  );

  // While a load runs the overlay replaces the list, so the cards unmount and pending ones count
  // their days anew when they return.
  return (
    <Screen testID={kind}>
      {loading ? (
        <LoadingOverlay />
      ) : (
        <AppWrapper<GridListRow>
          color={Theme.whiteColor}
          margin={1}
          refreshing={loading}
          refreshState={refresh}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={kind === 'Pendings' ? pendingArea : undefined}
        />
      )}
    </Screen>
  );
}
