import { Text, View } from 'react-native';

// Stands in until the pending/approved grid lists are built.
export default function Grid() {
  return (
    <View testID="Grid" style={{ flex: 1 }}>
      <Text>Grid</Text>
    </View>
  );
}
