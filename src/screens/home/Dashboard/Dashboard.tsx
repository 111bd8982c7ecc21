import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { requestConfigurations } from '../../../store/slices/configurations';
import { AppWrapper } from '../AppWrapper/AppWrapper';

// Stands in until the Dashboard screen is built; it already reads the
// installation's settings on first show, as the Dashboard does, so the grid
// lists know the model in force.
export default function Dashboard() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(requestConfigurations());
  }, [dispatch]);
  return (
    <AppWrapper testID="Dashboard">
      <Text>Dashboard</Text>
    </AppWrapper>
  );
}
