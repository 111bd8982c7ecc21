import { Text } from 'react-native';

import { AppWrapper } from '../AppWrapper/AppWrapper';

// Stands in until the Notifications screen is built.
export default function Notifications() {
  return (
    <AppWrapper testID="Notifications">
      <Text>Notifications</Text>
    </AppWrapper>
  );
}
