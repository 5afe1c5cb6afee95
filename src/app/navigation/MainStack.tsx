import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { MainStackRoutes } from './routes';
import { mainScreens } from './screens';
import { stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator<ParamListBase>();

/** The 31 routes of the signed-in app; it starts at its first route, the offers home. */
export function MainStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {MainStackRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={mainScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
