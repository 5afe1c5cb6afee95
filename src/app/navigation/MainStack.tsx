import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { MainStackRoutes } from './routes';
import type { MainStackParamList } from './routes';
import { mainScreens } from './screens';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createStackNavigator<MainStackParamList>();

/** The 31 routes of the signed-in app; it starts at its first route, the offers home. */
export function MainStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {MainStackRoutes.map((name) => (
        // One name of the loop is the union of them all: the table's own type ties each route to its screen.
        <Stack.Screen key={name} name={name} component={mainScreens[name] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
