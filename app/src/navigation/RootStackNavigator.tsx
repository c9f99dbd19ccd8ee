import { Text, View } from 'react-native';

// Stand-in until the root stack and tabs are mounted here.
export function RootStackNavigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Willkommen</Text>
    </View>
  );
}
