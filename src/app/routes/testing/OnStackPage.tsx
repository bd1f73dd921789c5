import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { createStackNavigator } from '../stackNavigator';

const Stack = createStackNavigator();

/** A screen as the one page of a stack, for pages that use the navigator's own hooks. */
export function OnStackPage({ children }: { readonly children: ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
