import { Text, View } from 'react-native';

// Stands in for a screen that is not built yet, so every route opens.
export default function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View testID={route.name} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.name}</Text>
    </View>
  );
}
