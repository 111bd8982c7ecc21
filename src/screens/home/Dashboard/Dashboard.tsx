/*
 * Builds the home tab from a greeting and a column of cards, and starts the loads that belong to
 * its first showing. The cards wait until the profile has settled, while the release notes stand
 * outside that condition and can appear earlier. The store supplies the refresh indicator, the
 * swap requests and the choice between two swap cards; navigation leads on to grids and other
 * screens. The locale import comes first because day.js can switch only to a language that is
 * already registered.
 */
import 'dayjs/locale/pt-br';

import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { dateLib } from '../../../api/utilities';
import type { AppStackParamList, HomeTabParamList } from '../../../app/navigators/types';
import { Separator } from '../../../components';
import { FadeView } from '../../../components/FadeView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isSheetMode } from '../../../store/slices/configurations';
import { doFetchMyProfile } from '../../../store/slices/myProfile';
import { requestSwapsManager } from '../../../store/slices/swapRequestesManager';
import { translate } from '../../../theme';
import { SwapRequestsCard } from '../../swaps/cards/SwapRequestsCard/SwapRequestsCard';
import { SwapRequestsCardV3 } from '../../swaps/cards/SwapRequestsCardV3/SwapRequestsCardV3';
import { AppWrapper } from '../AppWrapper/AppWrapper';
import { AllocatedTodayCard } from '../Colleagues/AllocatedTodayCard/AllocatedTodayCard';
import { CovidCard } from '../CovidCard/CovidCard';
import { ApprovedGridsLink } from './ApprovedGridsLink';
import { DashboardGreeting } from './DashboardGreeting';
import { useFirstShowLoads, useProfileSettled, usePushToPendingGrid, useReleaseNotesVisible } from './dashboardHooks';
import { ReleaseNotesModal } from './ReleaseNotesModal';

// Day and month names in Portuguese everywhere, from the moment the app loads.
dateLib.locale(translate('dateLibraryLanguage'));

/**
 * Joins the tab's navigation with that of the stack around it, so one object can open a
 * neighbouring tab as well as a full screen such as PendingGrid.
 */
type Navigation = CompositeNavigationProp<BottomTabNavigationProp<HomeTabParamList, 'Dashboard'>, StackNavigationProp<AppStackParamList>>;

/** The first tab: greeting, the home cards and the release notes. */
export default function Dashboard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // `settled` is separate from `name` because a profile may fail or come without a name, and the
  // cards have to show then too.
  const { name, settled } = useProfileSettled();
  // Drives the pull indicator, which therefore follows the swap list and not the profile request.
  const isFetching = useAppSelector((state) => state.swapRequestesManager.isFetching);
  const swapRequests = useAppSelector((state) => state.swapRequestesManager);
  const sheetMode = useAppSelector((state) => isSheetMode(state.configurationsState));
  const [visible, setVisible] = useReleaseNotesVisible();

  useFirstShowLoads();
  // Stays the same function while `navigation` does, so the push hook isn't handed a new one on
  // each render.
  const openPendingGrid = useCallback(
    (idPendingGrid: number) => navigation.navigate('PendingGrid', { idPendingGrid }),
    [navigation],
  );
  usePushToPendingGrid(openPendingGrid);

  // A pull reloads the grid-task swap requests, and the profile while it has no name.
  const refresh = useCallback(() => {
    dispatch(requestSwapsManager());
    // An empty name counts as none. As `name` is a dependency, the callback is renewed once a name
    // arrives, and later pulls leave the profile alone.
    if (!name) dispatch(doFetchMyProfile());
  }, [dispatch, name]);

  // The fades differ in length, from 400 for the greeting to 800 for the swap card, so blocks that
  // mount together come to rest one after another. The order on the screen follows the markup, not
  // these times: the link at 650 finishes before the swap card above it.
  return (
    <AppWrapper testID="Dashboard" refreshing={isFetching} refreshState={refresh}>
      {settled ? (
        <>
          <FadeView animation="fadeInLeft" duration={400}>
            <DashboardGreeting name={name} />
          </FadeView>
          <FadeView animation="fadeInLeft" duration={500}>
            <CovidCard navigation={navigation} />
          </FadeView>
          <FadeView animation="fadeInLeft" duration={800}>
            {sheetMode ? (
              <>
                <Separator y={20} />
                <SwapRequestsCardV3 />
                <Separator y={20} />
              </>
            ) : (
              <SwapRequestsCard navigation={navigation} swaps={Object.values(swapRequests)} />
            )}
          </FadeView>
          <FadeView animation="fadeInLeft" duration={650}>
            <ApprovedGridsLink onPress={() => navigation.navigate('Grid', { screen: 'Approved' })} />
          </FadeView>
          <FadeView animation="fadeInLeft" duration={700}>
            <AllocatedTodayCard />
          </FadeView>
        </>
      ) : null}
      <ReleaseNotesModal visible={visible} setVisible={setVisible} />
    </AppWrapper>
  );
}
