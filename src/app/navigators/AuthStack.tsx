import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

function Placeholder({ route }: { route: { name: string } }) {
  return (
    <View testID={route.name}>
      <Text>{route.name}</Text>
    </View>
  );
}

export default function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="TokenView" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TokenView" component={Placeholder} />
      <Stack.Screen name="Login" component={Placeholder} />
      <Stack.Screen name="FirstAccess" component={Placeholder} />
    </Stack.Navigator>
  );
}
