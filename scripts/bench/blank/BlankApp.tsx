import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * What a new Expo app shows: one screen with one text, and a button that swaps it for a second
 * screen, the baseline of a first touch.
 */
export function BlankApp() {
  const [swapped, setSwapped] = useState(false);
  if (swapped) {
    return (
      <View style={styles.screen}>
        <Text>Second screen</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <Text>Open up BlankApp.tsx to start working on your app!</Text>
      <Pressable accessibilityRole="button" onPress={() => setSwapped(true)}>
        <Text>Continue</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
