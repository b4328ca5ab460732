// The bench's baseline page: one text drawn with react-native-web and nothing of the app, built
// from the app's own node_modules, so its load time is what any page of these libraries costs.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Baseline() {
  return <Text testID="baseline-text">Baseline</Text>;
}

registerRootComponent(Baseline);
