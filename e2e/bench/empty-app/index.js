/*
 * A nearly empty app whose cold start is the yardstick for the real one in `bench.ts`. It loads a
 * stack and a tab navigator but draws only one heading, so its start time is mostly that of the
 * framework.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Page = () => <Text role="heading">Empty</Text>;

const TabGroup = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="tab" component={Page} />
  </Tabs.Navigator>
);

const App = () => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="page" component={Page} />
      <Stack.Screen name="tabs" component={TabGroup} />
    </Stack.Navigator>
  </NavigationContainer>
);

registerRootComponent(App);
