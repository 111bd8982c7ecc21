import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestDepartments } from '../../../store/slices/departments';
import { AppWrapper } from '../AppWrapper/AppWrapper';
import { AllocatedTodayCard } from '../Colleagues/AllocatedTodayCard/AllocatedTodayCard';

// Stands in until the Dashboard screen is built. Once the profile has a name it
// loads the departments and shows the colleagues card, so the card can be used
// from the Home.
export default function Dashboard() {
  const dispatch = useAppDispatch();
  const name = useAppSelector((state) => state.myProfile.name);
  const requested = useRef(false);
  useEffect(() => {
    if (!name || requested.current) return;
    requested.current = true;
    dispatch(requestDepartments());
  }, [dispatch, name]);
  return (
    <AppWrapper testID="Dashboard">
      <Text>Dashboard</Text>
      {name ? <AllocatedTodayCard /> : null}
    </AppWrapper>
  );
}
