/*
 * Draws one fixed text, with no props or state.
 */
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View>
      <Text>Talvo FM</Text>
    </View>
  );
}
