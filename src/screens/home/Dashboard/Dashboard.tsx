import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { requestDepartments } from '../../../store/slices/departments';
import { AppWrapper } from '../AppWrapper/AppWrapper';
import { AllocatedTodayCard } from '../Colleagues/AllocatedTodayCard/AllocatedTodayCard';

// Stands in until the Dashboard screen is built; it loads the departments and
// shows the colleagues card, so the card can be used from the Home.
export default function Dashboard() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(requestDepartments());
  }, [dispatch]);
  return (
    <AppWrapper testID="Dashboard">
      <Text>Dashboard</Text>
      <AllocatedTodayCard />
    </AppWrapper>
  );
}
