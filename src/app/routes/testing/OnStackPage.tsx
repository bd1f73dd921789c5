import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

const Stack = createNativeStackNavigator();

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
