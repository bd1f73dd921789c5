/*
 * Draws a top bar without the shared frame. The outer view takes the theme's app-bar colour and
 * pads itself by the top safe-area inset, so the colour also fills the strip behind the status
 * bar. Below that inset sits a 56-high row with the optional back arrow and the logo.
 */
import { StatusBar } from '@/platform/statusBar/StatusBar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, spacing } from '@/style';

import { BrandLogo } from '../BrandLogo';
import { PlatformBackButton } from '../buttons/PlatformBackButton';
import { useKitNavigation } from '../navigation/KitNavigation';

const TOOLBAR_HEIGHT = 56;

/**
 * The platform's app bar in the theme's app-bar colours: its back arrow on a page that can go
 * back, then the white brand logo as title.
 */
export function LogoAppBar() {
  const { appBar } = useTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useKitNavigation();
  // When there is no page to go back to, the whole 56-wide leading box is left out, so the logo
  // starts at its own margin from the left.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: appBar.backgroundColor }]}>
      <StatusBar style={appBar.statusBarStyle} />
      <View style={styles.toolbar}>
        {canGoBack && (
          <View style={styles.leading}>
            <PlatformBackButton onPress={navigation.goBack} color={appBar.foregroundColor} />
          </View>
        )}
        <View style={styles.title}>
          <BrandLogo variant="white" height={24} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center' },
  title: { marginLeft: spacing.l },
});
