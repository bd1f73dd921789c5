import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChildRouter, type ChildFrameProps } from '@/app/routes/ChildRouter';
import { BlocProvider, type ProvidedEntry } from '@/state';
import { useTheme } from '@/style';
import { CustomBottomNavigationBar } from '../widgets/CustomBottomNavigationBar';
import { useBlockedSystemBack } from '../../common/widgets/useBlockedSystemBack';

const TAB_FADE_MS = 300;

export interface TabWrapperPageProps {
  /** The tabs' state holders, each created when a tab first looks it up. */
  readonly stateHolders: readonly ProvidedEntry[];
}

/** The signed-in user's home: four tabs kept alive under the app's own bottom bar. */
export function TabWrapperPage({ stateHolders }: TabWrapperPageProps) {
  return (
    <BlocProvider blocs={stateHolders}>
      <TabView />
    </BlocProvider>
  );
}

function TabView() {
  useBlockedSystemBack();
  // Each tab switch is a step back undoes, and an entry of the browser's history.
  return <ChildRouter backBehavior="history" frame={(props) => <TabFrame {...props} />} />;
}

function TabFrame({ content, activeIndex, setActiveIndex }: ChildFrameProps) {
  const theme = useTheme();
  const opacity = useFadeInOnChange(activeIndex);
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <SafeAreaView style={[styles.fill, { backgroundColor: theme.pageBackground }]}>
        <Animated.View style={[styles.fill, { opacity }]}>{content}</Animated.View>
        <CustomBottomNavigationBar activeIndex={activeIndex} onTap={setActiveIndex} />
      </SafeAreaView>
    </View>
  );
}

/** The newly active tab fades in; set before paint, so it never shows at full opacity first. */
function useFadeInOnChange(activeIndex: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  const shown = useRef(activeIndex);
  useLayoutEffect(() => {
    if (shown.current === activeIndex) return;
    shown.current = activeIndex;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: TAB_FADE_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start();
  }, [activeIndex, opacity]);
  return opacity;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
