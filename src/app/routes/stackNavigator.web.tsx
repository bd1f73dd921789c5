import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { TabPanel } from '@/ui/layout/TabPanel';

/**
 * The stack of the browser build. Our pages draw their own app bars, so it has no header, and
 * the browser animates no transition: every page of the stack stays mounted and laid out, and
 * those beneath the top one are hidden the way a hidden tab is, so that back shows them with
 * their state and scroll positions as they were. The core builder's events (focus, blur,
 * beforeRemove) and `usePreventRemove` work as with any navigator.
 */
function StackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        const shown = index === state.index;
        return (
          <TabPanel key={route.key} active={shown}>
            <View aria-hidden={!shown} style={[styles.page, descriptor.options.contentStyle]}>
              {descriptor.render()}
            </View>
          </TabPanel>
        );
      })}
    </View>,
  );
}

/** Typed as the platform's stack, so that both builds declare their screens alike. */
export const createStackNavigator: typeof createNativeStackNavigator = (config) =>
  createNavigatorFactory(StackNavigator)(config);

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1 },
});
