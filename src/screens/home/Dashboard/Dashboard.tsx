import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Separator } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isSheetMode, requestConfigurations } from '../../../store/slices/configurations';
import { requestSwapsManager } from '../../../store/slices/swapRequestesManager';
import { SwapRequestsCard } from '../../swaps/cards/SwapRequestsCard/SwapRequestsCard';
import { SwapRequestsCardV3 } from '../../swaps/cards/SwapRequestsCardV3/SwapRequestsCardV3';
import type { SwapCardNavigation } from '../../swaps/cards/types';
import { AppWrapper } from '../AppWrapper/AppWrapper';

// Stands in until the Dashboard screen is built.
export default function Dashboard() {
  // --- Swap cards, mounted here until the Dashboard places them (begin) ---
  const navigation = useNavigation<SwapCardNavigation>();
  const dispatch = useAppDispatch();
  const sheetMode = useAppSelector((state) => isSheetMode(state.configurationsState));
  const swapRequests = useAppSelector((state) => state.swapRequestesManager);
  useEffect(() => {
    void dispatch(requestConfigurations());
    void dispatch(requestSwapsManager());
  }, [dispatch]);
  const swapCard = sheetMode ? (
    <>
      <Separator y={20} />
      <SwapRequestsCardV3 />
      <Separator y={20} />
    </>
  ) : (
    <SwapRequestsCard navigation={navigation} swaps={Object.values(swapRequests)} />
  );
  // --- Swap cards (end) ---

  return (
    <AppWrapper testID="Dashboard" refreshing={swapRequests.isFetching} refreshState={() => void dispatch(requestSwapsManager())}>
      <Text>Dashboard</Text>
      {swapCard}
    </AppWrapper>
  );
}
