import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomePage } from '@/browse/HomePage';

const HomeStack = createNativeStackNavigator();

// The tab bar with its five stacks grows from here; for now the home stack alone.
export function TabNavigator() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home" component={HomePage} options={{ headerShown: false }} />
    </HomeStack.Navigator>
  );
}
