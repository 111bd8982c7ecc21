import { Text } from 'react-native';

import { AppWrapper } from '../AppWrapper/AppWrapper';

// Stands in until the Dashboard screen is built.
export default function Dashboard() {
  return (
    <AppWrapper testID="Dashboard">
      <Text>Dashboard</Text>
    </AppWrapper>
  );
}
