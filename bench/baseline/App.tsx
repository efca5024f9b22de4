// The smallest app of the same stack: one screen in the same navigator.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

/**
 * Carries the test id of the app's login screen because the first-screen timing waits for that one
 * selector in both apps; under another id the wait on this page would never end.
 */
function Hello() {
  return (
    <View testID="screen-Login" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline</Text>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
        <Stack.Screen name="Login" component={Hello} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
