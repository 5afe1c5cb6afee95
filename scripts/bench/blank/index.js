// The yardstick of `npm run bench:first-screen`: the app's stack (Expo web, react-native-web, a stack
// navigator) with one screen showing one text.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function BlankScreen() {
  return <Text>Blank</Text>;
}

function BlankApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Blank" component={BlankScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(BlankApp);
