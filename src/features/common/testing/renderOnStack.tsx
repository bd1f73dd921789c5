/*
 * Mounts pages in a stack navigator for tests, starting from a state that already contains them
 * all, so the top page has the others beneath it without any navigation. Animations are off.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { createStackNavigator } from '@/app/routes/stackNavigator';
import { renderWithKit } from '@/ui/testing/renderWithKit';

export interface StackPage {
  readonly name: string;
  readonly component: ComponentType;
}

const Stack = createStackNavigator();

/** Renders the pages of a stack as the app would, the last one on top. */
export function renderOnStack(pages: readonly StackPage[]) {
  // Needs at least one page: two give index 1, the last, but none would give -1.
  return renderWithKit(
    <NavigationContainer
      initialState={{ index: pages.length - 1, routes: pages.map(({ name }) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {pages.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
