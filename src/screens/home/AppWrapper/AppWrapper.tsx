import { type NavigationProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, type FlatListProps, RefreshControl, StatusBar } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootParamList } from '../../../app/navigators/types';
import type { RootState } from '../../../store/rootReducer';
import { Theme } from '../../../theme';
import { DashboardToolbar } from './DashboardToolbar';
import { ContentArea, Frame, Spacer } from './styles';

type OwnListProps = 'ListHeaderComponent' | 'ListFooterComponent' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'children';

export interface AppWrapperProps<ItemT> extends Omit<Partial<FlatListProps<ItemT>>, OwnListProps> {
  /** The pull indicator shows while true. */
  refreshing?: boolean;
  /** Called with `true` when the manager pulls the list down; without it the pull ends at once. */
  refreshState?: (refreshing: true) => unknown;
  /** Background behind the content; `fifthColor` when not given. */
  color?: string;
  /** Height of both spacers; 24 above and 60 below when not given. */
  margin?: number;
  /** Drawn above the rows (or alone, without `data`). */
  children?: ReactNode;
}

const noRows: never[] = [];
const noRow = () => null;

/**
 * The frame of the home screens: status bar, one pull-to-refresh list, the
 * Dashboard's toolbar and the way back to sign-in once signed out. Screens with
 * growing lists give their rows here, so each screen scrolls one list.
 */
export function AppWrapper<ItemT = unknown>({
  refreshing,
  refreshState,
  color = Theme.fifthColor,
  margin,
  children,
  data = noRows,
  renderItem = noRow,
  ...listProps
}: AppWrapperProps<ItemT>) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute();
  const isFocused = useIsFocused();
  const isAuthenticated = useSelector((state: RootState) => state.authState.isAuthenticated);

  useEffect(() => {
    if (!isAuthenticated) navigation.navigate('Auth');
  }, [isAuthenticated, navigation]);

  // The control hands the flag back to the native view after each pull, so an
  // unchanged `false` still ends the indicator. A spinner left running on a
  // screen that lost focus would never end, so it is off while unfocused.
  const showRefreshing = refreshing === true && isFocused;
  // Screens often pass a fresh function each draw; the list need not redraw for it.
  const refreshStateRef = useRef(refreshState);
  useLayoutEffect(() => {
    refreshStateRef.current = refreshState;
  });
  const onRefresh = useCallback(() => {
    refreshStateRef.current?.(true);
  }, []);

  // Stable pieces keep the list from redrawing (and re-measuring its rows) on
  // every draw of the frame, a focus change among them.
  const withToolbar = route.name === 'Dashboard';
  const header = useMemo(
    () => (
      <>
        {withToolbar ? <DashboardToolbar /> : null}
        <Spacer size={margin ?? 24} />
        {children}
      </>
    ),
    [withToolbar, margin, children],
  );
  const footer = useMemo(() => <Spacer size={margin ?? 60} />, [margin]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={showRefreshing} onRefresh={onRefresh} />,
    [showRefreshing, onRefresh],
  );

  return (
    <Frame edges={['left', 'right', 'bottom']}>
      <StatusBar backgroundColor={Theme.fixedHeaderColor} barStyle="light-content" />
      <ContentArea color={color}>
        <FlatList<ItemT>
          {...listProps}
          data={data}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          refreshControl={refreshControl}
        />
      </ContentArea>
    </Frame>
  );
}

export default AppWrapper;
