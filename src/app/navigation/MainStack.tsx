import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { keepMainStackKey } from './mainStackKey';
import { MainStackRoutes } from './routes';
import type { MainStackParamList } from './routes';
import { mainScreens } from './screens';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createStackNavigator<MainStackParamList>();

function KeptKey({ stateKey }: { stateKey: string }) {
  useEffect(() => keepMainStackKey(stateKey), [stateKey]);
  return null;
}

// The stack's key for the side menu (mainStackKey.ts).
const layout = ({ state, children }: { state: { key: string }; children: ReactNode }) => (
  <>
    {children}
    <KeptKey stateKey={state.key} />
  </>
);

/** The 31 routes of the signed-in app; it starts at its first route, the offers home. */
export function MainStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} layout={layout}>
      {MainStackRoutes.map((name) => (
        // One name of the loop is the union of them all: the table's own type ties each route to its screen.
        <Stack.Screen key={name} name={name} component={mainScreens[name] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
