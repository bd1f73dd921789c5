import { StyleSheet, Text, View } from 'react-native';

/** What a new Expo app shows: one screen with one text. */
export function BlankApp() {
  return (
    <View style={styles.screen}>
      <Text>Open up BlankApp.tsx to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
